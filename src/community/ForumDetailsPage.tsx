// One forum subject, live: its header, its comments in stored order and the comment bar. The live
// subscription is made once per open screen and survives every rebuild.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useMemo, useSyncExternalStore } from 'react';
import { DataService } from '../core/data/DataService';
import { type AppNavigator, useAppNavigator, useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { ActionSheet } from '../ui/ActionSheet';
import { BackAppBar } from '../ui/BackAppBar';
import { MaterialIcon } from '../ui/MaterialIcon';
import { useIsMounted } from '../ui/useIsMounted';
import { CommentInputBar } from './CommentInputBar';
import { ForumCommentItem } from './CommentItem';
import { commentEntry } from './commentEntry';
import { useOwnedLiveDocument } from './liveDocument';
import { openReportPage } from './ReportPage';
import { copyText, sendReport } from './reporting';
import { SubjectHeader } from './SubjectHeader';
import { SubjectWatch, subjectView } from './subjectWatch';

/** Builds the comment from the stored profile and the text exactly as typed, and appends it. */
export async function sendComment(subjectId: string, text: string): Promise<void> {
  await new DataService().addSubjectComment(subjectId, await commentEntry(text));
}

function showSubjectActions(nav: AppNavigator, watch: SubjectWatch, lang: string, isMounted: () => boolean) {
  const texts = new LocalizedTexts(lang);
  const report = (reason: string) => {
    sendReport({
      message: reason,
      file: (data, entry) => data.reportSubject(watch.subjectId, entry),
      nav,
      lang,
      isMounted,
    }).catch(() => undefined);
  };
  void nav.showBottomSheet(
    <ActionSheet
      actions={[
        // The body as the latest update carried it, also when it changed while the sheet was open.
        { icon: 0xe190, label: texts.textCopy(), run: () => void copyText(watch.body ?? '') },
        { icon: 0xf07b, label: texts.textReportPublication(), run: () => openReportPage(nav, report, lang) },
      ]}
    />,
  );
}

export function ForumDetailsPage({ lang }: { lang: string }) {
  const [subjectId, authorId] = useRouteArguments('/forumdetails');
  const nav = useAppNavigator();
  const isMounted = useIsMounted();
  const watch = useOwnedLiveDocument(() => new SubjectWatch(subjectId));
  // Drawn at each delivery rather than once per frame, so a sent comment shows without a frame's wait.
  const state = useSyncExternalStore(watch.subscribe, () => watch.state);
  const view = useMemo(() => subjectView(state), [state]);
  const texts = new LocalizedTexts(lang);
  const openAuthorProfile = () => {
    if (authorId !== '') void nav.pushNamed('/consultuser', authorId);
  };

  return (
    <>
      <BackAppBar title={texts.textDescription()} />
      {view.kind === 'waiting' && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      {view.kind === 'empty' && (
        <Box
          className="subject-empty"
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon code={0xe2c3} size={48} color="#BDBDBD" />
          <Typography sx={{ color: '#9E9E9E' }}>No Posts</Typography>
        </Box>
      )}
      {view.kind === 'shown' && (
        <>
          <Box className="subject-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <SubjectHeader
              fields={view.header}
              onAuthorTap={openAuthorProfile}
              onLongPress={() => showSubjectActions(nav, watch, lang, isMounted)}
            />
            <Typography
              component="h2"
              sx={{ mt: '15px', mb: '15px', textAlign: 'center', fontWeight: 700, fontSize: 18 }}
            >
              {texts.textComments()}
            </Typography>
            {view.comments.map((comment, index) => (
              // Comments are only appended, so a position keeps its item.
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the comment's identity
              <ForumCommentItem key={index} comment={comment} parentId={view.id} lang={lang} />
            ))}
          </Box>
          <CommentInputBar onSend={(text) => sendComment(subjectId, text).catch(() => undefined)} lang={lang} />
        </>
      )}
    </>
  );
}
