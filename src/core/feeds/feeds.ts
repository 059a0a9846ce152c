// The four feeds: forum subjects, videos, pharmacy listings and articles on natural benefits.

import { backend } from '../../platform/backend';
import type { CollectionRef, QueryDocumentSnapshot } from '../../platform/backend/types';
import { APP_NAME } from '../data/DataService';
import { BenefitRecord, ListingRecord, SubjectRecord, VideoRecord } from '../data/records';
import { EmptyState, FirstPageEvent, LoadedState, LoadingState, NextPageEvent, PagesUpdatedEvent } from './feedTypes';
import { fieldMap, PagedFeed } from './PagedFeed';
import { FeedRepository } from './repository';

const PUBLISHED = ['0', '1', '2'];

function collection(path: string): CollectionRef {
  return backend().getApp(APP_NAME).documents().collection(path);
}

// ---- subjects

export class SubjectRepository extends FeedRepository {
  private static one: SubjectRepository | undefined;
  static get instance(): SubjectRepository {
    SubjectRepository.one ??= new SubjectRepository(collection('subjects'));
    return SubjectRepository.one;
  }
  static reset(): void {
    SubjectRepository.one = undefined;
  }
  protected filter(c: CollectionRef) {
    return c;
  }
}

export class SubjectFirstPageEvent extends FirstPageEvent {}
export class SubjectNextPageEvent extends NextPageEvent {}
export class SubjectPagesUpdatedEvent extends PagesUpdatedEvent<SubjectRecord> {}
export class SubjectLoadingState extends LoadingState {}
export class SubjectEmptyState extends EmptyState {}
export class SubjectLoadedState extends LoadedState<SubjectRecord> {}

/** A subject record's fields and the document keys they come from; the favourites and publications rows read the same. */
export const SUBJECT_KEYS = {
  body: 'body',
  created: 'created',
  token: 'author',
  username: 'name',
  country: 'country',
  status: 'status',
  comments: 'comments',
} as const;
/** Older subject documents may lack these; the feed reads them as "". */
export const SUBJECT_AUTHOR_KEYS = { userid: 'userid', photourl: 'photourl' } as const;

export class SubjectFeed extends PagedFeed<SubjectRecord> {
  constructor() {
    super({
      loading: () => new SubjectLoadingState(),
      empty: () => new SubjectEmptyState(),
      loaded: (items, hasMore) => new SubjectLoadedState(items, hasMore),
      pagesUpdated: (pages) => new SubjectPagesUpdatedEvent(pages),
      nextPage: () => new SubjectNextPageEvent(),
    });
  }
  protected repository() {
    return SubjectRepository.instance;
  }
  toRecord(d: QueryDocumentSnapshot): SubjectRecord {
    return SubjectRecord.fromMap(fieldMap(d, SUBJECT_KEYS, SUBJECT_AUTHOR_KEYS));
  }
}

// ---- videos

export class VideoRepository extends FeedRepository {
  private static one: VideoRepository | undefined;
  static get instance(): VideoRepository {
    VideoRepository.one ??= new VideoRepository(collection('videos'));
    return VideoRepository.one;
  }
  static reset(): void {
    VideoRepository.one = undefined;
  }
  protected filter(c: CollectionRef) {
    return c.where('status', 'in', PUBLISHED);
  }
}

export class VideoFirstPageEvent extends FirstPageEvent {}
export class VideoNextPageEvent extends NextPageEvent {}
export class VideoPagesUpdatedEvent extends PagesUpdatedEvent<VideoRecord> {}
export class VideoLoadingState extends LoadingState {}
export class VideoEmptyState extends EmptyState {}
export class VideoLoadedState extends LoadedState<VideoRecord> {}

const LANGS = ['Fr', 'Es', 'Pt', 'De', 'It', 'En'] as const;

