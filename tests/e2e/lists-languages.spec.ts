// The three lists and their details screens show the sample documents in each UI language.

import { expect, type Page, test } from '@playwright/test';
import { deTexts } from '../../src/core/texts/de';
import { enTexts } from '../../src/core/texts/en';
import { esTexts } from '../../src/core/texts/es';
import { frTexts } from '../../src/core/texts/fr';
import { itTexts } from '../../src/core/texts/it';
import { ptTexts } from '../../src/core/texts/pt';
import { topRoute } from './support';

/**
 * The keys serve twice: as the browser locale and as the language part of the documents' field
 * names.
 */
const TABLES = { fr: frTexts, en: enTexts, es: esTexts, pt: ptTexts, de: deTexts, it: itTexts } as const;
/**
 * Gives 'Fr' for 'fr': benefits keep their text in bodyFr, videos in body_fr.
 */
const upper = (l: string) => l[0]?.toUpperCase() + l.slice(1);
/**
 * The page shows rendered text, so the tags of the stored HTML have to go before comparing.
 */
const stripped = (html: string) => html.replace(/<[^>]*>/g, '');

/** The newest document of a collection among those the list shows. */
async function newest(page: Page, collection: string, field: string, values: string[], everywhere = false) {
  // The hook matches one value per call, so the values are queried one by one and the results
  // joined. The callback runs in the browser and sees only what is passed as its argument.
  const docs = await page.evaluate(
    async ([c, f, vs]) => {
      const found = [];
      for (const v of vs as string[])
        found.push(...((await window.__olvenarTest?.query(c as string, f as string, v)) ?? []));
      return found.map((d) => d.data);
    },
    [collection, field, values] as const,
  );
  // With everywhere set, only documents whose location list holds '*' count; without it the field
  // is not read.
  const shown = everywhere ? docs.filter((d) => (d.location as string[]).includes('*')) : docs;
  // Sorts by created as text, latest first. With no document the empty object makes a later field
  // read 'undefined', which the card is not expected to show, so the test fails instead of passing
  // on nothing.
  return shown.sort((a, b) => String(b.created).localeCompare(String(a.created)))[0] ?? {};
}

for (const [lang, texts] of Object.entries(TABLES)) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale: lang });

    test('each list shows its newest document in the UI language, and its details screen opens', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
      await page.goto('/');
      const first = page.locator('.route-top .feed-list [data-index="0"]');
      await expect(first).toBeVisible();
      // Picked by position: entries 1, 2 and 4 of the menu titles, counted from 0. Reordering the
      // titles would open the wrong list.
      const [, videos, pharmacy, , benefits] = texts.textsMenuTitles;
      const open = async (entry: string) => {
        await page.locator('.route-top header button').first().click();
        await page.getByRole('button', { name: entry, exact: true }).click();
      };

      await open(videos);
      // Status '3' is left out for videos, as their list does not show it; the query for the
      // pharmacy listings below includes it.
      const video = await newest(page, 'videos', 'status', ['0', '1', '2']);
      await expect(first).toContainText(stripped(String(video[`body_${lang}`])));
      await expect(first).toContainText(texts.textComments);
      await first.click();
      await expect(page.getByRole('heading', { name: texts.textVideoDetails })).toBeVisible();
      await expect(page.locator('.route-top .html-view').first()).toContainText(
        stripped(String(video[`body_${lang}`])),
      );
      await page.getByRole('button', { name: 'Back' }).click();
      // Leaving a video asks for an interstitial: the browser's stand-in covers the screen until closed.
      await page.getByRole('button', { name: 'Close test ad' }).click();

      await open(pharmacy);
      const listing = (await newest(page, 'publicites', 'status', ['0', '1', '2', '3'], true)) as Record<
        string,
        { title: string }
      >;
      await expect(first).toContainText(String(listing[lang]?.title));
      await first.click();
      await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(String(listing[lang]?.title));
      await expect(page.getByRole('heading', { name: texts.textComments })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();

      await open(benefits);
      const benefit = await newest(page, 'bienfaits', 'status', ['0', '1', '2']);
      const body = String(benefit[`body${upper(lang)}`]);
      // Only a short start is compared. A body opening with a three-character tag and no other has
      // 77 of its first 80 characters left, and the first 20 of these must be on the card.
      await expect(first).toContainText(stripped(body.slice(0, 80)).slice(0, 20));
      await first.click();
      await expect(page.getByRole('heading', { name: texts.textSomeNaturalBenefits })).toBeVisible();
    });
  });
}
