import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { AppReview } from '@capawesome/capacitor-app-review';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { sharing } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(), canShare: vi.fn() } }));
vi.mock('@capawesome/capacitor-app-review', () => ({ AppReview: { openAppStore: vi.fn() } }));

const share = Share.share as Mock;
const canShare = Share.canShare as Mock;
const openAppStore = AppReview.openAppStore as Mock;
const STORE = 'https://play.google.com/store/apps/details?id=com.olvenar.app';
let open: Mock;
let writeText: Mock;

beforeEach(() => {
  share.mockReset().mockResolvedValue({});
  canShare.mockReset().mockResolvedValue({ value: false });
  openAppStore.mockReset().mockResolvedValue(undefined);
  open = vi.fn();
  writeText = vi.fn(async () => undefined);
  vi.stubGlobal('open', open);
  vi.stubGlobal('navigator', { clipboard: { writeText } });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('sharing on Android', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('hands the text and its subject to the share sheet', async () => {
    await sharing().shareText('Download this: https://x', 'Download this app');
    expect(share.mock.calls).toEqual([
      [{ text: 'Download this: https://x', title: 'Download this app', dialogTitle: 'Download this app' }],
    ]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it("opens the installed app's own store page, naming no app", async () => {
    await sharing().openStoreReview(STORE);
    expect(openAppStore.mock.calls).toEqual([[]]);
    expect(open).not.toHaveBeenCalled();
  });

  // The side menu waits for neither, so a refusal only has to come back as a failed promise.
  it.each([
    [
      'the share sheet is dismissed',
      () => share.mockRejectedValue(new Error('Share canceled')),
      () => sharing().shareText('t', 's'),
    ],
    [
      'no store app is installed',
      () => openAppStore.mockRejectedValue(new Error('No Activity')),
      () => sharing().openStoreReview(STORE),
    ],
  ])('fails when %s', async (_case, refuse, act) => {
    refuse();
    await expect(act()).rejects.toThrow();
  });
});

describe('sharing in a browser', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  });

  it.each([
    ['with a share sheet', true, 1, 0],
    ['without one, through the clipboard', false, 0, 1],
  ])('shares %s', async (_case, available, sheets, copies) => {
    canShare.mockResolvedValue({ value: available });
    await sharing().shareText('t', 's');
    expect(share).toHaveBeenCalledTimes(sheets);
    expect(writeText.mock.calls).toEqual(copies ? [['t']] : []);
  });

  it('opens the store address in a new tab', async () => {
    await sharing().openStoreReview(STORE);
    expect(open.mock.calls).toEqual([[STORE, '_blank', 'noopener']]);
    expect(openAppStore).not.toHaveBeenCalled();
  });
});
