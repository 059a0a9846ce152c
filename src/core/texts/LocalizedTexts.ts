import { settings } from '../settings';
import { enTexts } from './en';
import type {
  FavoritesMenu,
  ImageSourceTexts,
  MenuTitles,
  PlantListTexts,
  PlantSections,
  ShareTexts,
  TextTable,
} from './types';

export interface PerLanguage<T> {
  readonly fr: T;
  readonly es: T;
  readonly pt: T;
  readonly de: T;
  readonly it: T;
  readonly en: T;
}

/**
 * The one language rule of the app, shared with backend documents' per-language fields and the plant catalogue:
 * exact, case-sensitive codes, so "FR" or "fr_FR" fall back to English like any unknown code.
 */
export function pickLanguage<T>(lang: string, values: PerLanguage<T>): T {
  if (lang === 'fr') return values.fr;
  if (lang === 'es') return values.es;
  if (lang === 'pt') return values.pt;
  if (lang === 'de') return values.de;
  if (lang === 'it') return values.it;
  return values.en;
}

// English ships with the start-up code (it is also the fallback); the run's UI language is loaded during
// start-up, before any screen, and the settings screen loads all six for its language choice.
const loaders: PerLanguage<() => Promise<TextTable>> = {
  fr: () => import('./fr').then((m) => m.frTexts),
  es: () => import('./es').then((m) => m.esTexts),
  pt: () => import('./pt').then((m) => m.ptTexts),
  de: () => import('./de').then((m) => m.deTexts),
  it: () => import('./it').then((m) => m.itTexts),
  en: async () => enTexts,
};
type LanguageKey = keyof PerLanguage<unknown>;
const KEYS: PerLanguage<LanguageKey> = { fr: 'fr', es: 'es', pt: 'pt', de: 'de', it: 'it', en: 'en' };
const loaded: Partial<Record<LanguageKey, TextTable>> = { en: enTexts };

/** Loads the texts of `lang` (English for an unknown code); screens then read them synchronously. */
export async function loadTexts(lang: string): Promise<void> {
  const key = pickLanguage(lang, KEYS);
  loaded[key] ??= await loaders[key]();
}

/** Makes tables available at once (the settings screen's language choice, tests). */
export function registerTexts(tables: Partial<PerLanguage<TextTable>>): void {
  Object.assign(loaded, tables);
}

/**
 * Texts in one UI language. Holds nothing but the code, so callers make one where they need a text;
 * lists and maps are fresh copies on every call, so a caller cannot alter what the next one reads.
 */
export class LocalizedTexts {
  constructor(readonly lang: string) {}

  private get table(): TextTable {
    // A language whose table could not be loaded shows English, as a failed language step does.
    return loaded[pickLanguage(this.lang, KEYS)] ?? enTexts;
  }

  textComments(): string {
    return this.table.textComments;
  }
  textMessageReceived(): string {
    return this.table.textMessageReceived;
  }
  textCopy(): string {
    return this.table.textCopy;
  }
  textFillNameAndCountry(): string {
    return this.table.textFillNameAndCountry;
  }
  textSend(): string {
    return this.table.textSend;
  }
  textsMenuTitles(): MenuTitles {
    return [...this.table.textsMenuTitles];
  }
  textsFavoritesMenu(): FavoritesMenu {
    return [...this.table.textsFavoritesMenu];
  }
  textMinLength20(): string {
    return this.table.textMinLength20;
  }
  textFavoritesEmpty(): string {
    return this.table.textFavoritesEmpty;
  }
  textDescription(): string {
    return this.table.textDescription;
  }
  textReportPublication(): string {
    return this.table.textReportPublication;
  }
  textReportComment(): string {
    return this.table.textReportComment;
  }
  textReportVideo(): string {
    return this.table.textReportVideo;
  }
  textYourComment(): string {
    return this.table.textYourComment;
  }
  textDescribeReport(): string {
    return this.table.textDescribeReport;
  }
  textMinLength10(): string {
    return this.table.textMinLength10;
  }
  textUserProfile(): string {
    return this.table.textUserProfile;
  }
  textMemberSince(): string {
    return this.table.textMemberSince;
  }
  textBlockUser(): string {
    return this.table.textBlockUser;
  }
  textUnblockUser(): string {
    return this.table.textUnblockUser;
  }
  textReportUser(): string {
    return this.table.textReportUser;
  }
  textSettings(): string {
    return this.table.textSettings;
  }
  textYourUsername(): string {
    return this.table.textYourUsername;
  }
  textSave(): string {
    return this.table.textSave;
  }
  textCountryLabel(): string {
    return this.table.textCountryLabel;
  }
  textLanguageLabel(): string {
    return this.table.textLanguageLabel;
  }
  textChooseCountry(): string {
    return this.table.textChooseCountry;
  }
  textRestartNotice(): string {
    return this.table.textRestartNotice;
  }
  textSaveFailed(): string {
    return this.table.textSaveFailed;
  }
  textsImageSource(): ImageSourceTexts {
    const { camera, gallery } = this.table.textsImageSource;
    return { camera, gallery };
  }
  textRateApp(): string {
    return this.table.textRateApp;
  }
  textsShare(): ShareTexts {
    return [...this.table.textsShare(settings.storeAddress)];
  }
  textEnterUsername(): string {
    return this.table.textEnterUsername;
  }
  textVideos(): string {
    return this.table.textVideos;
  }
  textNaturalDrugs(): string {
    return this.table.textNaturalDrugs;
  }
  textVideoDetails(): string {
    return this.table.textVideoDetails;
  }
  textBuy(): string {
    return this.table.textBuy;
  }
  textSomeNaturalBenefits(): string {
    return this.table.textSomeNaturalBenefits;
  }
  textWelcome(): string {
    return this.table.textWelcome;
  }
  textAppDescription(): string {
    return this.table.textAppDescription;
  }
  textTermsTitle(): string {
    return this.table.textTermsTitle;
  }
  textForumRules(): string {
    return this.table.textForumRules;
  }
  textNext(): string {
    return this.table.textNext;
  }
  textAccept(): string {
    return this.table.textAccept;
  }
  textBlockedNotice(): string {
    return this.table.textBlockedNotice(settings.contactAddress);
  }
  textsPlantList(): PlantListTexts {
    return [...this.table.textsPlantList];
  }
  textsPlantSections(): PlantSections {
    return [...this.table.textsPlantSections];
  }
}
