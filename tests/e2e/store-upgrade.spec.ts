import { expect, type Page, test } from '@playwright/test';
import { topRoute } from './support';

// Another tab on the app's IndexedDB database: one running an older version that never lets go of it,
// and one asking for a newer version than this one's.
test.use({ locale: 'en-US' });

/** Opens the database at `version` from a page of the app's origin that is not the app, and keeps it open. */
function holdDatabase(page: Page, version: number): Promise<string> {
  return page.evaluate(
    (v) =>
      new Promise<string>((resolve) => {
        const request = indexedDB.open('olvenar', v);
        request.onupgradeneeded = () => {
          for (const store of ['documents', 'files', 'meta']) {
            if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
          }
        };
        request.onsuccess = () => {
          (window as unknown as { held: IDBDatabase }).held = request.result;
          resolve('open');
        };
        request.onblocked = () => resolve('blocked');
      }),
    version,
  );
}

test('an older version held open in another tab does not keep the forum from showing', async ({ context }) => {
  const old = await context.newPage();
  await old.goto('/assets/images/blocked-user.jpg');
  expect(await holdDatabase(old, 1)).toBe('open');
  const app = await context.newPage();
  await app.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await app.goto('/');
  await expect(topRoute(app)).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Forum' })).toBeVisible();
  await expect(app.locator('#launch')).toHaveCount(0);
  // Once the old tab lets go, the next start upgrades the store and shows the sample subjects.
  await old.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
  await app.reload();
  await expect(app.locator('.feed-list [data-index="0"]')).toBeVisible();
});

test('a tab asking for a newer version gets it: this one closes its connection', async ({ context }) => {
  const app = await context.newPage();
  await app.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await app.goto('/');
  await expect(app.locator('.feed-list [data-index="0"]')).toBeVisible();
  const newer = await context.newPage();
  await newer.goto('/assets/images/blocked-user.jpg');
  expect(await holdDatabase(newer, 3)).toBe('open');
});
