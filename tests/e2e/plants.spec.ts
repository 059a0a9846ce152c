/*
 * Checks the plant list and its details: what is downloaded and when, the order and scroll
 * position of the list, the pictures and the ad banner. openForum sets the acceptance flag and
 * waits for the forum, then openFromMenu swaps in the list. Several tests start watching the
 * network or the page before that point, since requests and short-lived texts cannot be observed
 * afterwards. The last test changes the backend flag and reloads before it opens a plant.
 */
import { expect, type Page, test } from '@playwright/test';
import { scrollUntilRow, topRoute } from './support';

async function openForum(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(topRoute(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test.use({ locale: 'en-US' });

test('the side menu opens the plant list in place of the forum, sorted by Latin name', async ({ page }) => {
  const catalogueChunks: string[] = [];
  page.on('request', (r) => {
    // Collects the catalogue script of any of the six languages, so loading a second language
    // would show up in the count.
    if (/\/plants(En|Fr|Es|Pt|De|It)-[^/]*\.js$/.test(r.url())) catalogueChunks.push(r.url());
  });
  await openForum(page);
  expect(catalogueChunks).toEqual([]);
  await openFromMenu(page, 'Plants');
  await expect(page.getByRole('heading', { name: 'MEDICINAL PLANTS' })).toBeVisible();
  await expect(page.locator('.plant-latin-name').first()).toHaveText('Acacia nilotica');
  expect(catalogueChunks).toHaveLength(1);
  expect(catalogueChunks[0]).toMatch(/plantsEn-/);
  // Replaced, not pushed: nothing lies below the plant list.
  await expect(page.locator('.route')).toHaveCount(1);
  // The last of the 123 rows is the last plant in Latin order.
  await scrollUntilRow(page, '.plant-list', 122);
  await expect(page.locator('[data-index="122"] .plant-latin-name')).toHaveText('Zingiber officinale');
});

test('opening the plant list fetches the catalogue beside the screen, then the details screen before a tap', async ({
  page,
}) => {
  let release = () => {};
  // The promise's callback runs immediately, so release is the real resolver by the time it is
  // called below.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let listCodeServed = false;
  // Holds back the list's code until release is called, which makes the order of the two downloads
  // visible.
  await page.route(/\/PlantsPage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
    listCodeServed = true;
  });
  await openForum(page);
  const catalogue = page.waitForRequest(/\/plantsEn-[^/]*\.js$/);
  await openFromMenu(page, 'Plants');
  // Asked for while the list's own code is still held back.
  await catalogue;
  expect(listCodeServed).toBe(false);
  // Set up before the release, as the request may follow as soon as the list is running. No plant
  // is tapped in this test, so the request must come by itself.
  const details = page.waitForRequest(/\/PlantDetailsPage-[^/]*\.js$/);
  release();
  await expect(page.locator('.plant-latin-name').first()).toHaveText('Acacia nilotica');
  await details;
  await expect(page.locator('.route')).toHaveCount(1);
});

test('a plant opens its details with the banner of the stored flag, and Back returns to the same place', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Kept on window so that a later evaluate can read it; the cast is needed because the property
    // is not declared there.
    (window as unknown as { adSlotTexts: string[] }).adSlotTexts = seen;
    // Records the slot's text whenever the page changes, so the first entry is the earliest text
    // seen, even if it lasts only a moment.
    new MutationObserver(() => {
      for (const slot of document.querySelectorAll('.ad-slot-holder')) seen.push(slot.textContent ?? '');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openForum(page);
  await openFromMenu(page, 'Plants');
  const scroller = page.locator('.plant-list');
  await expect(page.locator('.plant-latin-name').first()).toBeVisible();
  await scroller.evaluate((el) => {
    el.scrollTop = 1500;
  });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(1500);
  // The fourth card among those in the page, which after scrolling need not be the fourth plant of
  // the list. The name is therefore read from the card itself, before the tap.
  const card = page.locator('.plant-latin-name').nth(3);
  const name = (await card.textContent()) ?? '';
  await card.click();
  await expect(page.getByRole('heading', { level: 1, name: name.trim() })).toBeVisible();
  for (const heading of ['HISTORY AND USE', 'DESCRIPTION OF THE PLANT', 'CURATIVE ACTION', 'USES']) {
    await expect(topRoute(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  // The sample backend's banner flag is "1": AdMob, shown after the "..." of the pending request.
  await expect(topRoute(page).getByRole('img', { name: 'Test ad Google AdMob' })).toBeVisible();
  const texts = await page.evaluate(() => (window as unknown as { adSlotTexts: string[] }).adSlotTexts);
  expect(texts[0]).toBe('...');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'MEDICINAL PLANTS' })).toBeVisible();
  // Read once, without polling: the list must already be at its old place when it shows again.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(1500);
});

test('the packaged pictures load on the plant cards and on the details page', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/assets/plants/') && !r.ok()) failed.push(r.url());
  });
  await openForum(page);
  await openFromMenu(page, 'Plants');
  const cardPicture = page.locator('.plant-list [data-index="0"] img');
  await expect(cardPicture).toHaveAttribute('src', 'assets/plants/acacianilotica.jpg');
  // complete is also true for a picture that failed to load; naturalWidth is then 0, so both are
  // looked at.
  await expect
    .poll(() => cardPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.locator('.plant-latin-name').first().click();
  const detailsPicture = topRoute(page).locator('img').first();
  await expect(detailsPicture).toHaveAttribute('src', 'assets/plants/acacianilotica.jpg');
  await expect
    .poll(() => detailsPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The picture spans the screen's width.
  expect(await detailsPicture.evaluate((img) => img.getBoundingClientRect().width)).toBe(412);
  expect(failed).toEqual([]);
});

test('the banner follows the backend flag: "2" gives Audience Network', async ({ page }) => {
  await openForum(page);
  await page.evaluate(async () => {
    const hook = window.__olvenarTest;
    const docs = (await hook?.query('indicators', 'name', 'allowpublitebanner')) ?? [];
    for (const d of docs) await hook?.setDocument(`indicators/${d.id}`, { name: 'allowpublitebanner', value: '2' });
    // The write must be finished before the reload, or the app could start with the old flag.
    await hook?.flush();
  });
  await page.reload();
  await openFromMenu(page, 'Plants');
  await page.locator('.plant-latin-name').first().click();
  await expect(topRoute(page).getByRole('img', { name: 'Test ad Facebook Audience Network' })).toBeVisible();
});
