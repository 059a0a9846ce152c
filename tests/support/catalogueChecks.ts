// The stored catalogues compared with their tables, as one function the tests run over every language.

import type { PlantRecord } from '../../src/catalogue/PlantRecord';
import {
  LATIN_DIFFERENCES,
  type Lang,
  OPENLESS_FIRST_LIST,
  QUIRKS,
  ROW5_WARNING,
  ROWS,
  SHORT_FIELDS,
  type TextField,
} from './catalogueTables';

export type { Lang } from './catalogueTables';

const TEXTS: readonly TextField[] = ['historyAndUse', 'description', 'curativeAction', 'uses'];
const SHORT = ['latinName', 'commonNames', 'category', 'imageFile'] as const;

/**
 * Row numbers are zero-based positions in the catalogue. For these rows checkText demands an
 * exactly empty uses, and checkTopics passes over the field.
 */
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

/**
 * Matches bare tags only: a ul with an attribute, or a closing tag with a blank after the slash,
 * stays in the text and its angle brackets are then reported.
 */
const TAG = /<\/?(br|h3|h4|ul|li|b)>/g;
const HEADING = /<(h[34])>([^<]*)<\/(h[34])>/g;
/**
 * Spreading walks by code point, so a surrogate pair is judged as one character. For example é
 * (0xE9) passes and œ (0x153) does not.
 */
const isLatin1 = (s: string) => [...s].every((c) => (c.codePointAt(0) ?? 0) <= 0xff);
/**
 * A true count needs the g flag: without it match returns the first hit plus its capture groups.
 * No match gives null, hence 0.
 */
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;

/** The Latin name a row must hold in a language. */
export function expectedLatinName(lang: Lang, row: number): string | undefined {
  // A language's own entry wins over the shared name in ROWS; a row beyond the table gives
  // undefined.
  return LATIN_DIFFERENCES[row]?.[lang] ?? ROWS[row]?.[1];
}

/**
 * Only English has h3: in uses, and in curativeAction for rows 3 and 66. So curativeAction of row
 * 66 gives 3 for en but 4 for fr.
 */
function headingLevel(lang: Lang, row: number, field: 'uses' | 'curativeAction'): 3 | 4 {
  if (lang !== 'en') return 4;
  if (field === 'uses') return 3;
  return row === 3 || row === 66 ? 3 : 4;
}

/** A text with its stored quirks taken out, so that the general rules judge the rest. */
function withoutQuirks(lang: Lang, row: number, field: TextField, text: string): string {
  let rest = text;
  // Removal only spares a quirk from the tag and heading rules; checkCatalogue separately insists
  // that it is still in the stored text.
  for (const q of QUIRKS) if (q.lang === lang && q.row === row && q.field === field) rest = rest.replace(q.pattern, '');
  return rest;
}

/** Problems of one catalogue; empty when it matches its tables. */
export function checkCatalogue(lang: Lang, plants: readonly PlantRecord[], english?: readonly PlantRecord[]): string[] {
  const problems: string[] = [];
  const say = (row: number, what: string) => problems.push(`${lang} row ${row}: ${what}`);
  // A wrong length does not stop the run: surplus rows are still compared, with undefined as the
  // expected picture.
  if (plants.length !== ROWS.length) problems.push(`${lang}: ${plants.length} rows instead of ${ROWS.length}`);
  for (const key of ['latinName', 'imageFile'] as const) {
    const values = plants.map((p) => p[key]);
    // A Set drops duplicates, so three values with two alike give 2 against 3.
    if (new Set(values).size !== values.length) problems.push(`${lang}: two rows share a ${key}`);
  }
  plants.forEach((p, row) => {
    if (p.imageFile !== ROWS[row]?.[0])
      say(row, `picture ${JSON.stringify(p.imageFile)} instead of ${JSON.stringify(ROWS[row]?.[0])}`);
    const latin = expectedLatinName(lang, row);
    if (p.latinName !== latin)
      say(row, `Latin name ${JSON.stringify(p.latinName)} instead of ${JSON.stringify(latin)}`);
    for (const f of SHORT) {
      if (p[f] === '') say(row, `${f} is empty`);
      if (!isLatin1(p[f])) say(row, `${f} leaves Latin-1`);
    }
    for (const f of TEXTS) checkText(lang, row, f, p[f], say);
    for (const f of ['historyAndUse', 'description'] as const)
      if (/<(h3|h4|ul|li)>/.test(p[f])) say(row, `${f} should be plain paragraphs`);
    checkTopics(lang, row, p, say);
    if (lang === 'de' && english?.[row]) checkKeptEnglishHeadings(row, p, english[row], say);
  });
  for (const [l, row, field, value] of SHORT_FIELDS)
    if (l === lang && plants[row]?.[field] !== value)
      say(row, `${field} ${JSON.stringify(plants[row]?.[field])} instead of ${JSON.stringify(value)}`);
  // The counterpart of withoutQuirks: a quirk tidied away in the catalogue is a problem too. An
  // absent row is passed over here.
  for (const q of QUIRKS) {
    const text = plants[q.row]?.[q.field];
    if (q.lang === lang && text !== undefined && count(text, q.pattern) === 0) say(q.row, `lost its stored ${q.name}`);
  }
  return problems;
}

