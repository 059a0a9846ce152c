import { describe, expect, expectTypeOf, it } from 'vitest';
import { settings } from '../settings';
import { deTexts } from './de';
import { enTexts } from './en';
import { esTexts } from './es';
import { frTexts } from './fr';
import { itTexts } from './it';
import { LocalizedTexts, type PerLanguage, pickLanguage } from './LocalizedTexts';
import { ptTexts } from './pt';
import type { MenuTitles, TextTable } from './types';

const tables: PerLanguage<TextTable> = { fr: frTexts, es: esTexts, pt: ptTexts, de: deTexts, it: itTexts, en: enTexts };
const codes = ['fr', 'es', 'pt', 'de', 'it', 'en'] as const;
const names = Object.keys(enTexts) as (keyof TextTable)[];

// Compiles only while every table entry has a method of the same name.
function call(texts: LocalizedTexts, name: keyof TextTable): unknown {
  return texts[name]();
}

function tableValue(table: TextTable, name: keyof TextTable): unknown {
  if (name === 'textsShare') return table.textsShare(settings.storeAddress);
  if (name === 'textBlockedNotice') return table.textBlockedNotice(settings.contactAddress);
  return table[name];
}

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  throw new Error(`not a text: ${String(value)}`);
}

describe('pickLanguage', () => {
  const values = { fr: 'fr', es: 'es', pt: 'pt', de: 'de', it: 'it', en: 'en' };

  it.each([
    ['fr', 'fr'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['de', 'de'],
    ['it', 'it'],
    ['en', 'en'],
    ['', 'en'],
    ['FR', 'en'],
    ['fr_FR', 'en'],
    ['de-DE', 'en'],
    [' it', 'en'],
    ['xx', 'en'],
  ])('%j picks %s', (lang, expected) => {
    expect(pickLanguage(lang, values)).toBe(expected);
  });
});

describe('language choice', () => {
  it.each(['en', '', 'FR', 'fr_FR', 'xx'])('%j yields English for every text', (lang) => {
    const texts = new LocalizedTexts(lang);
    for (const name of names) expect(call(texts, name), name).toEqual(tableValue(enTexts, name));
  });

  it.each(codes)('%s reads every text from its own table', (code) => {
    const texts = new LocalizedTexts(code);
    for (const name of names) expect(call(texts, name), name).toEqual(tableValue(tables[code], name));
  });

  it.each(['textComments', 'textSettings', 'textNext', 'textDescribeReport'] as const)(
    '%s differs in each of the six languages',
    (name) => {
      expect(new Set(codes.map((code) => call(new LocalizedTexts(code), name))).size).toBe(codes.length);
    },
  );
});

describe('lists and maps', () => {
  const lengths = [
    ['textsMenuTitles', 5],
    ['textsFavoritesMenu', 5],
    ['textsShare', 3],
    ['textsPlantList', 3],
    ['textsPlantSections', 4],
  ] as const;

  it.each(codes.flatMap((code) => lengths.map(([name, length]) => [code, name, length] as const)))(
    '%s %s has %i entries',
    (code, name, length) => {
      expect(new LocalizedTexts(code)[name]()).toHaveLength(length);
    },
  );

  it.each(codes)('%s image source map has the keys camera then gallery', (code) => {
    expect(Object.keys(new LocalizedTexts(code).textsImageSource())).toEqual(['camera', 'gallery']);
  });

  it.each([...lengths.map(([name]) => name), 'textsImageSource' as const])(
    '%s returns a new value on each call',
    (name) => {
      const texts = new LocalizedTexts('de');
      const first = texts[name]();
      const original = structuredClone(first);
      Reflect.set(first, Object.keys(first)[0] ?? '0', 'changed by a caller');
      expect(texts[name]()).not.toBe(first);
      expect(texts[name]()).toEqual(original);
    },
  );
});

describe('wording with a decision behind it', () => {
  it.each([
    ['fr', 'textsImageSource', { camera: 'Camera', gallery: 'Gallery' }],
    ['pt', 'textBuy', 'Buy'],
  ] as const)('%s %s keeps the English wording', (code, name, expected) => {
    expect(new LocalizedTexts(code)[name]()).toEqual(expected);
  });

  it.each(codes)('%s welcome and description name Olvenar', (code) => {
    const texts = new LocalizedTexts(code);
    expect(texts.textWelcome()).toContain('Olvenar');
    expect(texts.textAppDescription()).toMatch(/^Olvenar /);
  });

  it.each(codes)('%s remove-from-favorites entry starts with a blank only in Spanish', (code) => {
    expect(new LocalizedTexts(code).textsFavoritesMenu()[1].startsWith(' ')).toBe(code === 'es');
  });
});

describe('rules text', () => {
  it.each(codes)('%s keeps the layout, with the last two rules both numbered 3.', (code) => {
    const rules = new LocalizedTexts(code).textForumRules();
    const [opening, gap1, leadIn, ...rest] = rules.split('<br>');
    const ruleLines = rest.slice(0, 4);
    expect(opening?.trim()).toMatch(/\.$/);
    expect(gap1).toBe(' ');
    expect(leadIn?.trim()).toMatch(/:$/);
    expect(ruleLines.map((line) => line.trim().slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '3. ']);
    expect(rest.slice(4)).toEqual([' ', expect.stringMatching(/^ [^<]+<b> [^<\s]+ <\/b> [^<]+$/)]);
  });
});

describe('embedded addresses', () => {
  const fixture = 'someone@example.org';

  it.each(codes)('%s share text ends with " : " and the store address', (code) => {
    expect(tables[code].textsShare(fixture)[1]).toMatch(/\S : someone@example\.org$/);
    expect(new LocalizedTexts(code).textsShare()[1].endsWith(` : ${settings.storeAddress}`)).toBe(true);
  });

  it.each([
    ['fr', (address: string) => `<b>${address}</b>`],
    ['en', (address: string) => `<b>${address}</b>`],
    ['es', (address: string) => `<b> ${address} </b>`],
    ['pt', (address: string) => `<b> ${address} </b>`],
    ['de', (address: string) => `<b> ${address} </b>`],
    ['it', (address: string) => `<b> ${address} </b>`],
  ] as const)('%s blocked notice ends with the contact address in bold', (code, bold) => {
    const notice = tables[code].textBlockedNotice(fixture);
    expect(notice.endsWith(bold(fixture))).toBe(true);
    expect(notice.indexOf('<b>')).toBe(notice.length - bold(fixture).length);
    expect(new LocalizedTexts(code).textBlockedNotice().endsWith(bold(settings.contactAddress))).toBe(true);
  });
});

describe('completeness', () => {
  it.each(codes)('every %s text is non-empty', (code) => {
    const texts = new LocalizedTexts(code);
    for (const name of names) {
      const values = strings(call(texts, name));
      expect(values.length, name).toBeGreaterThan(0);
      for (const value of values) expect(value.trim(), name).not.toBe('');
    }
  });

  it('the table type rejects a missing text and a list of the wrong length', () => {
    // Enforced by the type checker; nothing happens at run time.
    expectTypeOf<Omit<TextTable, 'textBuy'>>().not.toExtend<TextTable>();
    expectTypeOf<readonly [string, string, string, string]>().not.toExtend<MenuTitles>();
    expectTypeOf<readonly [string, string, string, string, string, string]>().not.toExtend<MenuTitles>();
    expectTypeOf<readonly string[]>().not.toExtend<MenuTitles>();
  });
});
