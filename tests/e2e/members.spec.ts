/*
 * Follows a member through the app: the first visit, the profile, the language, the picture,
 * blocking an author and the member's own publications. Tests that need a ready profile go through
 * startWithProfile, which returns the registered user id; the first one accepts the terms by hand
 * instead and fills in the profile on the way. The other helpers mostly perform single user steps,
 * while stored and the test hook look behind the screen at saved values and documents.
 */
import { expect, type Page, test } from '@playwright/test';
import { registeredUserId, setStored, stored, topRoute } from './support';

test.use({ locale: 'en-US' });

/** The forum is the home route, or "/forum" once the terms page has replaced itself with it. */
const FORUM = /^\/(forum)?$/;

const firstCard = (page: Page) => page.locator('.feed-list [data-index="0"]');

/**
 * No acceptance flag is set beforehand, so the app starts with the terms. Waiting for the forum
 * route at the end keeps the caller from acting on a page about to be replaced.
 */
async function acceptTerms(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'OK. I accept' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', FORUM);
}

async function startWithProfile(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto('/');
  // The id is awaited before anything is stored. Name and country are then written without going
  // through the settings screen, and the reload makes the app start with them.
  const userId = await registeredUserId(page);
  await setStored(page, 'username', 'Awa');
  await setStored(page, 'country', 'Senegal');
  await page.reload();
  await expect(firstCard(page)).toBeVisible();
  return userId;
}

async function writeSubject(page: Page, text: string) {
  await page.getByRole('button', { name: 'New subject' }).click();
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userprofile');
}

