import { expect, type Page, test } from '@playwright/test';
import { scrollUntilRow, topRoute } from './support';

async function openPlants(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.MuiDrawer-paper [role="button"]').nth(3).click();
}

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the plant list and details are French, only the French catalogue is downloaded', async ({ page }) => {
    const chunks: string[] = [];
    page.on('request', (r) => {
      const m = /\/plants(En|Fr|Es|Pt|De|It)-[^/]*\.js$/.exec(r.url());
      if (m?.[1]) chunks.push(m[1]);
    });
    await openPlants(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('PLANTES  MEDICINALES');
    expect(chunks).toEqual(['Fr']);
    const first = page.locator('.plant-latin-name').first();
    await expect(first).toHaveText('Acacia nilotica');
    await first.click();
    for (const heading of ['HISTORIQUE ET UTILISATION', 'DESCRIPTION DE LA PLANTE', 'ACTION CURATIVE', 'EMPLOIS']) {
      await expect(topRoute(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    await expect(topRoute(page).getByText('Nom vulgaire')).toHaveCount(0);
  });
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('the last two cards are the names that begin with a small letter', async ({ page }) => {
    await openPlants(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('PIANTE MEDICINALI');
    await scrollUntilRow(page, '.plant-list', 122);
    await expect(page.locator('[data-index="121"] .plant-latin-name')).toHaveText('chinense Lycium');
    await expect(page.locator('[data-index="122"] .plant-latin-name')).toHaveText('vulgaris Alchemilla');
  });
});
