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

/** The top screen of the navigator. */
export function topRoute(page: Page) {
  return page.locator('.route-top');
}
