// The public videos, newest first, as one paged live list.

import type { VideoRecord } from '../core/data/records';
import { VideoFeed, VideoFirstPageEvent, VideoNextPageEvent } from '../core/feeds/feeds';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { FeedScreen } from '../ui/FeedScreen';
import { VideoCard } from './VideoCard';

/**
 * The feed and its events are passed as factories, so this function creates none of them itself
 * and a re-render here does not open another feed; `FeedScreen` decides when to call them.
 */
export function VideosPage({ lang }: { lang: string }) {
  return (
    <FeedScreen<VideoRecord>
      lang={lang}
      title={new LocalizedTexts(lang).textVideos()}
      makeFeed={() => new VideoFeed()}
      firstPage={() => new VideoFirstPageEvent()}
      nextPage={() => new VideoNextPageEvent()}
      itemKey={(v) => v.id ?? ''}
      renderItem={(v) => <VideoCard video={v} lang={lang} />}
    />
  );
}
