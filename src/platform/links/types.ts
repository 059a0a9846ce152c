// Opening an address outside the app: the browser, the mail app, the dialler.

export interface UrlOpener {
  /** Whether the platform has something that opens `address`. */
  canOpen(address: string): Promise<boolean>;
  /** Opens `address`; resolves false when nothing opened it. */
  open(address: string): Promise<boolean>;
}
