/*
 * Counts the live queries the forum opens: one for its first page, then one for each further page
 * as scrolling reaches it. The 250 added subjects make sure that there are several pages.
 */
import { expect, test } from '@playwright/test';
import { scrollUntilRow } from './support';

test.use({ locale: 'en-US' });

test('the forum opens with one page query, and each later page is asked for once, by scrolling', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await page.waitForFunction(() => window.__olvenarTest !== undefined);
  await page.evaluate(async () => {
    const hook = window.__olvenarTest;
    if (!hook) throw new Error('no test hook');
    const writes = [];
    for (let i = 0; i < 250; i++) {
      const created = new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString().replace('Z', '');
      writes.push(
        hook.addDocument('subjects', {
          body: `Paged subject ${i}`,
          name: 'Awa',
          status: '0',
          author: '',
          comments: [],
          created,
          userid: 'pager',
          country: 'Senegal',
          photourl: '',
        }),
      );
    }
    await Promise.all(writes);
    await hook.flush();
  });
  await page.reload();
  const queries = () => page.evaluate(() => window.__olvenarTest?.liveQueriesOpened('subjects'));
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
  // Leaves time for a second query that must not come; without the pause the count might be read
  // too early.
  await page.waitForTimeout(1000);
  expect(await queries()).toBe(1);

  const total = await page.evaluate(async () => (await window.__olvenarTest?.query('subjects', 'status', '0'))?.length);
  if (total === undefined) throw new Error('no subjects');
  await scrollUntilRow(page, '.feed-list', total - 1);
  await expect(page.locator('.feed-list [data-index]').last()).toBeVisible();
  // Pages hold 100. With 253 subjects that gives 3 queries; with exactly 300 it gives 3 + 1,
  // because a full last page does not tell that nothing follows.
  expect(await queries()).toBe(Math.ceil(total / 100) + (total % 100 === 0 ? 1 : 0));
});
