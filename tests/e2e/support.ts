import { expect, type Page } from '@playwright/test';

/** A value of the local store, as the app wrote it (Capacitor Preferences keeps JSON in localStorage). */
export async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? undefined : JSON.parse(raw);
}

export async function setStored(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [
    key,
    JSON.stringify(value),
  ] as const);
}

/** Waits until start-up has registered the device and returns its user id. */
export async function registeredUserId(page: Page): Promise<string> {
  await expect.poll(() => stored(page, 'userid')).toBeTruthy();
  return String(await stored(page, 'userid'));
}

/** How many interstitials the app has asked the ad stand-in for so far. */
export function interstitialsRequested(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __olvenarAds: Array<{ kind: string }> }).__olvenarAds.filter(
        (r) => r.kind === 'interstitial',
      ).length,
  );
}

/** The top screen of the navigator. */
export function topRoute(page: Page) {
  return page.locator('.route-top');
}

/**
 * Scrolls a lazily built list down until its row `index` is drawn: row heights are measured as rows
 * appear, so one jump to the end may land short of it.
 */
export async function scrollUntilRow(page: Page, list: string, index: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([selector, i]) => {
          const el = document.querySelector(selector as string);
          if (el) el.scrollTop = el.scrollHeight;
          return document.querySelector(`${selector} [data-index="${i}"]`) !== null;
        },
        [list, index] as const,
      ),
    )
    .toBe(true);
}
