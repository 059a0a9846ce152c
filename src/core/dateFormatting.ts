// Date formatting with the locale data of the run's UI language, loaded during start-up (date-fns
// locales are separate chunks, so only that one is downloaded).

import { format, type Locale, parseISO } from 'date-fns';
// date-fns's own default: in the start-up code in any case.
import { enUS } from 'date-fns/locale/en-US';
import { type PerLanguage, pickLanguage } from './texts/LocalizedTexts';

const loaders: PerLanguage<() => Promise<Locale>> = {
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  en: async () => enUS,
};
const locales = new Map<string, Locale>();

/** Nothing to start before the UI language is known; kept as the start-up step it is. */
export function startDateFormatting(): void {}

/** Loads the locale data of `lang` (English for an unknown code). */
export async function loadDateFormatting(lang: string): Promise<void> {
  if (!locales.has(lang)) locales.set(lang, await pickLanguage(lang, loaders)());
}

/** The locale data of `lang`, once loaded. */
export function dateLocale(lang: string): Locale | undefined {
  return locales.get(lang);
}

/** Formats an ISO-8601 local time stamp with a date-fns pattern ("yyyy/MM/dd HH:mm"). */
export function formatStamp(stamp: string, pattern: string, lang = 'en'): string {
  const locale = dateLocale(lang);
  return format(parseISO(stamp), pattern, locale ? { locale } : undefined);
}
