// The six UI languages, in the order in which the documents list their per-language keys.

export const LANGUAGES = ['fr', 'es', 'pt', 'de', 'it', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];
export type Translated<T = string> = Readonly<Record<Language, T>>;
