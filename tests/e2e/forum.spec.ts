import { expect, type Page, test } from '@playwright/test';
import { registeredUserId, setStored, topRoute } from './support';

test.use({ locale: 'en-US' });

const TEXT = 'Moringa leaves in my morning tea, who else?';

async function acceptTerms(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'OK. I accept' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forum');
}

async function writeSubject(page: Page, text: string) {
  await page.getByRole('button', { name: 'New subject' }).click();
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('a new user who has not filled in a profile is sent to the settings', async ({ page }) => {
  await acceptTerms(page);
  await writeSubject(page, TEXT);
  await expect(page.getByText('Please fill in your name and country before posting')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userprofile', { timeout: 6000 });
});

test('a posted subject shows at the top of the forum at once, and the menu makes it a favourite', async ({ page }) => {
  await acceptTerms(page);
  const userId = await registeredUserId(page);
  await setStored(page, 'username', 'Awa');
  await setStored(page, 'country', 'Senegal');
  await page.reload();
  await writeSubject(page, TEXT);
  const firstCard = page.locator('.feed-list [data-index="0"]');
  await expect(firstCard).toContainText(TEXT);
  await expect(firstCard).toContainText('Awa');
  await firstCard.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Add to favorites' }).click();
  await expect
    .poll(() => page.evaluate((id) => window.__olvenarTest?.query('favorites', 'userid', id), userId))
    .toEqual([expect.objectContaining({ data: expect.objectContaining({ favorites: [expect.any(String)] }) })]);
});

test('a subject written by another device appears at the top while the forum is open', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
  await page.evaluate(() =>
    window.__olvenarTest?.addDocument('subjects', {
      body: 'Written on another phone: hibiscus tea for the heat',
      name: 'Kofi',
      status: '0',
      author: '',
      comments: [],
      created: '2999-01-01T00:00:00.000',
      userid: 'someone-else',
      country: 'Ghana',
      photourl: '',
    }),
  );
  await expect(page.locator('.feed-list [data-index="0"]')).toContainText('Written on another phone');
});

test('a push message opens its subject once, however often the forum was rebuilt', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Forum', exact: true }).click();
    await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
  }
  const id = await page.evaluate(
    async () => (await window.__olvenarTest?.query('subjects', 'status', '0'))?.[0]?.id ?? '',
  );
  await page.evaluate((elt) => window.__olvenarTest?.deliverPush({ menu: '5', elt }, 'foreground'), id);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forumdetails');
  await expect(page.locator('.route[data-route="/forumdetails"]')).toHaveCount(1);
});

test('a push message that launched the app opens its subject once the forum exists', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAccepted', 'true');
    if (!sessionStorage.getItem('launched')) {
      sessionStorage.setItem('launched', '1');
      localStorage.setItem('olvenar.test.initialPush', JSON.stringify({ menu: '5', elt: 'some-subject' }));
    }
  });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forumdetails');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
});
