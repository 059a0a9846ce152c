import { expect, test } from '@playwright/test';
import { topRoute } from './support';

test.use({ locale: 'en-US' });

test('a link in a subject card opens by no button, modifier or key; a tap opens the details', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await page.waitForFunction(() => window.__olvenarTest !== undefined);
  await page.evaluate(() =>
    window.__olvenarTest?.addDocument('subjects', {
      body: 'Read <a href="https://example.org/tea">this page on tea</a> before brewing.',
      name: 'Awa',
      status: '0',
      author: '',
      comments: [],
      created: '2031-01-01T00:00:00.000',
      userid: 'u-links',
      country: 'Senegal',
      photourl: '',
    }),
  );
  const link = page.locator('.feed-list [data-index="0"]').getByText('this page on tea');
  await expect(link).toBeVisible();
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && !f.url().startsWith('http://127.0.0.1')) opened.push(f.url());
  });

  await link.click({ button: 'middle' });
  await page.waitForTimeout(300);
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/forumdetails');
  // No address anywhere in the cards, so no key can reach or follow one.
  expect(await page.locator('.feed-list [href]').count()).toBe(0);
  // A click, with or without a modifier, opens the subject's details and nothing else.
  await link.click({ modifiers: ['ControlOrMeta', 'Shift'] });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forumdetails');
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
});
