// Immutable records through which the screens see backend documents. The four feed records compare and
// hash by all their fields in slot order; the comment records are plain values.

import { type Equatable, valueEquals, valueHash } from '../../platform/state/equality';

export class ConversionError extends Error {
  constructor(field: string, expected: string) {
    super(`Field "${field}" is not ${expected}`);
    this.name = 'ConversionError';
  }
}

type Kind = 'text' | 'list' | 'map';
type Value<K extends Kind> = K extends 'text' ? string | null : K extends 'list' ? unknown[] : Record<string, unknown>;

function read<K extends Kind>(map: Readonly<Record<string, unknown>>, field: string, kind: K): Value<K> {
  if (!Object.hasOwn(map, field)) throw new ConversionError(field, 'present');
  const v = map[field];
  if (kind === 'text') {
    // A key stored with a null value gives a text field without value.
    if (typeof v === 'string' || v === null) return v as Value<K>;
    throw new ConversionError(field, 'a text');
  }
  if (kind === 'list') {
    if (Array.isArray(v)) return v as Value<K>;
    throw new ConversionError(field, 'a list');
  }
  if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as Value<K>;
  throw new ConversionError(field, 'a map');
}

abstract class FeedRecord implements Equatable {
  abstract equalityFields(): readonly unknown[];
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
  hashCode(): number {
    return valueHash(this);
  }
}

type Text = string | null;

export class SubjectRecord extends FeedRecord {
  constructor(
    readonly id: Text,
    readonly body: Text,
    readonly created: Text,
    readonly token: Text,
    readonly username: Text,
    readonly userid: Text,
    readonly country: Text,
    readonly status: Text,
    readonly photourl: Text,
    readonly comments: readonly unknown[],
  ) {
    super();
    Object.freeze(this);
  }
  static fromMap(m: Readonly<Record<string, unknown>>): SubjectRecord {
    const t = (f: string) => read(m, f, 'text');
    return new SubjectRecord(
      t('id'),
      t('body'),
      t('created'),
      t('token'),
      t('username'),
      t('userid'),
      t('country'),
      t('status'),
      t('photourl'),
      read(m, 'comments', 'list'),
    );
  }
  equalityFields() {
    return [
      this.id,
      this.body,
      this.created,
      this.token,
      this.username,
      this.userid,
      this.country,
      this.status,
      this.photourl,
      this.comments,
    ];
  }
}

export class BenefitRecord extends FeedRecord {
  constructor(
    readonly id: Text,
    readonly bodyFr: Text,
    readonly bodyEs: Text,
    readonly bodyPt: Text,
    readonly bodyDe: Text,
    readonly bodyIt: Text,
    readonly bodyEn: Text,
    readonly image: Text,
    readonly created: Text,
    readonly status: Text,
  ) {
    super();
    Object.freeze(this);
  }
  static fromMap(m: Readonly<Record<string, unknown>>): BenefitRecord {
    const t = (f: string) => read(m, f, 'text');
    return new BenefitRecord(
      t('id'),
      t('bodyFr'),
      t('bodyEs'),
      t('bodyPt'),
      t('bodyDe'),
      t('bodyIt'),
      t('bodyEn'),
      t('image'),
      t('created'),
      t('status'),
    );
  }
  equalityFields() {
    return [
      this.id,
      this.bodyFr,
      this.bodyEs,
      this.bodyPt,
      this.bodyDe,
      this.bodyIt,
      this.bodyEn,
      this.image,
      this.created,
      this.status,
    ];
  }
}

