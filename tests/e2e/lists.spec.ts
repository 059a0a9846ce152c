/*
 * Drives the video, pharmacy and benefit lists and their details screens in English against the
 * sample documents. Each test loads the feed through openApp and reaches a list through
 * openFromMenu, which ends only once the wanted route is the single screen on the stack.
 * firstCard, video and currentTime then look inside the top route, so screens kept below it do not
 * match. Where a case needs other data, the backend or the stored values are changed first.
 */
import { expect, type Page, test } from '@playwright/test';
import { interstitialsRequested, topRoute } from './support';

test.use({ locale: 'en-US' });

async function openApp(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
}

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Without exact, 'Forum' could also match the 'Forum menu' button, and a click on two matches is
  // an error.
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
  // Fetches the status '3' video straight from the backend, to prove that it exists and is really
  // being held back from the list.
  const listed = await page.evaluate(
    async () => (await window.__olvenarTest?.query('videos', 'status', '3'))?.map((d) => String(d.data.body_en)) ?? [],
  );
  expect(listed).toHaveLength(1);
  // allTextContents does not wait for rows: on a list not yet drawn it would return nothing and
  // the loop would check nothing.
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
    // Writing the document without a value, flushing and dropping the stored copy must all come
    // before the reload. Otherwise the next start could still find the old flag in the backend or
    // in storage.
    await window.__olvenarTest?.setDocument('indicators/allowpublitebanner', { name: 'allowpublitebanner' });
    await window.__olvenarTest?.flush();
    localStorage.removeItem('CapacitorStorage.allowpublitebanner');
  });
  await page.reload();
  await openFromMenu(page, 'Benefits and virtues', '/bienfait');
  await firstCard(page).click();
  // The empty box is awaited first, because a missing network alone could also be seen while the
  // details screen is still loading.
  await expect(page.locator('.route-top .ad-slot-empty')).toHaveCount(1);
  await expect(page.locator('.route-top [data-ad-network]')).toHaveCount(0);
});

const video = (page: Page) => page.locator('.route-top video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test('a video plays, a tap pauses it, the progress bar seeks', async ({ page }) => {
  await openApp(page);
  await openFromMenu(page, 'Videos', '/videos');
  await firstCard(page).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/videodetails');
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
  await page.getByRole('button', { name: 'Video' }).click();
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  const paused = await currentTime(page);
  // Two equal readings 300 ms apart show that the time really stands still, not just that the
  // paused flag is set.
  await page.waitForTimeout(300);
  expect(await currentTime(page)).toBe(paused);
  // A tap at three quarters of the bar, then a drag back to a quarter.
  const bar = page.getByRole('slider', { name: 'Video progress' });
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  const duration = await video(page).evaluate((v: HTMLVideoElement) => v.duration);
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  // Precision 0 accepts a difference under half a second: for a 10 s video the target is 7.5, so a
  // time between 7 and 8 passes.
  await expect.poll(() => currentTime(page)).toBeCloseTo(duration * 0.75, 0);
  // The button goes down where the last tap landed and comes up half the bar's width further left;
  // on a bar 400 wide that is from 300 to 100. The five steps produce moves in between, as a real
  // drag would.
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => currentTime(page)).toBeCloseTo(duration * 0.25, 0);
});

test('a comment on a video appears last, and the card counts it; leaving asks for an interstitial', async ({
  page,
}) => {
  // Both values are stored as JSON strings, quotes included, before the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.username', JSON.stringify('Awa'));
    localStorage.setItem('CapacitorStorage.country', JSON.stringify('Senegal'));
  });
  await openApp(page);
  await openFromMenu(page, 'Videos', '/videos');
  await expect(firstCard(page)).toContainText('2 Comments');
  await firstCard(page).click();
  await expect(page.getByText('Merci, très clair !')).toBeVisible();
  const interstitials = () => interstitialsRequested(page);
  expect(await interstitials()).toBe(0);
  await page.getByRole('textbox').fill('Lovely video, I will try it tonight');
  await page.getByRole('button', { name: 'Send' }).click();
  const items = page.locator('.route-top .comment-item');
  await expect(items.last()).toContainText('Lovely video, I will try it tonight');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/videos');
  // Two comments before, one added: the card in the list must have followed the change made on the
  // details screen.
  await expect(firstCard(page)).toContainText('3 Comments');
  await expect.poll(interstitials).toBe(1);
});

test("a listing's Buy opens its address, and a listing without address shows no Buy", async ({ page, context }) => {
  // The shop is not reachable from here: answer for it and keep the address the app opened.
  const requested: string[] = [];
  // Set on the context, not the page, so that it also answers in a new tab if the app opens one.
  // It must be in place before the tap.
  await context.route('https://shop.example.com/**', (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: 'shop' });
  });
  await openApp(page);
  await openFromMenu(page, 'Pharmacy', '/pharmacie');
  await page.locator('.route-top .feed-list').getByText('Organic moringa powder, 200 g').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pharmaciedetails');
  const buttons = page.getByRole('button', { name: 'Buy' });
  await expect(buttons).toHaveCount(2);
  await buttons.last().click();
  await expect.poll(() => requested).toEqual(['https://shop.example.com/products/moringa-powder']);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('.route-top .feed-list').getByText('Hibiscus', { exact: false }).first().click();
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  // Zero buttons would also be counted before the details are drawn, which is why the heading is
  // awaited first. The locator is looked up anew here, so it no longer refers to the first
  // listing.
  await expect(buttons).toHaveCount(0);
});
