// One pharmacy listing in the list: its title band, its picture, the start of its description and
// its comment count.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ListingRecord } from '../core/data/records';
import { useAppNavigator } from '../core/navigation';
import { LocalizedTexts, pickLanguage } from '../core/texts/LocalizedTexts';
import { PRIMARY } from '../core/theme';
import { HtmlView } from '../platform/html/HtmlView';
import { networkPicture } from '../ui/networkPicture';
import { excerpt } from './excerpt';

const EXCERPT_LENGTH = 150;
/**
 * Kept at module level so that each render passes the same object to HtmlView.
 */
const EXCERPT_STYLES = { '*': { fontSize: 16 } } as const;

/**
 * The type test, rather than a fallback for null, also turns a number or a nested object into an
 * empty string: an entry of 42 under 'title' reads as "".
 */
const textOf = (map: Readonly<Record<string, unknown>>, key: string) =>
  typeof map[key] === 'string' ? (map[key] as string) : '';

/** The listing's title and description in the UI language; a missing or non-text entry reads as "". */
export function listingInLanguage(listing: ListingRecord, lang: string): { title: string; description: string } {
  // Both texts come from the one map picked here, so a title is not combined with a description
  // from another language. If the picked map lacks one of them, that one stays empty.
  const map = pickLanguage(lang, listing);
  return { title: textOf(map, 'title'), description: textOf(map, 'desc') };
}

/**
 * A tap passes id, title and description by position, and PharmacyDetailsPage destructures them in
 * that same order, so the two must change together. The description travels whole, although the
 * card itself shows just an excerpt of it.
 */
export function ListingCard({ listing, lang }: { listing: ListingRecord; lang: string }) {
  const nav = useAppNavigator();
  const { title, description } = listingInLanguage(listing, lang);
  // The tap area is rendered as a div because it holds block content, which HTML does not permit
  // inside a button element.
  return (
    <Card elevation={10} sx={{ m: '4px' }}>
      <CardActionArea
        component="div"
        onClick={() => void nav.pushNamed('/pharmaciedetails', [listing.id ?? '', title, description])}
      >
        <Box sx={{ bgcolor: PRIMARY, borderRadius: '5px 5px 0 0', p: '6px' }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 18 }}>{title}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{networkPicture(listing.image ?? '', '50vw')}</Box>
        <HtmlView html={excerpt(description, EXCERPT_LENGTH)} styles={EXCERPT_STYLES} />
        <Typography>
          {listing.comments.length} {new LocalizedTexts(lang).textComments()}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
