import { expect, type Page, test } from '@playwright/test';
import { interstitialsRequested, registeredUserId, setStored, stored, topRoute } from './support';

test.use({ locale: 'en-US' });

const details = (page: Page) => page.locator('.route[data-route="/forumdetails"]');
const bubbles = (page: Page) => details(page).locator('.comment-bubble .html-view');
const commentField = (page: Page) => details(page).getByRole('textbox', { name: 'Your comment' });

function subjectFields(body: string, status: string, created = '2999-01-01T00:00:00.000') {
  return {
    body,
    name: 'Kofi',
    status,
    author: '',
    comments: [
      {
        body: 'An older comment',
        name: 'Ama',
        created: '2026-01-02T10:00:00.000',
        token: '',
        userid: 'ama',
        country: 'Togo',
        photourl: '',
      },
    ],
    created,
    userid: 'someone-else',
    country: 'Ghana',
    photourl: '',
  };
}

/** Starts with the terms accepted and a filled-in profile (or none), after registration. */
async function start(
  page: Page,
  profile: { username: string; country: string } | null = { username: 'Awa', country: 'Senegal' },
) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await registeredUserId(page);
  if (profile) {
    await setStored(page, 'username', profile.username);
    await setStored(page, 'country', profile.country);
    await page.reload();
  }
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
}

async function addSubject(page: Page, body: string, status = '0') {
  return page.evaluate(
    (data) => window.__olvenarTest?.addDocument('subjects', data) ?? '',
    subjectFields(body, status),
  );
}

async function openFromForum(page: Page, body: string) {
  await page.locator('.feed-list [data-index="0"]').getByText(body).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forumdetails');
  await expect(details(page).getByText('Comments', { exact: true })).toBeVisible();
}

test('a card opens its subject live: a sent comment shows last, and typed text survives a remote comment', async ({
  page,
}) => {
  await start(page);
  const id = await addSubject(page, 'Baobab fruit powder in water, every morning');
  await openFromForum(page, 'Baobab fruit powder');
  await expect(bubbles(page)).toHaveText(['An older comment']);

  await commentField(page).fill('Mine is with honey');
  await details(page).getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page)).toHaveText(['An older comment', 'Mine is with honey']);
  await expect(commentField(page)).toHaveValue('');

  await commentField(page).fill('Still typing this one');
  await page.evaluate(async (subjectId) => {
    const hook = window.__olvenarTest;
    const current = await hook?.getDocument(`subjects/${subjectId}`);
    if (!hook || !current) throw new Error('no subject');
    const comments = [
      ...(current.comments as unknown[]),
      {
        body: 'From another phone',
        name: 'Kwame',
        created: '2999-01-01T00:00:01.000',
        token: '',
        userid: 'kwame',
        country: 'Ghana',
        photourl: '',
      },
    ];
    await hook.setDocument(`subjects/${subjectId}`, { ...current, comments });
  }, id);
  await expect(bubbles(page)).toHaveText(['An older comment', 'Mine is with honey', 'From another phone']);
  await expect(commentField(page)).toHaveValue('Still typing this one');
  const written = await page.evaluate((subjectId) => window.__olvenarTest?.getDocument(`subjects/${subjectId}`), id);
  expect(((written?.comments ?? []) as Array<{ body: string; name: string }>)[1]).toMatchObject({
    body: 'Mine is with honey',
    name: 'Awa',
  });
});

async function reportSubject(page: Page) {
  await details(page).locator('.subject-header').click({ button: 'right' });
  await page.getByRole('button', { name: 'Report publication' }).click();
  await page.getByRole('textbox').fill('This is not a remedy');
  await page.getByRole('button', { name: 'Send' }).click();
}

