// One pharmacy listing: its picture, buy buttons, description and live comments with the comment bar.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DataService } from '../core/data/DataService';
import { ListingCommentRecord } from '../core/data/records';
import { useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { urlOpener } from '../platform/links';
import { BackAppBar } from '../ui/BackAppBar';
import { networkPicture } from '../ui/networkPicture';
import { CommentInputBar } from './CommentInputBar';
import { ListingCommentItem } from './CommentItem';
import { commentEntry } from './commentEntry';
import { commentElements, textField, useLiveDocument } from './liveDocument';
import { DETAILS_TEXT_STYLES } from './VideoDetailsPage';

/** The buy address is backend data: only a web address is ever handed to the platform. */
export function isWebAddress(address: string): boolean {
  try {
    // Without a base the constructor throws for relative or malformed input, which the catch turns
    // into false.
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export async function openUrl(address: string): Promise<void> {
  // Tested first, so the platform is not even asked about an address with another scheme.
  if (!isWebAddress(address)) return;
  const opener = urlOpener();
  // A refusal ends quietly without opening anything. An error from either call rejects the
  // promise, and BuyRow swallows that rejection in its click handler.
  if (await opener.canOpen(address)) await opener.open(address);
}

export async function sendComment(listingId: string, text: string): Promise<void> {
  // The entry is built before anything is written, so a failure while building it leaves the
  // listing unchanged. Either failure rejects the promise handed to the comment bar.
  await new DataService().addListingComment(listingId, await commentEntry(text));
}

function BuyRow({ label, address }: { label: string; address: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '5px' }}>
      <Button
        variant="contained"
        sx={{ textTransform: 'none' }}
        onClick={() => void openUrl(address).catch(() => undefined)}
      >
        {label}
      </Button>
    </Box>
  );
}

export function PharmacyDetailsPage({ lang }: { lang: string }) {
  // The order is set by ListingCard, which pushes these three values. Title and description are
  // shown as they arrived and do not follow later changes of the document, unlike the picture, the
  // address and the comments.
  const [listingId, title, description] = useRouteArguments('/pharmaciedetails');
  const document = useLiveDocument(() => new DataService().watchListing(listingId));
  const texts = new LocalizedTexts(lang);
  // The title is known from the route, so the bar and its back button appear at once. Neither the
  // waiting view nor the empty one offers the comment bar, so nobody can comment before a listing
  // is there. Past this branch the type is narrowed and the document's data can be read.
  if (document.kind !== 'shown')
    return (
      <>
        <BackAppBar title={title} />
        {document.kind === 'waiting' ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box className="details-missing" sx={{ flex: 1 }} />
        )}
      </>
    );
  // Read again at each render, so both buttons open the address delivered last.
  const url = textField(document.data, 'url');
  // One element is placed both above and below the description, and an empty address removes it
  // from both places.
  const buy = url === '' ? null : <BuyRow label={texts.textBuy()} address={url} />;
  return (
    <>
      <BackAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {networkPicture(textField(document.data, 'image'), '100%')}
        <Box sx={{ height: 15 }} />
        {buy}
        <Box sx={{ height: 15 }} />
        <HtmlView html={description} styles={DETAILS_TEXT_STYLES} />
        <Box sx={{ height: 15 }} />
        {buy}
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 'bold' }}>
          {texts.textComments()}
        </Typography>
        <Box sx={{ height: 15 }} />
        {commentElements(document.data).map((element, i) => (
          <ListingCommentItem
            // Comments are only ever appended, so a position names one comment for the screen's life.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            comment={ListingCommentRecord.fromElement(element)}
            parentId={document.id}
            lang={lang}
          />
        ))}
      </Box>
      <CommentInputBar onSend={(typed) => sendComment(listingId, typed)} lang={lang} />
    </>
  );
}
