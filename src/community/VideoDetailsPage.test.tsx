import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { encodedPrefs, renderInNavigator } from '../../tests/support/SubjectTestKit';
import { DataService } from '../core/data/DataService';
import { adRequests, setAdClients } from '../platform/ads';
import { standInClients } from '../platform/ads/standIns';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { VideoDetailsPage } from './VideoDetailsPage';

const made = embeddedBackendPerCase();
const plays = vi.fn();

beforeEach(async () => {
  resetLocalStore(memoryPrefs(encodedPrefs({ allowpublite: '1' })));
  adRequests.length = 0;
  setAdClients(standInClients);
  plays.mockClear();
  // jsdom has no media playback: play and pause only flip the element's paused state.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays();
    Object.defineProperty(this, 'paused', { value: false, configurable: true });
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The screen disposes its player just after it unmounts, still with the stand-ins in place.
  cleanup();
  await new Promise((r) => setTimeout(r, 0));
  vi.restoreAllMocks();
  resetLocalStore();
  for (const d of document.querySelectorAll('[role="dialog"]')) d.remove();
});

const comment = (body: string) => ({ body, name: 'Awa', created: '2026-01-02T03:04:05.000', country: 'Mali' });

async function openVideo() {
  await made()
    .app.documents()
    .doc('videos/v1')
    .set({ status: '0', created: '2026-01-01T00:00:00.000', comments: [comment('first')] });
  const watch = vi.spyOn(DataService.prototype, 'watchVideo');
  const rendered = renderInNavigator(<p>home</p>, { '/videodetails': () => <VideoDetailsPage lang="en" /> });
  await act(async () => void rendered.nav().pushNamed('/videodetails', ['v1', '<i>Route text</i>', 'clip.webm']));
  await screen.findByText('first');
  const video = () => rendered.container.querySelector('video');
  return { ...rendered, watch, video };
}

describe('VideoDetailsPage', () => {
  it('plays once ready; a tap pauses and a second tap resumes', async () => {
    const { video } = await openVideo();
    expect(video()?.getAttribute('src')).toBe('clip.webm');
    expect(plays).not.toHaveBeenCalled();
    act(() => void video()?.dispatchEvent(new Event('loadeddata')));
    await waitFor(() => expect(plays).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(video()?.paused).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(video()?.paused).toBe(false);
  });

  it('a rebuild keeps the player, its position and its one live stream', async () => {
    const { video, watch, nav } = await openVideo();
    const element = video();
    if (!element) throw new Error('no video element');
    element.currentTime = 1.5;
    // A comment from another device and a screen pushed over it and popped both rebuild the screen.
    const db = made().app.documents();
    await db.doc('videos/v1').update({ comments: db.arrayUnion(comment('second')) });
    await screen.findByText('second');
    await act(async () => void nav().pushNamed('/consultuser', 'u1'));
    act(() => void nav().pop());
    expect(video()).toBe(element);
    expect(element.currentTime).toBe(1.5);
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('closing before the player is ready disposes it, never plays, and asks for an interstitial', async () => {
    const { video, nav } = await openVideo();
    const element = video();
    act(() => void nav().pop());
    await waitFor(() => expect(adRequests).toContainEqual(expect.objectContaining({ kind: 'interstitial' })));
    expect(element?.hasAttribute('src')).toBe(false);
    element?.dispatchEvent(new Event('loadeddata'));
    await new Promise((r) => setTimeout(r, 10));
    expect(plays).not.toHaveBeenCalled();
  });

  it('shows the heading and no comment for an empty array, and an empty view for a missing video', async () => {
    await made().app.documents().doc('videos/v2').set({ status: '0', comments: [] });
    const { nav, container } = renderInNavigator(<p>home</p>, {
      '/videodetails': () => <VideoDetailsPage lang="en" />,
    });
    await act(async () => void nav().pushNamed('/videodetails', ['v2', 'T', 'clip.webm']));
    expect(await screen.findByRole('heading', { name: 'Comments' })).toBeInTheDocument();
    act(() => void nav().pop());
    await act(async () => void nav().pushNamed('/videodetails', ['none', 'T', 'clip.webm']));
    await waitFor(() => expect(container.querySelector('.route-top .details-missing')).not.toBeNull());
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
