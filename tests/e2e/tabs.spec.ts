import { expect, type Page, test } from '@playwright/test';

// Two pages of one browser context share IndexedDB: they are two tabs, two devices on one store.
test.use({ locale: 'en-US' });

async function openForum(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
}

test("a subject written in one tab appears at the top of the other tab's open forum", async ({ context }) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openForum(a);
  await openForum(b);
  await b.evaluate(() =>
    window.__olvenarTest?.addDocument('subjects', {
      body: 'Written in the other tab: lemon balm for sleep',
      name: 'Binta',
      status: '0',
      author: '',
      comments: [],
      created: '2999-01-01T00:00:00.000',
      userid: 'tab-b',
      country: 'Mali',
      photourl: '',
    }),
  );
  await expect(a.locator('.feed-list [data-index="0"]')).toContainText('Written in the other tab');
});

test('a check-then-create run in both tabs at once creates one document', async ({ context }) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openForum(a);
  await openForum(b);
  const users = Array.from({ length: 20 }, (_, i) => `race-${i}`);
  const race = (page: Page, tab: string) =>
    page.evaluate(
      ([ids, from]) =>
        Promise.all(
          (ids as string[]).map((id) =>
            window.__olvenarTest?.addOnce('favorites', 'userid', id, { userid: id, favorites: [from as string] }),
          ),
        ),
      [users, tab] as const,
    );
  const [fromA, fromB] = await Promise.all([race(a, 'a'), race(b, 'b')]);
  for (const [i, id] of users.entries()) {
    // Exactly one of the two tabs added it, and both name the same document.
    expect([fromA[i]?.added, fromB[i]?.added].filter(Boolean)).toHaveLength(1);
    expect(fromA[i]?.id).toBe(fromB[i]?.id);
    for (const page of [a, b]) {
      await expect
        .poll(() => page.evaluate((u) => window.__olvenarTest?.query('favorites', 'userid', u), id))
        .toHaveLength(1);
    }
  }
});
