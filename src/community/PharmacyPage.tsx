// The pharmacy listings offered everywhere, newest first, as one paged live list.

import type { ListingRecord } from '../core/data/records';
import { ListingFeed, ListingFirstPageEvent, ListingNextPageEvent } from '../core/feeds/feeds';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { FeedScreen } from '../ui/FeedScreen';
import { ListingCard } from './ListingCard';

/**
 * The page keeps no state of its own: it hands the generic screen factories for the feed and for
 * its two paging events, plus the way to draw one row. Each call of a factory yields a new object.
 */
export function PharmacyPage({ lang }: { lang: string }) {
  return (
    <FeedScreen<ListingRecord>
      lang={lang}
      title={new LocalizedTexts(lang).textNaturalDrugs()}
      makeFeed={() => new ListingFeed()}
      firstPage={() => new ListingFirstPageEvent()}
      nextPage={() => new ListingNextPageEvent()}
      itemKey={(l) => l.id ?? ''}
      renderItem={(l) => <ListingCard listing={l} lang={lang} />}
    />
  );
}
