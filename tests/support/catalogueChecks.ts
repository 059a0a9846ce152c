// The invariants of the stored catalogues, as one function the tests run over every language.

import type { PlantRecord } from '../../src/catalogue/PlantRecord';

export type Lang = 'en' | 'fr' | 'es' | 'pt' | 'de' | 'it';

const TEXTS = ['historyAndUse', 'description', 'curativeAction', 'uses'] as const;
const SHORT = ['latinName', 'commonNames', 'category', 'imageFile'] as const;

export const EMPTY_USES_ROWS: ReadonlySet<number> = new Set([63, 64, 107]);
/** Rows whose `uses` is a sequence of ailment topics. */
export const USES_TOPIC_ROWS: ReadonlySet<number> = new Set([
  ...Array.from({ length: 42 }, (_, i) => i).filter((i) => ![4, 5, 7, 22].includes(i)),
  47,
  48,
  57,
  58,
  67,
]);
/** Rows whose `curativeAction` is a sequence of topics. */
export const CURATIVE_TOPIC_ROWS: ReadonlySet<number> = new Set([
  3,
  5,
  7,
  22,
  ...Array.from({ length: 81 }, (_, i) => 42 + i),
]);

/** Malformed markup that the translated catalogues hold as stored data; the renderer must tolerate it. */
const QUIRKS: Readonly<Record<string, readonly string[]>> = {
  'es:5': ['</ b>'],
  'de:5': ['</ b>'],
  'es:16': ['<h4>Laaxatif</h3>'],
  'pt:113': ['<br'],
  'fr:76': ['<<', '>>'],
  'de:111': [' < '],
  'de:121': ['</ li>', '</ ul>'],
};
const OPENLESS_FIRST_LIST = new Set(['es:121', 'pt:121', 'it:121']);

const TAG = /<\/?(br|h3|h4|ul|li|b)>/g;
const isLatin1 = (s: string) => [...s].every((c) => (c.codePointAt(0) ?? 0) <= 0xff);
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;

function headingLevel(lang: Lang, row: number, field: 'uses' | 'curativeAction'): 3 | 4 {
  if (lang !== 'en') return 4;
  if (field === 'uses') return 3;
  return row === 3 || row === 66 ? 3 : 4;
}

/** Problems of one catalogue; empty when it holds every invariant. */
export function checkCatalogue(lang: Lang, plants: readonly PlantRecord[], english?: readonly PlantRecord[]): string[] {
  const problems: string[] = [];
  const say = (row: number, what: string) => problems.push(`${lang} row ${row}: ${what}`);
  if (plants.length !== 123) problems.push(`${lang}: ${plants.length} rows instead of 123`);
  for (const key of ['latinName', 'imageFile'] as const) {
    const values = plants.map((p) => p[key]);
    if (new Set(values).size !== values.length) problems.push(`${lang}: two rows share a ${key}`);
  }
  plants.forEach((p, row) => {
    if (english && english[row]?.imageFile !== p.imageFile) say(row, `image file ${p.imageFile} differs from English`);
    for (const f of SHORT) {
      if (p[f] === '') say(row, `${f} is empty`);
      if (!isLatin1(p[f])) say(row, `${f} leaves Latin-1`);
    }
    for (const f of TEXTS) {
      const text = p[f];
      if (f === 'uses' && EMPTY_USES_ROWS.has(row)) {
        if (text !== '') say(row, 'uses should be empty');
        continue;
      }
      if (text === '') say(row, `${f} is empty`);
      if (/[\r\n]/.test(text)) say(row, `${f} spans several lines`);
      if (/&[#\w]+;/.test(text)) say(row, `${f} holds a character entity`);
      let rest = text;
      for (const quirk of QUIRKS[`${lang}:${row}`] ?? []) rest = rest.split(quirk).join('');
      if (/[<>]/.test(rest.replace(TAG, '')))
        say(row, `${f} holds a tag outside br, h3, h4, ul, li, b (or one with attributes)`);
    }
    for (const f of ['historyAndUse', 'description'] as const)
      if (/<(h3|h4|ul|li)>/.test(p[f])) say(row, `${f} should be plain paragraphs`);
    checkTopics(lang, row, p, say);
  });
  return problems;
}

function checkTopics(lang: Lang, row: number, p: PlantRecord, say: (row: number, what: string) => void) {
  for (const field of ['uses', 'curativeAction'] as const) {
    if (field === 'uses' && EMPTY_USES_ROWS.has(row)) continue;
    const text = p[field];
    const topics = field === 'uses' ? USES_TOPIC_ROWS.has(row) : CURATIVE_TOPIC_ROWS.has(row);
    const level = headingLevel(lang, row, field);
    const other = level === 3 ? 4 : 3;
    if (topics) {
      if (!text.trimStart().startsWith(`<h${level}>`)) say(row, `${field} should open with an h${level} topic`);
      if (count(text, new RegExp(`<h${other}>`, 'g')) > 0) say(row, `${field} should use h${level} headings only`);
    } else if (count(text, /<h[34]>/g) > 0) say(row, `${field} should have no headings`);
  }
  if (row === 121) {
    const openless = OPENLESS_FIRST_LIST.has(`${lang}:${row}`);
    const opens = count(p.curativeAction, /<ul>/g);
    const closes = count(p.curativeAction, /<\/ ?ul>/g);
    if (closes !== 2 || opens !== (openless ? 1 : 2)) say(row, 'curativeAction should hold two bulleted lists');
  }
  if (row === 5 && !/^<b>[^<]+<\/ ?b>/.test(p.uses)) say(row, 'uses should open with a bold warning');
}
