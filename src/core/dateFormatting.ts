// Date formatting with the locale data of the six UI languages (date-fns locales are bundled).

import { format, parseISO } from 'date-fns';
import { de, enUS, es, fr, it, pt } from 'date-fns/locale';
import { pickLanguage } from './texts/LocalizedTexts';

let ready = false;

/** Locale data ships with the app, so loading it completes at once. */
export function startDateFormatting(): void {
  ready = true;
}

export function dateLocale(lang: string) {
  return pickLanguage(lang, { fr, es, pt, de, it, en: enUS });
}

/** Formats an ISO-8601 local time stamp with a date-fns pattern ("yyyy/MM/dd HH:mm"). */
export function formatStamp(stamp: string, pattern: string, lang = 'en'): string {
  return format(parseISO(stamp), pattern, ready ? { locale: dateLocale(lang) } : undefined);
}
