// Texts about preparations that can harm must not invite self-dosing, in every language: a translation
// refreshed from an older source would bring the doses back.

import { describe, expect, it } from 'vitest';
import { type CatalogueLanguage, loadCatalogue } from './catalogues';

const CHENOPODIUM = 21;
const FEVERFEW = 50;
const BLUE_COHOSH = 77;
const GRIFFONIA = 113;

// Per language: the feverfew age limit, the word for pregnancy, the eosinophilia-myalgia syndrome.
const WORDS: readonly (readonly [CatalogueLanguage, string, RegExp, RegExp])[] = [
  ['en', 'under 18', /pregnancy/, /eosinophilia-myalgia/],
  ['fr', 'moins de 18 ans', /grossesse/, /éosinophilie-myalgie/],
  ['es', 'menores de 18 años', /embarazo/, /eosinofilia-mialgia/],
  ['pt', 'menos de 18 anos', /gravidez/, /eosinofilia-mialgia/],
  ['de', 'unter 18 Jahren', /Schwangerschaft/, /Eosinophilie-Myalgie/],
  ['it', 'sotto i 18 anni', /gravidanza/, /eosinofilia-mialgia/],
];
// A home dose: an amount in g, mg or ml, as "2 to 3 g", "0,5-1 ml" or "100 mg".
const DOSE = /\d+(?:[.,]\d+)?\s*(?:g|mg|ml)\b/;

describe.each(WORDS)('the %s catalogue', (lang, ageLimit, pregnancy, ems) => {
  it('gives no home dose of Chenopodium as a vermifuge', async () => {
    expect((await loadCatalogue(lang))[CHENOPODIUM]?.uses).not.toMatch(DOSE);
  });

  it('keeps feverfew from children and adolescents', async () => {
    expect((await loadCatalogue(lang))[FEVERFEW]?.uses).toContain(ageLimit);
  });

  it('has pregnancy ruled out before any use of blue cohosh', async () => {
    const uses = (await loadCatalogue(lang))[BLUE_COHOSH]?.uses ?? '';
    expect(uses.split(/[.:]/)[0]).toMatch(pregnancy);
  });

  it('gives no 5-HTP dose, and warns of the eosinophilia-myalgia syndrome', async () => {
    const plant = (await loadCatalogue(lang))[GRIFFONIA];
    expect(plant?.uses).not.toMatch(DOSE);
    expect(plant?.curativeAction).toMatch(ems);
  });
});
