// A network video player over the browser's video element (the web view's on Android). The element is
// made by the player and lives as long as it, so a screen that re-renders keeps its picture, position
// and playing state.

type Listener = () => void;

export class VideoPlayer {
  readonly element: HTMLVideoElement;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  private readonly notify = () => {
    for (const l of this.listeners) l();
  };

  constructor(readonly address: string) {
    this.element = document.createElement('video');
    this.element.className = 'video-player';
    this.element.playsInline = true;
    this.element.preload = 'auto';
    for (const type of ['timeupdate', 'durationchange', 'play', 'pause', 'seeked', 'loadedmetadata', 'ended'])
      this.element.addEventListener(type, this.notify);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Resolves once the first frame can be shown; rejects when the address cannot be played. */
  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', onReady);
        video.removeEventListener('error', onError);
      };
      const onReady = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(video.error ?? new Error('video cannot be loaded'));
      };
      video.addEventListener('loadeddata', onReady);
      video.addEventListener('error', onError);
      video.src = this.address;
      video.load();
    });
  }

  /** Starts or resumes playback; does nothing once disposed. A refused start (autoplay policy) is ignored. */
  play(): void {
    if (this.disposed) return;
    this.element.play()?.catch(() => undefined);
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  isPlaying(): boolean {
    const v = this.element;
    return !v.paused && !v.ended;
  }

  get position(): number {
    return this.element.currentTime;
  }

  /** Seconds; NaN until the metadata arrived, Infinity for a file that does not say. */
  get duration(): number {
    return this.element.duration;
  }

  seekTo(seconds: number): void {
    if (this.disposed) return;
    const d = this.duration;
    this.element.currentTime = Number.isFinite(d) ? Math.min(Math.max(seconds, 0), d) : Math.max(seconds, 0);
  }

  /** Called at every change of position, duration or playing state. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops playback and lets go of the file; the player cannot be used again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const v = this.element;
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}
