/*
 * Checks that the settings screen, opened from a sheet or from the side menu, covers what it was
 * opened from, and that going back uncovers it again. Each test starts on the loaded feed with the
 * acceptance flag stored. The route attribute tells which screen is on top of the stack, while
 * routeAtCentre asks the browser which layer is really painted in the middle.
 */
import { expect, type Page, test } from '@playwright/test';
import { topRoute } from './support';

test.use({ locale: 'en-US' });

/** The route layer drawn at the middle of the screen (what the user sees and taps there). */
function routeAtCentre(page: Page) {
  return page.evaluate(() => {
    // The hit test returns the topmost element at that point, so a layer with the right route but
    // painted underneath is not reported. Null also covers a point outside both kinds of layer.
    const hit = document.elementFromPoint(206, 430);
    const layer = hit?.closest('.route, .route-sheet');
    return layer?.classList.contains('route-sheet') ? 'sheet' : (layer?.getAttribute('data-route') ?? null);
  });
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already there when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
});

test('the settings opened from the new-subject sheet lie over it; back, the sheet holds its text', async ({ page }) => {
  const text = 'Moringa leaves in my morning tea, who else?';
  await page.getByRole('button', { name: 'New subject' }).click();
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userprofile', { timeout: 6000 });
  await expect.poll(() => routeAtCentre(page)).toBe('/userprofile');
  await expect(page.getByRole('button', { name: 'Send' })).toBeHidden();

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await expect.poll(() => routeAtCentre(page)).toBe('sheet');
  await expect(page.getByRole('textbox')).toHaveValue(text);
  // The focus is back in the sheet: Escape closes it at once.
  await page.keyboard.press('Escape');
  await expect(page.locator('.route-sheet')).toHaveCount(0);
});

test('the settings opened from the side menu header lie over the drawer; back, the drawer is open', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userprofile');
  await expect.poll(() => routeAtCentre(page)).toBe('/userprofile');
  await expect(page.getByRole('button', { name: 'Profil' })).toBeHidden();

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByRole('button', { name: 'Profil' })).toBeVisible();
});
