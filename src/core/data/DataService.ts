// The one gateway to the backend. Made right before each operation and dropped after it.

import { backend } from '../../platform/backend';
import type {
  BackendApp,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from '../../platform/backend/types';
import type { LiveStream } from '../feeds/repository';
import { settings } from '../settings';
import { fileReport, type ReportEntry } from './reports';
import * as subjects from './subjects';
import * as users from './users';

/** Name of the backend app that holds the documents and files. */
export const APP_NAME = 'olvenar';

export class DataService {
  readonly app: BackendApp;

  constructor() {
    this.app = backend().getApp(APP_NAME);
  }

  registerDevice(): Promise<void> {
    return users.registerDevice(this.app, backend().messaging());
  }
  getStartStatus(): Promise<users.StartStatus> {
    return users.getStartStatus(this.app);
  }
  getUser(userId: string): Promise<DocumentData | undefined> {
    return users.getUser(this.app, userId);
  }
  setUserName(userId: string, name: string): Promise<void> {
    return users.setUserField(this.app, userId, 'name', name);
  }
  setUserCountry(userId: string, country: string): Promise<void> {
    return users.setUserField(this.app, userId, 'countryname', country);
  }
  uploadUserPhoto(userId: string, picture: Blob): Promise<string> {
    return users.uploadUserPhoto(this.app, userId, picture);
  }
  loadIndicator(name: string): Promise<void> {
    return users.loadIndicator(this.app, name);
  }

  addSubject(subject: DocumentData): Promise<DocumentRef> {
    return subjects.addSubject(this.app, subject);
  }
  updateSubjectBody(subjectId: string, body: string): Promise<void> {
    return subjects.updateSubjectBody(this.app, subjectId, body);
  }
  addSubjectComment(subjectId: string, entry: subjects.CommentEntry): Promise<void> {
    return subjects.addComment(this.app, 'subjects', subjectId, entry);
  }
  addVideoComment(videoId: string, entry: subjects.CommentEntry): Promise<void> {
    return subjects.addComment(this.app, 'videos', videoId, entry);
  }
  addListingComment(listingId: string, entry: subjects.CommentEntry): Promise<void> {
    return subjects.addComment(this.app, 'publicites', listingId, entry);
  }
  watchSubject(subjectId: string): LiveStream<DocumentSnapshot> {
    return subjects.watchDocument(this.app, `subjects/${subjectId}`);
  }
  watchVideo(videoId: string): LiveStream<DocumentSnapshot> {
    return subjects.watchDocument(this.app, `videos/${videoId}`);
  }
  watchListing(listingId: string): LiveStream<DocumentSnapshot> {
    return subjects.watchDocument(this.app, `publicites/${listingId}`);
  }
  watchUserSubjects(userId: string): LiveStream<QuerySnapshot> {
    return subjects.watchUserSubjects(this.app, userId);
  }
  getSubjectsByIds(ids: readonly string[]): Promise<QueryDocumentSnapshot[]> {
    return subjects.getSubjectsByIds(this.app, ids);
  }
  addFavorite(userId: string, subjectId: string): Promise<DocumentRef | undefined> {
    return subjects.addFavorite(this.app, userId, subjectId);
  }
  isFavorite(userId: string, subjectId: string): Promise<boolean> {
    return subjects.isFavorite(this.app, userId, subjectId);
  }
  removeFavorite(userId: string, subjectId: string): Promise<void> {
    return subjects.removeFavorite(this.app, userId, subjectId);
  }
  getFavorites(userId: string): Promise<string[]> {
    return subjects.getFavorites(this.app, userId);
  }

  /** Files a report on a subject, or on one of its comments. */
  reportSubject(subjectId: string, entry: ReportEntry): Promise<DocumentRef | undefined> {
    return fileReport(this.app, settings.reportParentId, 'forums', subjectId, entry);
  }
  /** Files a report on a listing, through one of its comments. */
  reportListing(listingId: string, entry: ReportEntry): Promise<DocumentRef | undefined> {
    return fileReport(this.app, settings.reportParentId, 'publicites', listingId, entry);
  }
  /** Files a report on a video, through one of its comments. */
  reportVideo(videoId: string, entry: ReportEntry): Promise<DocumentRef | undefined> {
    return fileReport(this.app, settings.reportParentId, 'videos', videoId, entry);
  }
  /** Files a report on a user, by the id of the user's users document. */
  reportUser(userId: string, entry: ReportEntry): Promise<DocumentRef | undefined> {
    return fileReport(this.app, settings.reportParentId, 'users', userId, entry);
  }
}

export type { ReportEntry } from './reports';
export type { CommentEntry } from './subjects';
export type { StartStatus } from './users';
