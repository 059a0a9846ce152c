import { describe, expect, it } from 'vitest';
import { checkCatalogue, type Lang } from '../../tests/support/catalogueChecks';
import { catalogueLanguage, loadCatalogue } from './catalogues';
import { PlantRecord } from './PlantRecord';
import { plantsEn } from './plantsEn';

const LANGS: readonly Lang[] = ['en', 'fr', 'es', 'pt', 'de', 'it'];

describe('catalogue invariants', () => {
  it.each(LANGS)('%s holds every invariant', async (lang) => {
    const plants = await loadCatalogue(lang);
    expect(checkCatalogue(lang, plants, plantsEn())).toEqual([]);
  });

  it('reports a broken catalogue', () => {
    const good = plantsEn();
    const broken = good.map((p, i) =>
      i === 2
        ? new PlantRecord(
            p.latinName,
            'Œil',
            p.category,
            p.imageFile,
            p.historyAndUse,
            `<p>${p.description}</p>`,
            p.curativeAction,
            p.uses,
          )
        : i === 63
          ? new PlantRecord(
              p.latinName,
              p.commonNames,
              p.category,
              p.imageFile,
              p.historyAndUse,
              p.description,
              p.curativeAction,
              'x',
            )
          : p,
    );
    expect(checkCatalogue('en', broken.slice(0, 122), good)).toEqual([
      'en: 122 rows instead of 123',
      'en row 2: commonNames leaves Latin-1',
      'en row 2: description holds a tag outside br, h3, h4, ul, li, b (or one with attributes)',
      'en row 63: uses should be empty',
    ]);
  });
});

describe('the English catalogue', () => {
  const en = plantsEn();

  it.each([
    [0, 'Acacia nilotica', 'Gonakie, Red Gum', 'antidiarrheal'],
    [5, 'Ammi visnaga', 'KHELLA, HERB TO THE CURE-TOOTH', 'ANTISPASMODIC, ANTIASTHMATIC'],
    [9, 'Balanites aegyptiaca', 'Wolof: Sump, Bambara: Sérené', 'Anti-inflammatory'],
    [36, 'Nauclea latifolia', 'African fishing', 'febrifuge,'],
    [
      63,
      'Vitex agnus-castus',
      'chasteberry, monk pepper',
      'Regulates the production of hormones, Stimulates the rise of milk',
    ],
    [70, 'Arctium lappa', 'Burdock', 'Detoxicant, Antibiotic, Antiseptic'],
    [92, 'Hamamelis virginiana', 'witch hazel, hamamelis ', 'Astringent, stop internal and external hemorrhages'],
    [114, 'Paullinia cupana', 'guarana, eye of the forest', 'Physical and intellectual stimulant'],
    [122, 'Foeniculum vulgare', 'fennel', 'Antispasmodic, Spasmolytic'],
  ])('row %i keeps its short fields as stored', (row, latin, common, category) => {
    expect([en[row]?.latinName, en[row]?.commonNames, en[row]?.category]).toEqual([latin, common, category]);
  });

  it('keeps the picture names as stored, extensions included', () => {
    const ext = (i: number) => en[i]?.imageFile.split('.').pop();
    const byExt = (e: string) => en.flatMap((p, i) => (p.imageFile.endsWith(`.${e}`) ? [i] : []));
    expect(byExt('png')).toEqual([16, 29, 68]);
    expect(byExt('JPG')).toEqual([70, 109]);
    expect(byExt('jpeg')).toEqual([114]);
    expect(en.filter((p) => ext(en.indexOf(p)) === 'jpg')).toHaveLength(117);
    expect(en.some((p) => /\s/.test(p.imageFile))).toBe(false);
  });

  it('holds the two clove records, the h3 curative rows and the warning of row 5', () => {
    expect([en[87]?.commonNames, en[111]?.commonNames]).toEqual(['clove', 'clove']);
    expect(en[3]?.curativeAction.startsWith('<h3>')).toBe(true);
    expect(en[66]?.curativeAction.startsWith('<h3>')).toBe(true);
    expect(en[5]?.uses.startsWith('<b> WARNING: </b>')).toBe(true);
  });
});

describe('choosing a catalogue', () => {
  it.each([
    ['fr', 'fr'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['de', 'de'],
    ['it', 'it'],
    ['en', 'en'],
    ['xx', 'en'],
    ['', 'en'],
    ['FR', 'en'],
    ['fr_FR', 'en'],
  ])('%j reads the %s catalogue', (code, lang) => {
    expect(catalogueLanguage(code)).toBe(lang);
  });

  it('gives the same list at every read', async () => {
    const first = await loadCatalogue('fr');
    expect(await loadCatalogue('fr')).toBe(first);
    expect(first[1]?.latinName).toBe('Adansonia digitata ');
    expect(first[29]?.latinName).toBe('Kalanchoe  pinnata');
  });
});
