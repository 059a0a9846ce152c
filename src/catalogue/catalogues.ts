// The catalogue of a UI language. Each language's catalogue is its own chunk, fetched and built at its
// first read only, so a run holds just the one it shows. The chunk may be fetched earlier, unbuilt.

import { pickLanguage } from '../core/texts/LocalizedTexts';
import type { PlantRecord } from './PlantRecord';

const loaders = {
  fr: () => import('./plantsFr').then((m) => m.plantsFr),
  es: () => import('./plantsEs').then((m) => m.plantsEs),
  pt: () => import('./plantsPt').then((m) => m.plantsPt),
  de: () => import('./plantsDe').then((m) => m.plantsDe),
  it: () => import('./plantsIt').then((m) => m.plantsIt),
  en: () => import('./plantsEn').then((m) => m.plantsEn),
} as const;

export type CatalogueLanguage = keyof typeof loaders;

/** "fr", "es", "pt", "de", "it" (exactly) choose their catalogue; any other code the English one. */
export function catalogueLanguage(lang: string): CatalogueLanguage {
  return pickLanguage<CatalogueLanguage>(lang, { fr: 'fr', es: 'es', pt: 'pt', de: 'de', it: 'it', en: 'en' });
}

/** The catalogue list itself (not a copy): the same list at every call. */
export function loadCatalogue(lang: string): Promise<PlantRecord[]> {
  return loaders[catalogueLanguage(lang)]().then((build) => build());
}

/** Downloads the language's catalogue without building it, for a screen that is about to read it. */
export function preloadCatalogue(lang: string): Promise<void> {
  return loaders[catalogueLanguage(lang)]().then(() => undefined);
}
