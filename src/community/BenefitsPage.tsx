// The published articles on natural benefits, newest first, as one paged live list.

import type { BenefitRecord } from '../core/data/records';
import { BenefitFeed, BenefitFirstPageEvent, BenefitNextPageEvent } from '../core/feeds/feeds';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { FeedScreen } from '../ui/FeedScreen';
import { BenefitCard } from './BenefitCard';

export function BenefitsPage({ lang }: { lang: string }) {
  return (
    <FeedScreen<BenefitRecord>
      lang={lang}
      title={new LocalizedTexts(lang).textsMenuTitles()[4]}
      makeFeed={() => new BenefitFeed()}
      firstPage={() => new BenefitFirstPageEvent()}
      nextPage={() => new BenefitNextPageEvent()}
      itemKey={(b) => b.id ?? ''}
      renderItem={(b) => <BenefitCard benefit={b} lang={lang} />}
    />
  );
}
