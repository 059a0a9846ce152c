import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdsManager } from '../core/ads/AdsManager';
import { useInterstitialOnClose } from './useInterstitialOnClose';

function Screen() {
  useInterstitialOnClose();
  return <p>screen</p>;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('useInterstitialOnClose', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', false],
    [' under React’s development double invocation', true],
  ])('requests one interstitial when the screen closes%s, none while it is shown', async (_name, strict) => {
    const shown = vi.spyOn(AdsManager.prototype, 'showInterstitial').mockResolvedValue(undefined);
    const view = render(
      strict ? (
        <StrictMode>
          <Screen />
        </StrictMode>
      ) : (
        <Screen />
      ),
    );
    await settle();
    view.rerender(
      strict ? (
        <StrictMode>
          <Screen />
        </StrictMode>
      ) : (
        <Screen />
      ),
    );
    await settle();
    expect(shown).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed request from reaching anyone', async () => {
    vi.spyOn(AdsManager.prototype, 'showInterstitial').mockRejectedValue(new Error('no store'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<Screen />).unmount();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