async function choose(page: Page, dropDown: string, option: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A PNG drawn by the browser, `width` x `height`. */
async function pictureFile(page: Page, width: number, height: number): Promise<Buffer> {
  // The canvas lives in the browser and the file is needed in Node, so the picture travels as
  // base64: toDataURL gives a prefix, a comma and the data, and only the part after the comma is
  // decoded. The inner rectangle covers half of each side: for 300 x 600 it starts at 75, 150 and
  // measures 150 x 300.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      if (ctx) {
        ctx.fillStyle = '#8bc34a';
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = '#673ab7';
        ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

test('a new user sent to the settings fills in name and country, comes back and posts', async ({ page }) => {
  await acceptTerms(page);
  const text = 'Baobab fruit powder in the morning porridge';
  await writeSubject(page, text);
  // Without a name and country, sending leads to the settings instead of posting. The longer
  // timeout allows for a delay before the screen changes.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userprofile', { timeout: 6000 });
  await page.getByRole('button', { name: 'Edit name' }).click();
  await page.getByRole('textbox', { name: 'Your username' }).fill('Awa');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('textbox', { name: 'Your username' })).toBeHidden();
  await choose(page, 'Country', 'Senegal');
  // The write may finish after the option is clicked, so the country is polled; the name was saved
  // earlier and is read once.
  await expect.poll(() => stored(page, 'country')).toBe('Senegal');
  expect(await stored(page, 'username')).toBe('Awa');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', FORUM);
  // The new-subject sheet is still there under the settings, with the text as it was typed.
  await expect(page.getByRole('textbox')).toHaveValue(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(firstCard(page)).toContainText(text);
  await expect(firstCard(page)).toContainText('Awa');
  await expect(firstCard(page)).toContainText('Senegal');
});

test('a language change shows the restart notice in the new language; a reload shows the app in it', async ({
  page,
}) => {
  await startWithProfile(page);
  await openSettings(page);
  await choose(page, 'Language', 'Deutsch');
  await expect(page.getByText('Schließen und neu starten, um die Änderung zu sehen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await page.reload();
  await expect(firstCard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('button', { name: 'Pflanzen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apotheke' })).toBeVisible();
});

test('a chosen and cropped picture is uploaded and becomes the avatar everywhere', async ({ page }) => {
  const userId = await startWithProfile(page);
  await openSettings(page);
  const file = await pictureFile(page, 300, 600);
  await page.getByRole('button', { name: 'Photo' }).click();
  // Listening starts before the click, since the event could otherwise pass unnoticed. The promise
  // is not awaited here, as that would block the very click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: file });
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // Polled, since cropping and uploading take time. The address is a JPEG data URL although a PNG
  // was chosen, so the picture was encoded anew.
  await expect.poll(() => stored(page, 'photourl')).toMatch(/^data:image\/jpeg;base64,/);
  const address = String(await stored(page, 'photourl'));
  const user = await page.evaluate((id) => window.__olvenarTest?.getDocument(`users/${id}`), userId);
  expect(user?.photo_url).toBe(address);
  // The sheet closes once the upload is done; the avatar shows the cropped picture, scaled to 400 high.
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeHidden();
  const avatar = page.locator(`.route-top img[src="${address}"]`);
  await expect(avatar).toBeVisible();
  // The source is 300 x 600: scaled to 400 high, its width becomes 300 * 400 / 600 = 200.
  expect(await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([200, 400]);

  // Back in the side menu the settings were opened from: its header shows the new photo.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Profil' })).toBeVisible();
  await expect(page.locator(`img[src="${address}"]`).first()).toBeVisible();
  await page.getByRole('button', { name: 'Forum', exact: true }).click();
  await writeSubject(page, 'My new photo goes with this subject too');
  await expect(firstCard(page)).toContainText('My new photo goes with this subject too');
  await expect(firstCard(page).locator(`img[src="${address}"]`)).toBeVisible();
});

test('Block user on an author profile hides their subjects in the forum; Unblock brings them back', async ({
  page,
}) => {
  await startWithProfile(page);
  const text = 'Neem oil against the aphids on my balcony';
  await page.evaluate(async (body) => {
    const hook = window.__olvenarTest;
    if (!hook) return;
    // The author is added first because the subject below needs the new id as its userid.
    const id = await hook.addDocument('users', {
      status: '0',
      name: 'Kofi',
      countryname: 'Ghana',
      photo_url: '',
      created: '2025-03-14T10:00:00.000',
    });
    // Dated 2999, it sorts above the sample subjects and so lands on the first card.
    await hook.addDocument('subjects', {
      body,
      name: 'Kofi',
      status: '0',
      author: '',
      comments: [],
      created: '2999-01-01T00:00:00.000',
      userid: id,
      country: 'Ghana',
      photourl: '',
    });
  }, text);
  await expect(firstCard(page)).toContainText(text);

  // A favourite, so that the profile can still be reached once the forum hides the author.
  await firstCard(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Add to favorites' }).click();
  // The menu has to be gone before the next tap, which it could otherwise catch.
  await expect(page.getByRole('menu')).toBeHidden();

  // Opens the author's profile from a card, presses the given entry and goes back. The card is a
  // parameter because blocking starts from the forum and unblocking from the favourites, where the
  // subject is still listed.
  const toggle = async (card: ReturnType<typeof firstCard>, entry: string) => {
    await card.getByRole('button', { name: 'Kofi' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/consultuser');
    await expect(page.getByText('Member since')).toBeVisible();
    await expect(page.getByText('March 14, 2025')).toBeVisible();
    await page.getByRole('button', { name: 'Member actions' }).click();
    await page.getByRole('button', { name: entry }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  };
  // The forum applies the list when it is built again, as it is from the side menu.
  const rebuildForum = async () => {
    // The route is awaited first, so that the menu is opened from the forum and not from the
    // screen being left.
    await expect(topRoute(page)).toHaveAttribute('data-route', FORUM);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Forum', exact: true }).click();
    await expect(firstCard(page)).toBeVisible();
  };
  await toggle(firstCard(page), 'Block user');
  await rebuildForum();
  // rebuildForum has already waited for a first card: on a list not yet drawn, the text would be
  // hidden for the wrong reason.
  await expect(page.getByText(text)).toBeHidden();
  expect(await stored(page, 'usersblocklist')).toHaveLength(1);

  await page.getByRole('button', { name: 'Forum menu' }).click();
  await page.getByRole('menuitem', { name: 'My favorites' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/mesfavorites');
  const favourite = page.locator('.route-top .subject-list [data-index="0"]');
  await expect(favourite).toContainText(text);
  await toggle(favourite, 'Unblock user');
  // Back from the profile returns to the favourites, which lie above the forum, so a second Back
  // is needed before rebuilding.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/mesfavorites');
  await page.getByRole('button', { name: 'Back' }).click();
  await rebuildForum();
  await expect(firstCard(page)).toContainText(text);
  expect(await stored(page, 'usersblocklist')).toEqual([]);
});

test('My publications shows a subject posted meanwhile, live', async ({ page }) => {
  const userId = await startWithProfile(page);
  await writeSubject(page, 'My first publication about lemongrass');
  await expect(firstCard(page)).toContainText('My first publication about lemongrass');
  await page.getByRole('button', { name: 'Forum menu' }).click();
  await page.getByRole('menuitem', { name: 'My publications' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/mespublications');
  const rows = page.locator('.route-top .subject-list [data-index]');
  // Waiting for the first row makes sure that the second arrives by a live update and not with the
  // opening query.
  await expect(rows).toHaveCount(1);
  // Acts as another device would: the same userid, no tap in this app, and a date that puts the
  // subject on top.
  await page.evaluate(
    (id) =>
      window.__olvenarTest?.addDocument('subjects', {
        body: 'Posted from my other phone: ginger and honey',
        name: 'Awa',
        status: '0',
        author: '',
        comments: [],
        created: '2999-01-01T00:00:00.000',
        userid: id,
        country: 'Senegal',
        photourl: '',
      }),
    userId,
  );
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Posted from my other phone');
});
