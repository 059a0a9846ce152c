// One comment under a subject, a listing or a video. The three items behave alike; a table gives what
// differs: the report operation and the label of the sheet's report entry.

import { memo } from 'react';
import type { DataService, ReportEntry } from '../core/data/DataService';
import type { ForumCommentRecord, ListingCommentRecord, VideoCommentRecord } from '../core/data/records';
import { useAppNavigator } from '../core/navigation';
import { openUserProfile } from '../core/openUserProfile';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { urlOpener } from '../platform/links';
import { ActionSheet } from '../ui/ActionSheet';
import { MaterialIcon } from '../ui/MaterialIcon';
import { useIsMounted } from '../ui/useIsMounted';
import { useLongPress } from '../ui/useLongPress';
import './CommentItem.css';
import { networkPicture } from '../ui/networkPicture';
import { openReportPage } from './ReportPage';
import { commentReportMessage, copyText, sendReport } from './reporting';
import { DEFAULT_AVATAR, subjectDate } from './SubjectCard';

type CommentRecord = ForumCommentRecord | ListingCommentRecord | VideoCommentRecord;

interface CommentKind {
  readonly report: (data: DataService, parentId: string, entry: ReportEntry) => Promise<unknown>;
  readonly reportLabel: (texts: LocalizedTexts) => string;
}

export const COMMENT_KINDS = {
  forum: { report: (d, id, e) => d.reportSubject(id, e), reportLabel: (t) => t.textReportComment() },
  listing: { report: (d, id, e) => d.reportListing(id, e), reportLabel: (t) => t.textReportComment() },
  video: { report: (d, id, e) => d.reportVideo(id, e), reportLabel: (t) => t.textReportVideo() },
} as const satisfies Record<string, CommentKind>;

const BODY_STYLES = { '*': { color: '#000', fontSize: 16, whiteSpace: 'pre-wrap' } } as const;

const openLink = (address: string) => {
  // Other users wrote the address: the opener refuses anything but web, mail and phone addresses.
  urlOpener()
    .open(address)
    .catch(() => undefined);
};

interface ItemProps<R extends CommentRecord> {
  comment: R;
  /** Id of the subject, listing or video that holds the comment. */
  parentId: string;
  lang: string;
}

function CommentItemView({ comment, parentId, lang, kind }: ItemProps<CommentRecord> & { kind: CommentKind }) {
  const nav = useAppNavigator();
  const isMounted = useIsMounted();
  const texts = new LocalizedTexts(lang);
  const openProfile = () => openUserProfile(nav, comment.userid);

  const report = (reason: string) => {
    sendReport({
      message: commentReportMessage(reason, comment.body),
      file: (data, entry) => kind.report(data, parentId, entry),
      nav,
      lang,
      isMounted,
    }).catch(() => undefined);
  };
  const showCommentActions = () => {
    void nav.showBottomSheet(
      <ActionSheet
        actions={[
          { icon: 0xe190, label: texts.textCopy(), run: () => void copyText(comment.body ?? '') },
          { icon: 0xf07b, label: kind.reportLabel(texts), run: () => openReportPage(nav, report, lang) },
        ]}
      />,
    );
  };
  const press = useLongPress(showCommentActions);

  return (
    <div className="comment-item">
      <button type="button" className="comment-avatar" onClick={openProfile}>
        {comment.photourl === '' ? <img src={DEFAULT_AVATAR} alt="" /> : networkPicture(comment.photourl)}
      </button>
      <div {...press} className="comment-bubble">
        <button type="button" className="comment-name" onClick={openProfile}>
          {comment.name ?? ''}
        </button>
        <div className="comment-meta">
          <MaterialIcon code={0xf4b1} size={18} />
          <span className="comment-country">{comment.country ?? ''}</span>
          <span className="comment-gap" />
          <span className="comment-date">{subjectDate(comment.created ?? '')}</span>
        </div>
        <HtmlView html={comment.body ?? ''} styles={BODY_STYLES} onLinkTap={openLink} />
      </div>
    </div>
  );
}

const FIELDS = ['body', 'name', 'created', 'userid', 'country', 'photourl'] as const;

// Each update of the live document brings new records for every comment; an unchanged one is not drawn again.
const CommentItem = memo(
  CommentItemView,
  (a, b) =>
    a.parentId === b.parentId &&
    a.lang === b.lang &&
    a.kind === b.kind &&
    FIELDS.every((field) => a.comment[field] === b.comment[field]),
);

export function ForumCommentItem(props: ItemProps<ForumCommentRecord>) {
  return <CommentItem {...props} kind={COMMENT_KINDS.forum} />;
}

export function ListingCommentItem(props: ItemProps<ListingCommentRecord>) {
  return <CommentItem {...props} kind={COMMENT_KINDS.listing} />;
}

export function VideoCommentItem(props: ItemProps<VideoCommentRecord>) {
  return <CommentItem {...props} kind={COMMENT_KINDS.video} />;
}
