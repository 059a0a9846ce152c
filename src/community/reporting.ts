// What the subject page, the comment items and the profile page share: copying a text and filing a report.

import { DataService, type ReportEntry } from '../core/data/DataService';
import type { AppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { timestampNow } from '../core/timestamps';
import { clipboard } from '../platform/clipboard';
import { plainText } from '../platform/html/HtmlView';
import { getLocalStore } from '../platform/prefs/localStore';

export const CONFIRMATION_MS = 3000;
const EXCERPT_LENGTH = 50;

/** The start of a reported comment: whole below 50 UTF-16 code units, else its first 50, tags and all. */
export function commentExcerpt(body: string | undefined): string {
  return (body ?? '').slice(0, EXCERPT_LENGTH);
}

/** The message of a comment's report: the reason, "__", then the comment's excerpt. */
export function commentReportMessage(reason: string, body: string | undefined): string {
  return `${reason}__${commentExcerpt(body)}`;
}

/** Puts the plain text of an HTML text on the clipboard; a refusal is not reported. */
export async function copyText(html: string): Promise<void> {
  await clipboard()
    .writeText(plainText(html))
    .catch(() => undefined);
}

export interface ReportRequest {
  readonly message: string;
  /** Files the entry with the data service's operation for the reported item. */
  readonly file: (data: DataService, entry: ReportEntry) => Promise<unknown>;
  readonly nav: AppNavigator;
  readonly lang: string;
  /** False once the screen that asked has closed: the report is still written, without confirmation. */
  readonly isMounted: () => boolean;
}

/**
 * Files a report from this device's user and confirms it once written. Without a stored "userid" it
 * writes and shows nothing; a failed write rejects and shows nothing.
 */
export async function sendReport(request: ReportRequest): Promise<void> {
  const store = await getLocalStore();
  const userid = store.getString('userid');
  if (userid === undefined) return;
  const entry: ReportEntry = { userid, message: request.message, created: timestampNow() };
  await request.file(new DataService(), entry);
  if (request.isMounted())
    request.nav.showSnackBar(new LocalizedTexts(request.lang).textMessageReceived(), CONFIRMATION_MS);
}
