import { expect, type Page, test } from '@playwright/test';
import { topRoute } from './support';

test.use({ locale: 'en-US' });

async function openApp(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
}

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  // The side menu replaces the screen: the stack holds one screen.
  await expect(page.locator('.route')).toHaveCount(1);
}

const firstCard = (page: Page) => page.locator('.route-top .feed-list [data-index="0"]');

test('the side menu opens each of the three lists and back to the forum', async ({ page }) => {
  await openApp(page);
  await openFromMenu(page, 'Videos', '/videos');
  await expect(page.getByRole('heading', { name: 'Videos' })).toBeVisible();
  await expect(firstCard(page)).toContainText('Comments');
  await openFromMenu(page, 'Pharmacy', '/pharmacie');
  await expect(page.getByRole('heading', { name: 'Natural Drugs' })).toBeVisible();
  await expect(firstCard(page)).toContainText('Comments');
  await openFromMenu(page, 'Benefits and virtues', '/bienfait');
  await expect(page.getByRole('heading', { name: 'Benefits and virtues' })).toBeVisible();
  await expect(firstCard(page)).toContainText('...');
  await openFromMenu(page, 'Forum', '/forum');
  await expect(firstCard(page)).toBeVisible();
});

test('a video with status "3" is not listed, the others are, newest first', async ({ page }) => {
  await openApp(page);
  await openFromMenu(page, 'Videos', '/videos');
  await expect(firstCard(page)).toContainText('Brewing a good herbal infusion');
  const rows = page.locator('.route-top .feed-list [data-index]');
  const listed = await page.evaluate(
    async () => (await window.__olvenarTest?.query('videos', 'status', '3'))?.map((d) => String(d.data.body_en)) ?? [],
  );
  expect(listed).toHaveLength(1);
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allTextContents()) expect(text).not.toContain('Our herb garden');
  expect(listed[0]).toContain('herb garden');
});

test('a benefit opens with the banner of flag "1", and an empty box when the flag is missing', async ({ page }) => {
  await openApp(page);
  await openFromMenu(page, 'Benefits and virtues', '/bienfait');
  await firstCard(page).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/bienfaitdetails');
  await expect(page.getByText('Some natural benefits')).toBeVisible();
  await expect(page.locator('.route-top .ad-slot [data-ad-network="admob"]')).toBeVisible();

  // An indicator without a value leaves the flag unset at the next start.
  await page.evaluate(async () => {
    await window.__olvenarTest?.setDocument('indicators/allowpublitebanner', { name: 'allowpublitebanner' });
    await window.__olvenarTest?.flush();
    localStorage.removeItem('CapacitorStorage.allowpublitebanner');
  });
  await page.reload();
  await openFromMenu(page, 'Benefits and virtues', '/bienfait');
  await firstCard(page).click();
  await expect(page.locator('.route-top .ad-slot-empty')).toHaveCount(1);
  await expect(page.locator('.route-top [data-ad-network]')).toHaveCount(0);
});
