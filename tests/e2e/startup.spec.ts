import { expect, test } from '@playwright/test';
import { registeredUserId, setStored, stored, topRoute } from './support';

test.describe('first start', () => {
  test.use({ locale: 'pt-BR' });

  test('shows the introduction in the device language and stores it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Bem-vindo ao Olvenar')).toBeVisible();
    expect(await stored(page, 'lang')).toBe('pt');
    const userId = await registeredUserId(page);
    const user = await page.evaluate((id) => window.__olvenarTest?.getDocument(`users/${id}`), userId);
    expect(Object.keys(user ?? {})).toEqual([
      'status',
      'name',
      'token',
      'lang',
      'countryname',
      'photo_url',
      'uniqueIdDevice',
      'created',
      'updated',
    ]);
    expect(user).toMatchObject({ status: '0', lang: 'pt_BR', name: '', countryname: '', photo_url: '' });
  });
});

test.describe('a device in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('gets English and keeps "ru" as its language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome to Olvenar')).toBeVisible();
    expect(await stored(page, 'lang')).toBe('ru');
  });
});

test.describe('accepting the terms', () => {
  test.use({ locale: 'en-US' });

  test('leads to the forum, and the next start goes straight there', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Conditions and terms of use')).toBeVisible();
    await page.getByRole('button', { name: 'OK. I accept' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/forum');
    expect(await stored(page, 'isAccepted')).toBe(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
    await expect(page.getByText('Welcome to Olvenar')).toHaveCount(0);
  });

  test('a dot moves to its page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '2 / 2' }).click();
    await expect(page.getByRole('button', { name: 'OK. I accept' })).toBeVisible();
  });
});

test.describe('a blocked user', () => {
  test.use({ locale: 'de-DE' });

  test('sees only the blocked page, even without having accepted the terms', async ({ page }) => {
    await page.goto('/');
    const userId = await registeredUserId(page);
    await page.evaluate(async (id) => {
      const user = await window.__olvenarTest?.getDocument(`users/${id}`);
      await window.__olvenarTest?.setDocument(`users/${id}`, { ...user, status: '1' });
      await window.__olvenarTest?.flush();
    }, userId);
    await page.reload();
    await expect(
      page.getByText('Der Superadministrator hat Sie wegen Ihrer Probleme im Forum blockiert.'),
    ).toBeVisible();
    await expect(page.locator('img[src="assets/images/blocked-user.jpg"]')).toBeVisible();
    expect(await stored(page, 'isAccepted')).toBeUndefined();
  });
});

test.describe('a failing backend', () => {
  test('still attaches the root screen and shows the forum', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('olvenar.test.failInit', '1'));
    await page.goto('/');
    await expect(topRoute(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
    await expect(page.locator('#launch')).toHaveCount(0);
    expect(await stored(page, 'userid')).toBeUndefined();
  });

  test('a stored language wins over the device locale', async ({ page }) => {
    await page.goto('/');
    await setStored(page, 'lang', 'it');
    await page.reload();
    await expect(page.getByText('Benvenuto in Olvenar')).toBeVisible();
  });
});