export class VideoRecord extends FeedRecord {
  constructor(
    readonly id: Text,
    readonly bodyFr: Text,
    readonly bodyEs: Text,
    readonly bodyPt: Text,
    readonly bodyDe: Text,
    readonly bodyIt: Text,
    readonly bodyEn: Text,
    readonly urlFr: Text,
    readonly urlEs: Text,
    readonly urlPt: Text,
    readonly urlDe: Text,
    readonly urlIt: Text,
    readonly urlEn: Text,
    readonly image: Text,
    readonly created: Text,
    readonly status: Text,
    readonly comments: readonly unknown[],
  ) {
    super();
    Object.freeze(this);
  }
  static fromMap(m: Readonly<Record<string, unknown>>): VideoRecord {
    const t = (f: string) => read(m, f, 'text');
    return new VideoRecord(
      t('id'),
      t('bodyFr'),
      t('bodyEs'),
      t('bodyPt'),
      t('bodyDe'),
      t('bodyIt'),
      t('bodyEn'),
      t('urlFr'),
      t('urlEs'),
      t('urlPt'),
      t('urlDe'),
      t('urlIt'),
      t('urlEn'),
      t('image'),
      t('created'),
      t('status'),
      read(m, 'comments', 'list'),
    );
  }
  equalityFields() {
    return [
      this.id,
      this.bodyFr,
      this.bodyEs,
      this.bodyPt,
      this.bodyDe,
      this.bodyIt,
      this.bodyEn,
      this.urlFr,
      this.urlEs,
      this.urlPt,
      this.urlDe,
      this.urlIt,
      this.urlEn,
      this.image,
      this.created,
      this.status,
      this.comments,
    ];
  }
}

type LanguageMap = Readonly<Record<string, unknown>>;

export class ListingRecord extends FeedRecord {
  constructor(
    readonly id: Text,
    readonly image: Text,
    readonly url: Text,
    readonly status: Text,
    readonly created: Text,
    readonly location: readonly unknown[],
    readonly comments: readonly unknown[],
    readonly fr: LanguageMap,
    readonly es: LanguageMap,
    readonly pt: LanguageMap,
    readonly de: LanguageMap,
    readonly it: LanguageMap,
    readonly en: LanguageMap,
  ) {
    super();
    Object.freeze(this);
  }
  static fromMap(m: Readonly<Record<string, unknown>>): ListingRecord {
    const t = (f: string) => read(m, f, 'text');
    const lang = (f: string) => read(m, f, 'map');
    return new ListingRecord(
      t('id'),
      t('image'),
      t('url'),
      t('status'),
      t('created'),
      read(m, 'location', 'list'),
      read(m, 'comments', 'list'),
      lang('fr'),
      lang('es'),
      lang('pt'),
      lang('de'),
      lang('it'),
      lang('en'),
    );
  }
  equalityFields() {
    return [
      this.id,
      this.image,
      this.url,
      this.status,
      this.created,
      this.location,
      this.comments,
      this.fr,
      this.es,
      this.pt,
      this.de,
      this.it,
      this.en,
    ];
  }
}

/** One element of a "comments" array. Missing keys give no value, except "userid" and "photourl" (""). */
class CommentRecord {
  constructor(
    readonly body: string | undefined,
    readonly name: string | undefined,
    readonly created: string | undefined,
    readonly userid: string,
    readonly country: string | undefined,
    readonly photourl: string,
  ) {
    Object.freeze(this);
  }
}

function commentFields(element: unknown): ConstructorParameters<typeof CommentRecord> {
  const m = (typeof element === 'object' && element !== null ? element : {}) as Record<string, unknown>;
  const opt = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : undefined);
  return [opt('body'), opt('name'), opt('created'), opt('userid') ?? '', opt('country'), opt('photourl') ?? ''];
}

export class ForumCommentRecord extends CommentRecord {
  static fromElement(element: unknown) {
    return new ForumCommentRecord(...commentFields(element));
  }
}
export class ListingCommentRecord extends CommentRecord {
  static fromElement(element: unknown) {
    return new ListingCommentRecord(...commentFields(element));
  }
}
export class VideoCommentRecord extends CommentRecord {
  static fromElement(element: unknown) {
    return new VideoCommentRecord(...commentFields(element));
  }
}