export class VideoFeed extends PagedFeed<VideoRecord> {
  constructor() {
    super({
      loading: () => new VideoLoadingState(),
      empty: () => new VideoEmptyState(),
      loaded: (items, hasMore) => new VideoLoadedState(items, hasMore),
      pagesUpdated: (pages) => new VideoPagesUpdatedEvent(pages),
      nextPage: () => new VideoNextPageEvent(),
    });
  }
  protected repository() {
    return VideoRepository.instance;
  }
  toRecord(d: QueryDocumentSnapshot): VideoRecord {
    const fields: Record<string, string> = {};
    for (const l of LANGS) fields[`body${l}`] = `body_${l.toLowerCase()}`;
    for (const l of LANGS) fields[`url${l}`] = `url_${l.toLowerCase()}`;
    Object.assign(fields, { image: 'image', created: 'created', status: 'status', comments: 'comments' });
    return VideoRecord.fromMap(fieldMap(d, fields));
  }
}

// ---- pharmacy listings

export class ListingRepository extends FeedRepository {
  private static one: ListingRepository | undefined;
  static get instance(): ListingRepository {
    ListingRepository.one ??= new ListingRepository(collection('publicites'));
    return ListingRepository.one;
  }
  static reset(): void {
    ListingRepository.one = undefined;
  }
  protected filter(c: CollectionRef) {
    return c.where('location', 'array-contains-any', ['*']);
  }
}

export class ListingFirstPageEvent extends FirstPageEvent {}
export class ListingNextPageEvent extends NextPageEvent {}
export class ListingPagesUpdatedEvent extends PagesUpdatedEvent<ListingRecord> {}
export class ListingLoadingState extends LoadingState {}
export class ListingEmptyState extends EmptyState {}
export class ListingLoadedState extends LoadedState<ListingRecord> {}

export class ListingFeed extends PagedFeed<ListingRecord> {
  constructor() {
    super({
      loading: () => new ListingLoadingState(),
      empty: () => new ListingEmptyState(),
      loaded: (items, hasMore) => new ListingLoadedState(items, hasMore),
      pagesUpdated: (pages) => new ListingPagesUpdatedEvent(pages),
      nextPage: () => new ListingNextPageEvent(),
    });
  }
  protected repository() {
    return ListingRepository.instance;
  }
  toRecord(d: QueryDocumentSnapshot): ListingRecord {
    const keys = ['image', 'url', 'status', 'created', 'location', 'comments', 'fr', 'es', 'pt', 'de', 'it', 'en'];
    return ListingRecord.fromMap(fieldMap(d, Object.fromEntries(keys.map((k) => [k, k]))));
  }
}

// ---- natural benefits

export class BenefitRepository extends FeedRepository {
  private static one: BenefitRepository | undefined;
  static get instance(): BenefitRepository {
    BenefitRepository.one ??= new BenefitRepository(collection('bienfaits'));
    return BenefitRepository.one;
  }
  static reset(): void {
    BenefitRepository.one = undefined;
  }
  protected filter(c: CollectionRef) {
    return c.where('status', 'in', PUBLISHED);
  }
}

export class BenefitFirstPageEvent extends FirstPageEvent {}
export class BenefitNextPageEvent extends NextPageEvent {}
export class BenefitPagesUpdatedEvent extends PagesUpdatedEvent<BenefitRecord> {}
export class BenefitLoadingState extends LoadingState {}
export class BenefitEmptyState extends EmptyState {}
export class BenefitLoadedState extends LoadedState<BenefitRecord> {}

export class BenefitFeed extends PagedFeed<BenefitRecord> {
  constructor() {
    super({
      loading: () => new BenefitLoadingState(),
      empty: () => new BenefitEmptyState(),
      loaded: (items, hasMore) => new BenefitLoadedState(items, hasMore),
      pagesUpdated: (pages) => new BenefitPagesUpdatedEvent(pages),
      nextPage: () => new BenefitNextPageEvent(),
    });
  }
  protected repository() {
    return BenefitRepository.instance;
  }
  toRecord(d: QueryDocumentSnapshot): BenefitRecord {
    const keys = ['bodyFr', 'bodyEs', 'bodyPt', 'bodyDe', 'bodyIt', 'bodyEn', 'image', 'created', 'status'];
    return BenefitRecord.fromMap(fieldMap(d, Object.fromEntries(keys.map((k) => [k, k]))));
  }
}

/** Tests: forget the repositories, so that the next use binds the current backend. */
export function resetRepositories(): void {
  SubjectRepository.reset();
  VideoRepository.reset();
  ListingRepository.reset();
  BenefitRepository.reset();
}
