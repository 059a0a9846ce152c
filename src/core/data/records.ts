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

function read(map: Readonly<Record<string, unknown>>, field: string, kind: Kind): unknown {
  if (!Object.hasOwn(map, field)) throw new ConversionError(field, 'present');
  const v = map[field];
  // A key stored with a null value gives a text field without value.
  if (kind === 'text' && (typeof v === 'string' || v === null)) return v;
  if (kind === 'list' && Array.isArray(v)) return v;
  if (kind === 'map' && typeof v === 'object' && v !== null && !Array.isArray(v)) return v;
  throw new ConversionError(field, `a ${kind}`);
}

/** Field names and kinds in slot order: the one list that conversion and equality both follow. */
type FieldList = readonly (readonly [string, Kind])[];

const texts = (...names: string[]): FieldList => names.map((n) => [n, 'text'] as const);
const LANGS = ['Fr', 'Es', 'Pt', 'De', 'It', 'En'];

abstract class FeedRecord implements Equatable {
  protected abstract fieldList(): FieldList;

  equalityFields(): readonly unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return this.fieldList().map(([name]) => self[name]);
  }
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
  hashCode(): number {
    return valueHash(this);
  }
}

/** The constructor arguments in slot order, read from a map keyed by field name. */
function argumentsFrom<A extends unknown[]>(fields: FieldList, map: Readonly<Record<string, unknown>>): A {
  return fields.map(([name, kind]) => read(map, name, kind)) as A;
}

type Text = string | null;
type LanguageMap = Readonly<Record<string, unknown>>;

const SUBJECT_FIELDS: FieldList = [
  ...texts('id', 'body', 'created', 'token', 'username', 'userid', 'country', 'status', 'photourl'),
  ['comments', 'list'],
];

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
    return new SubjectRecord(...argumentsFrom<ConstructorParameters<typeof SubjectRecord>>(SUBJECT_FIELDS, m));
  }
  protected fieldList() {
    return SUBJECT_FIELDS;
  }
}

const BENEFIT_FIELDS: FieldList = texts('id', ...LANGS.map((l) => `body${l}`), 'image', 'created', 'status');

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
    return new BenefitRecord(...argumentsFrom<ConstructorParameters<typeof BenefitRecord>>(BENEFIT_FIELDS, m));
  }
  protected fieldList() {
    return BENEFIT_FIELDS;
  }
}

const VIDEO_FIELDS: FieldList = [
  ...texts('id', ...LANGS.map((l) => `body${l}`), ...LANGS.map((l) => `url${l}`), 'image', 'created', 'status'),
  ['comments', 'list'],
];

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
    return new VideoRecord(...argumentsFrom<ConstructorParameters<typeof VideoRecord>>(VIDEO_FIELDS, m));
  }
  protected fieldList() {
    return VIDEO_FIELDS;
  }
}

const LISTING_FIELDS: FieldList = [
  ...texts('id', 'image', 'url', 'status', 'created'),
  ['location', 'list'],
  ['comments', 'list'],
  ...LANGS.map((l) => [l.toLowerCase(), 'map'] as const),
];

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
    return new ListingRecord(...argumentsFrom<ConstructorParameters<typeof ListingRecord>>(LISTING_FIELDS, m));
  }
  protected fieldList() {
    return LISTING_FIELDS;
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
