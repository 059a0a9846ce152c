import { Clipboard } from '@capacitor/clipboard';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { androidClipboard } from './android';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

const write = Clipboard.write as Mock;

beforeEach(() => {
  write.mockReset();
});

describe('the clipboard plugin', () => {
  it.each([
    ['writes the text as plain text', () => write.mockResolvedValue(undefined), 'resolves'],
    ['passes a refusal on', () => write.mockRejectedValue(new Error('Clipboard not available')), 'rejects'],
  ])('%s', async (_case, answer, outcome) => {
    answer();
    const written = androidClipboard.writeText('Hello youagain');
    if (outcome === 'resolves') await expect(written).resolves.toBeUndefined();
    else await expect(written).rejects.toThrow('Clipboard not available');
    expect(write.mock.calls).toEqual([[{ string: 'Hello youagain' }]]);
  });
});
