// One article on natural benefits: its picture, its first part, a banner, a heading and its second part.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AdsManager } from '../core/ads/AdsManager';
import { useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { useStartOnce } from '../platform/state/useStartOnce';
import { BackAppBar } from '../ui/BackAppBar';
import { networkPicture } from '../ui/networkPicture';
import { useInterstitialOnClose } from '../ui/useInterstitialOnClose';

const SEPARATOR = '<brrr>';
const TITLE_LENGTH = 50;
const TEXT_STYLES = { '*': { fontSize: 16 } } as const;

/** The text before the first separator and the text up to the second; anything after that is dropped. */
export function splitBenefit(text: string): [string, string] {
  const [first = '', second = ''] = text.split(SEPARATOR);
  return [first, second];
}

/** The first 50 characters of the text as received, markup included. */
export function benefitTitle(text: string): string {
  return text.slice(0, TITLE_LENGTH);
}

export function BenefitDetailsPage({ lang }: { lang: string }) {
  const [text, picture] = useRouteArguments('/bienfaitdetails');
  const banner = useStartOnce(() => new AdsManager().loadBanner());
  // The screen that takes the unconditional interstitial on closing: an article is read, then left.
  useInterstitialOnClose();
  const [first, second] = splitBenefit(text);
  return (
    <>
      <BackAppBar title={benefitTitle(text)} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {picture !== '' && networkPicture(picture)}
        <HtmlView html={first} styles={TEXT_STYLES} />
        <Box sx={{ height: 10 }} />
        <Box className="ad-slot-holder" sx={{ width: '100%' }}>
          {banner.state === 'pending' ? '...' : banner.state === 'done' ? banner.value : null}
        </Box>
        <Box sx={{ height: 10 }} />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 'bold' }}>
          {new LocalizedTexts(lang).textSomeNaturalBenefits()}
        </Typography>
        <HtmlView html={second} styles={TEXT_STYLES} />
      </Box>
    </>
  );
}
