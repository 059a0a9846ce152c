import { AppLauncher } from '@capacitor/app-launcher';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { androidOpener } from './android';
import { setUrlOpener, urlOpener } from './index';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));

const canOpenUrl = AppLauncher.canOpenUrl as Mock;
const openUrl = AppLauncher.openUrl as Mock;

beforeEach(() => {
  canOpenUrl.mockReset().mockResolvedValue({ value: true });
  openUrl.mockReset().mockResolvedValue({ completed: true });
});
afterEach(() => setUrlOpener());

describe('the app launcher plugin', () => {
  it.each([
    ['an app answers', { value: true }, { completed: true }, true, true],
    // From Android 11 on, the plugin sees only the schemes the manifest declares.
    ['no app answers', { value: false }, { completed: false }, false, false],
  ])('when %s', async (_case, can, done, canOpen, opened) => {
    canOpenUrl.mockResolvedValue(can);
    openUrl.mockResolvedValue(done);
    await expect(androidOpener.canOpen('mailto:ana@example.org')).resolves.toBe(canOpen);
    await expect(androidOpener.open('mailto:ana@example.org')).resolves.toBe(opened);
    expect(canOpenUrl.mock.calls).toEqual([[{ url: 'mailto:ana@example.org' }]]);
    expect(openUrl.mock.calls).toEqual([[{ url: 'mailto:ana@example.org' }]]);
  });

  it('passes a refusal on', async () => {
    canOpenUrl.mockRejectedValue(new Error('Must supply a url'));
    await expect(androidOpener.canOpen('https://example.org')).rejects.toThrow('Must supply a url');
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/data/com.olvenar.app'])(
    'never hands %s to the plugin',
    async (address) => {
      setUrlOpener(androidOpener);
      await expect(urlOpener().canOpen(address)).resolves.toBe(false);
      await expect(urlOpener().open(address)).resolves.toBe(false);
      expect(canOpenUrl).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});