test('Report publication with a stored user id files a report and confirms it', async ({ page }) => {
  await start(page);
  const userId = String(await stored(page, 'userid'));
  const id = await addSubject(page, 'Miracle cure for everything, send money');
  await openFromForum(page, 'Miracle cure');
  await reportSubject(page);
  await expect(page.getByText('Your message has been received')).toBeVisible();
  const reports = await page.evaluate(
    (subjectId) => window.__olvenarTest?.query('signaler/reports/forums', 'forumid', subjectId),
    id,
  );
  expect(reports).toEqual([
    {
      id: expect.any(String),
      data: {
        forumid: id,
        contents: [{ userid: userId, message: 'This is not a remedy', created: expect.any(String) }],
      },
    },
  ]);
});

test('Report publication without a stored user id writes nothing', async ({ page }) => {
  // A device that has an identifier but no user id (its registration failed): start-up does not register again.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ isAccepted: true, uuid: 'device-1', username: 'Awa', country: 'Mali' }))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  });
  await page.goto('/');
  await expect(page.locator('.feed-list [data-index="0"]')).toBeVisible();
  const id = await addSubject(page, 'Miracle cure, reported by nobody');
  await openFromForum(page, 'reported by nobody');
  expect(await stored(page, 'userid')).toBeUndefined();
  await reportSubject(page);
  await expect(commentField(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Your message has been received')).toHaveCount(0);
  const reports = await page.evaluate(
    (subjectId) => window.__olvenarTest?.query('signaler/reports/forums', 'forumid', subjectId),
    id,
  );
  expect(reports).toEqual([]);
});

for (const [status, count] of [
  ['1', 1],
  ['0', 0],
] as const) {
  test(`leaving a status "${status}" subject requests ${count} interstitial`, async ({ page }) => {
    await start(page);
    await addSubject(page, `A subject whose status is ${status}`, status);
    await openFromForum(page, `whose status is ${status}`);
    const interstitials = () => interstitialsRequested(page);
    expect(await interstitials()).toBe(0);
    await details(page).getByRole('button', { name: 'Back' }).click();
    await expect(details(page)).toHaveCount(0);
    await expect.poll(interstitials).toBe(count);
    await page.waitForTimeout(300);
    expect(await interstitials()).toBe(count);
  });
}

test('a push message for a subject that does not exist shows the empty view', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.__olvenarTest?.deliverPush({ menu: '5', elt: 'no-such-subject' }, 'foreground'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forumdetails');
  await expect(details(page).locator('.subject-empty')).toBeVisible();
  await expect(commentField(page)).toHaveCount(0);
});

test('leaving a benefit article requests one interstitial, whatever it showed', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Benefits and virtues', exact: true }).click();
  await page.locator('.route-top .feed-list [data-index="0"]').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/bienfaitdetails');
  const interstitials = () => interstitialsRequested(page);
  expect(await interstitials()).toBe(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/bienfait');
  await expect.poll(interstitials).toBe(1);
});

test('a sheet and the report page on top keep the scroll position and the stream', async ({ page }) => {
  await start(page);
  const comments = Array.from({ length: 40 }, (_, i) => ({
    body: `Comment number ${i}`,
    name: 'Ama',
    created: '2026-01-02T10:00:00.000',
    token: '',
    userid: 'ama',
    country: 'Togo',
    photourl: '',
  }));
  await page.evaluate((data) => window.__olvenarTest?.addDocument('subjects', data), {
    ...subjectFields('A subject with forty comments', '0'),
    comments,
  });
  await openFromForum(page, 'forty comments');
  const scroller = details(page).locator('.subject-scroll');
  await scroller.evaluate((el) => {
    el.scrollTop = 900;
  });
  // The click brings the bubble into view first; the position to keep is the one under the sheet.
  await details(page).locator('.comment-bubble').nth(20).click({ button: 'right' });
  const before = await scroller.evaluate((el) => el.scrollTop);
  expect(before).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Report comment' }).click();
  await expect(page.getByRole('heading', { name: 'Describe why you are reporting' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forumdetails');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
  await expect(bubbles(page)).toHaveCount(40);
});
