/*
 * Checks that stamps format the same numerically in any language, and that month names follow a
 * language only after its locale data is loaded.
 */
import { describe, expect, it } from 'vitest';
import { formatStamp, loadDateFormatting } from './dateFormatting';

describe('formatStamp', () => {
  it('writes the numeric pattern of cards and comments alike in every language', () => {
    expect(formatStamp('2026-03-01T09:05:00.000', 'yyyy/MM/dd HH:mm', 'fr')).toBe('2026/03/01 09:05');
  });

  it('uses a language only once its locale data is loaded, and loads only that one', async () => {
    expect(formatStamp('2026-03-01T09:05:00.000', 'MMMM', 'de')).toBe('March');
    await loadDateFormatting('de');
    expect(formatStamp('2026-03-01T09:05:00.000', 'MMMM', 'de')).toBe('März');
    // Loading German must not bring in French, which still falls back to English.
    expect(formatStamp('2026-03-01T09:05:00.000', 'MMMM', 'fr')).toBe('March');
  });
});
