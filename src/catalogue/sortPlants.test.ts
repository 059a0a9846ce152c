import { describe, expect, it } from 'vitest';
import { loadCatalogue } from './catalogues';
import { PlantRecord } from './PlantRecord';
import { sortPlants } from './PlantsPage';

const names = async (lang: string) => (await sortPlants(await loadCatalogue(lang))).map((p) => p.latinName);
const plant = (latinName: string) => new PlantRecord(latinName, 'c', 'k', `${latinName}.jpg`, 'h', 'd', 'a', 'u');

describe('sortPlants', () => {
  it('orders by code units: capitals first, letters beyond ASCII after z, a prefix before its extensions', async () => {
    const list = ['zea', 'Zea', 'ïbis', 'Abc', 'Ab', 'abc', 'Ébène'].map(plant);
    const sorted = await sortPlants(list);
    expect(sorted.map((p) => p.latinName)).toEqual(['Ab', 'Abc', 'Zea', 'abc', 'zea', 'Ébène', 'ïbis']);
    // The list itself is sorted in place, and a new list is handed back.
    expect(list.map((p) => p.latinName)).toEqual(sorted.map((p) => p.latinName));
    expect(sorted).not.toBe(list);
  });

  it('gives the English order', async () => {
    const en = await names('en');
    expect(en.slice(0, 6)).toEqual([
      'Acacia nilotica',
      'Achillea millefolium',
      'Acorus calamus',
      'Adansonia digitata',
      'Ageratum conyzoids',
      'Alchemilla vulgaris',
    ]);
    expect(en.slice(-3)).toEqual(['Zanthoxylum americanum', 'Zea mays', 'Zingiber officinale']);
  });

  it.each(['fr', 'de'])('gives the English order of plants in %s', async (lang) => {
    const english = (await sortPlants(await loadCatalogue('en'))).map((p) => p.imageFile);
    const other = (await sortPlants(await loadCatalogue(lang))).map((p) => p.imageFile);
    expect(other).toEqual(english);
  });

  it.each([
    ['es', 'Echinacea spp', 'Efedra sinica', 'Elettaria cardamomum'],
    ['pt', 'Chenopodium ambrosioides', 'Chinense Lycium', 'Citrus limon'],
  ])('places the differing Latin name of %s', async (lang, before, name, after) => {
    const list = await names(lang);
    const i = list.indexOf(name);
    expect([list[i - 1], list[i], list[i + 1]]).toEqual([before, name, after]);
  });

  it('ends the Italian list with the two names that begin with a small letter', async () => {
    expect((await names('it')).slice(-3)).toEqual(['Zingiber officinale', 'chinense Lycium', 'vulgaris Alchemilla']);
  });

  it('leaves the catalogue sorted, so a second visit shows the same order', async () => {
    const first = await names('pt');
    expect((await loadCatalogue('pt')).map((p) => p.latinName)).toEqual(first);
    expect(await names('pt')).toEqual(first);
  });
});
