import { describe, expect, it } from 'vitest';
import { checkCatalogue, type Lang } from '../../tests/support/catalogueChecks';
import { QUIRKS } from '../../tests/support/catalogueTables';
import { catalogueLanguage, loadCatalogue } from './catalogues';
import { PlantRecord } from './PlantRecord';
import { plantsEn } from './plantsEn';

const LANGS: readonly Lang[] = ['en', 'fr', 'es', 'pt', 'de', 'it'];

/** A copy of a catalogue with some fields of one row changed. */
function withRow(plants: readonly PlantRecord[], row: number, change: Partial<PlantRecord>): PlantRecord[] {
  return plants.map((p, i) => {
    if (i !== row) return p;
    const f = { ...p, ...change };
    return new PlantRecord(
      f.latinName,
      f.commonNames,
      f.category,
      f.imageFile,
      f.historyAndUse,
      f.description,
      f.curativeAction,
      f.uses,
    );
  });
}

describe('catalogue invariants', () => {
  it.each(LANGS)('%s holds every invariant', async (lang) => {
    const plants = await loadCatalogue(lang);
    expect(checkCatalogue(lang, plants, plantsEn())).toEqual([]);
  });

  it('reports a broken catalogue', () => {
    const good = plantsEn();
    const broken = withRow(
      withRow(good, 2, { commonNames: 'Œil', description: `<p>${good[2]?.description}</p>` }),
      63,
      {
        uses: 'x',
      },
    );
    expect(checkCatalogue('en', broken.slice(0, 122), good)).toEqual([
      'en: 122 rows instead of 123',
      'en row 2: commonNames leaves Latin-1',
      'en row 2: description holds a tag outside br, h3, h4, ul, li, b (or one with attributes)',
      'en row 63: uses should be empty',
      'en row 122: commonNames undefined instead of "fennel"',
      'en row 122: category undefined instead of "Antispasmodic, Spasmolytic"',
    ]);
  });

  it.each(QUIRKS.map((q) => [`${q.lang} row ${q.row}`, q.name, q] as const))(
    '%s must keep its stored %s',
    async (_, __, q) => {
      const plants = await loadCatalogue(q.lang);
      const text = plants[q.row]?.[q.field] ?? '';
      const tidied = withRow(plants, q.row, { [q.field]: text.replace(q.pattern, q.repaired) });
      expect(checkCatalogue(q.lang, tidied, plantsEn())).toEqual([`${q.lang} row ${q.row}: lost its stored ${q.name}`]);
    },
  );

  it.each<[string, Lang, number, Partial<PlantRecord>, string]>([
    [
      'a trimmed Latin name',
      'fr',
      1,
      { latinName: 'Adansonia digitata' },
      'Latin name "Adansonia digitata" instead of "Adansonia digitata "',
    ],
    [
      'a normalised double blank',
      'fr',
      29,
      { latinName: 'Kalanchoe pinnata' },
      'Latin name "Kalanchoe pinnata" instead of "Kalanchoe  pinnata"',
    ],
    [
      'a corrected translation artefact',
      'de',
      6,
      { latinName: 'Anacardium occidentale' },
      'Latin name "Anacardium occidentale" instead of "Anacardium Western"',
    ],
    [
      'a picture name in other case',
      'it',
      70,
      { imageFile: 'arctiumlappa.jpg' },
      'picture "arctiumlappa.jpg" instead of "arctiumlappa.JPG"',
    ],
    [
      'a trimmed category',
      'fr',
      25,
      { category: 'DIGESTION -INSECTIFUGE' },
      'category "DIGESTION -INSECTIFUGE" instead of " DIGESTION -INSECTIFUGE "',
    ],
    ['a trailing comma dropped', 'en', 36, { category: 'febrifuge' }, 'category "febrifuge" instead of "febrifuge,"'],
    [
      'a French heading with blanks',
      'fr',
      7,
      { curativeAction: '<h4> UTILISATION INTERNE </h4>Infusion.' },
      'curativeAction heading " UTILISATION INTERNE " breaks the fr heading style',
    ],
    [
      'an English heading without blanks',
      'en',
      0,
      { uses: '<h3>Diarrhea</h3>Decoction.' },
      'uses heading "Diarrhea" breaks the en heading style',
    ],
    [
      'a translated German use heading',
      'de',
      7,
      { curativeAction: '<h4> INNERE ANWENDUNG </h4>Tee.<h4> EXTERNAL USE </h4>Umschlag.' },
      'curativeAction should keep "<h4> INTERNAL USE </h4>" as the English text has it',
    ],
    [
      'a tidied French warning',
      'fr',
      5,
      { uses: '<b>Attention :</b> texte' },
      'uses should open with the bold warning "<b>ATTENTION :</b>"',
    ],
  ])('notices %s', async (_, lang, row, change, problem) => {
    const plants = withRow(await loadCatalogue(lang), row, change);
    expect(checkCatalogue(lang, plants, plantsEn())).toEqual([`${lang} row ${row}: ${problem}`]);
  });

  it('keeps a correct line break whole beside the unclosed one', async () => {
    const pt = await loadCatalogue('pt');
    const plants = withRow(pt, 113, { uses: `${pt[113]?.uses}<br><br>Consulte um médico.` });
    expect(checkCatalogue('pt', plants, plantsEn())).toEqual([]);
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