function checkText(lang: Lang, row: number, f: TextField, text: string, say: (row: number, what: string) => void) {
  // Must return before the general rule below, which reports an empty text.
  if (f === 'uses' && EMPTY_USES_ROWS.has(row)) {
    if (text !== '') say(row, 'uses should be empty');
    return;
  }
  if (text === '') say(row, `${f} is empty`);
  if (/[\r\n]/.test(text)) say(row, `${f} spans several lines`);
  if (/&[#\w]+;/.test(text)) say(row, `${f} holds a character entity`);
  const rest = withoutQuirks(lang, row, f, text);
  if (/[<>]/.test(rest.replace(TAG, '')))
    say(row, `${f} holds a tag outside br, h3, h4, ul, li, b (or one with attributes)`);
  // English and the later translations write a blank on each side of a heading's text; French none.
  for (const [, , inner = ''] of rest.matchAll(HEADING)) {
    const spaced = inner.startsWith(' ') && inner.endsWith(' ');
    const bare = !inner.startsWith(' ') && !inner.endsWith(' ');
    // A blank on one side only, as in " Fever", is neither spaced nor bare, so it fails in every
    // language.
    if (lang === 'fr' ? !bare : !spaced)
      say(row, `${f} heading ${JSON.stringify(inner)} breaks the ${lang} heading style`);
  }
}

/** The German catalogue keeps the English internal- and external-use headings untranslated. */
function checkKeptEnglishHeadings(
  row: number,
  de: PlantRecord,
  en: PlantRecord,
  say: (row: number, what: string) => void,
) {
  for (const heading of ['INTERNAL USE', 'EXTERNAL USE']) {
    // English is counted at either level because its rows 3 and 66 use h3; German only at h4. One
    // heading in English and none in German is a problem, and so is the reverse.
    const inEnglish = count(en.curativeAction, new RegExp(`<h[34]> ${heading} </h[34]>`, 'g'));
    const inGerman = count(de.curativeAction, new RegExp(`<h4> ${heading} </h4>`, 'g'));
    if (inEnglish !== inGerman)
      say(row, `curativeAction should keep "<h4> ${heading} </h4>" as the English text has it`);
  }
}

function checkTopics(lang: Lang, row: number, p: PlantRecord, say: (row: number, what: string) => void) {
  for (const field of ['uses', 'curativeAction'] as const) {
    if (field === 'uses' && EMPTY_USES_ROWS.has(row)) continue;
    const text = p[field];
    const topics = field === 'uses' ? USES_TOPIC_ROWS.has(row) : CURATIVE_TOPIC_ROWS.has(row);
    const level = headingLevel(lang, row, field);
    // A topic row keeps to one level: where it is 3, a single h4 anywhere in the text is reported.
    const other = level === 3 ? 4 : 3;
    if (topics) {
      if (!text.trimStart().startsWith(`<h${level}>`)) say(row, `${field} should open with an h${level} topic`);
      if (count(text, new RegExp(`<h${other}>`, 'g')) > 0) say(row, `${field} should use h${level} headings only`);
    } else if (count(text, /<h[34]>/g) > 0) say(row, `${field} should have no headings`);
  }
  // Closing tags with a blank after the slash count too. Two must be there in every language, but
  // a language in OPENLESS_FIRST_LIST must have just one opening tag.
  if (row === 121) {
    const openless = OPENLESS_FIRST_LIST.has(`${lang}:${row}`);
    const opens = count(p.curativeAction, /<ul>/g);
    const closes = count(p.curativeAction, /<\/ ?ul>/g);
    if (closes !== 2 || opens !== (openless ? 1 : 2)) say(row, 'curativeAction should hold two bulleted lists');
  }
  if (row === 5) {
    const warning = ROW5_WARNING[lang];
    // With a table entry the text must begin with exactly that warning; otherwise a non-empty bold
    // run at the very start will do.
    if (warning ? !p.uses.startsWith(warning) : !/^<b>[^<]+<\/ ?b>/.test(p.uses))
      say(row, `uses should open with the bold warning${warning ? ` ${JSON.stringify(warning)}` : ''}`);
  }
}
