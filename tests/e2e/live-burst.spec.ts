/*
 * Floods the open feed with 250 live writes, either all in flight together or each awaited before
 * the next, and checks that the list ends on the newest one without React's update-depth error.
 * Errors are collected from before the page loads, so early ones count too.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

for (const mode of ['at once', 'one after another'] as const) {
  test(`250 live writes ${mode} render without an update loop and end on the newest subject`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
    await page.goto('/');
    await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
    await page.waitForFunction(() => window.__olvenarTest !== undefined);
    await page.evaluate(async (together) => {
      const hook = window.__olvenarTest;
      if (!hook) throw new Error('no test hook');
      const writes: Promise<unknown>[] = [];
      for (let i = 0; i < 250; i++) {
        // Each subject is one second later than the last, from 00:00:00 for number 0 to 00:04:09
        // for number 249, so 249 belongs on top.
        const created = new Date(Date.UTC(2030, 0, 1, 0, 0, i)).toISOString().replace('Z', '');
        const write = hook.addDocument('subjects', {
          body: `Burst subject ${i}`,
          name: 'Awa',
          status: '0',
          author: '',
          comments: [],
          created,
          userid: 'burst',
          country: 'Senegal',
          photourl: '',
        });
        if (together) writes.push(write);
        else await write;
      }
      await Promise.all(writes);
    }, mode === 'at once');
    await expect(page.locator('.feed-list [data-index="0"]')).toContainText('Burst subject 249');
    // Other errors are left alone; #185 is the number React gives this message in production
    // builds.
    expect(errors.filter((e) => /Maximum update depth|#185/.test(e))).toEqual([]);
  });
}
