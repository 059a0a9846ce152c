import { describe, expect, it } from 'vitest';
import { toLocaleName } from './deviceFacts';

describe('toLocaleName', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['fr_FR', 'fr_FR'],
    ['ru-RU', 'ru_RU'],
    ['fil-PH', 'fil_PH'],
    ['de', 'de'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['', ''],
  ])('%j gives %j', (tag, name) => {
    expect(toLocaleName(tag)).toBe(name);
  });
});
