// One video: its player, its text and its live comments with the comment bar. Leaving the screen
// disposes the player and asks for an interstitial.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AdsManager } from '../core/ads/AdsManager';
import { DataService } from '../core/data/DataService';
import { VideoCommentRecord } from '../core/data/records';
import { useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { useOwned } from '../platform/state/useOwned';
import { VideoPlayer } from '../platform/video/VideoPlayer';
import { VideoProgressBar, VideoSurface } from '../platform/video/VideoSurface';
import { BackAppBar } from '../ui/BackAppBar';
import { CommentInputBar } from './CommentInputBar';
import { VideoCommentItem } from './CommentItem';
import { commentEntry } from './commentEntry';
import { commentElements, useLiveDocument } from './liveDocument';

/**
 * `pre-wrap` keeps the line breaks and runs of spaces in the text, which normal HTML layout would
 * collapse.
 */
export const DETAILS_TEXT_STYLES = { '*': { color: '#000000', fontSize: 16, whiteSpace: 'pre-wrap' } } as const;

/** Starts loading the video; playback starts once it is ready, unless the screen closed meanwhile. */
export function startVideo(player: VideoPlayer): void {
  // The second handler takes a rejected `initialize()`: a video that cannot load is never asked to
  // play and leaves no unhandled rejection.
  player.initialize().then(
    () => player.play(),
    () => undefined,
  );
}

/**
 * Asks the player for its state at each tap instead of keeping a flag here, so the choice follows
 * what the player reports even when playback changed without a tap.
 */
export function togglePlay(player: VideoPlayer): void {
  if (player.isPlaying()) player.pause();
  else player.play();
}

/**
 * Handed to `useOwned` as the release step of the player, so it belongs to the player's owner and
 * not to a button handler.
 */
export function closeVideo(player: VideoPlayer): void {
  // The player is released before the ad is requested, so this step does not depend on how the
  // request turns out.
  player.dispose();
  // Not awaited, because closing must not wait for an ad; the empty catch keeps a failed request
  // from becoming an unhandled rejection.
  new AdsManager().showInterstitial().catch(() => undefined);
}

/**
 * Writes the comment and leaves the screen's list alone: the page draws its comments from the live
 * document, so the new one appears when that document next delivers. A failed write rejects to the
 * caller.
 */
export async function sendComment(videoId: string, text: string): Promise<void> {
  // The entry is built first, since it reads the author's fields from the local store
  // asynchronously. A field the store lacks is written as "", so a missing name does not stop the
  // comment.
  await new DataService().addVideoComment(videoId, await commentEntry(text));
}

/**
 * The text and the video address come from the route, while the live document supplies the
 * comments and the parent id. A change to the stored text therefore does not show on a screen that
 * is already open.
 */
export function VideoDetailsPage({ lang }: { lang: string }) {
  const [videoId, text, videoUrl] = useRouteArguments('/videodetails');
  const player = useOwned(() => new VideoPlayer(videoUrl), closeVideo, startVideo);
  // Inside this component the name `document` means the live state and hides the browser's global
  // of the same name.
  const document = useLiveDocument(() => new DataService().watchVideo(videoId));
  const texts = new LocalizedTexts(lang);
  return (
    <>
      <BackAppBar title={texts.textVideoDetails()} />
      {document.kind === 'waiting' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : document.kind === 'missing' ? (
        <Box className="details-missing" sx={{ flex: 1 }} />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <VideoSurface player={player} onTap={() => togglePlay(player)} />
            <Box sx={{ mt: '5px' }}>
              <VideoProgressBar player={player} />
            </Box>
            <Box sx={{ height: 15 }} />
            <HtmlView html={text} styles={DETAILS_TEXT_STYLES} />
            <Box sx={{ height: 15 }} />
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 'bold' }}>
              {texts.textComments()}
            </Typography>
            <Box sx={{ height: 15 }} />
            {commentElements(document.data).map((element, i) => (
              <VideoCommentItem
                // Comments are only ever appended, so a position names one comment for the screen's life.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={i}
                comment={VideoCommentRecord.fromElement(element)}
                parentId={document.id}
                lang={lang}
              />
            ))}
          </Box>
          <CommentInputBar onSend={(typed) => sendComment(videoId, typed)} lang={lang} />
        </>
      )}
    </>
  );
}
