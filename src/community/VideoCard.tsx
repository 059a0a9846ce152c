// One video in the videos list: its thumbnail, its text, its comment count and date.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { VideoRecord } from '../core/data/records';
import { useAppNavigator } from '../core/navigation';
import { LocalizedTexts, pickLanguage } from '../core/texts/LocalizedTexts';
import { plainText } from '../platform/html/HtmlView';
import { networkPicture } from '../ui/networkPicture';
import { subjectDate } from './SubjectCard';

/** The video's text and address in the UI language. */
export function videoInLanguage(video: VideoRecord, lang: string): { text: string; address: string } {
  const [text, address] = pickLanguage(lang, {
    fr: [video.bodyFr, video.urlFr],
    es: [video.bodyEs, video.urlEs],
    pt: [video.bodyPt, video.urlPt],
    de: [video.bodyDe, video.urlDe],
    it: [video.bodyIt, video.urlIt],
    en: [video.bodyEn, video.urlEn],
  });
  return { text: text ?? '', address: address ?? '' };
}

export function VideoCard({ video, lang }: { video: VideoRecord; lang: string }) {
  const nav = useAppNavigator();
  const { text, address } = videoInLanguage(video, lang);
  return (
    <Card elevation={5} sx={{ m: '4px' }}>
      <CardActionArea
        component="div"
        onClick={() => void nav.pushNamed('/videodetails', [video.id ?? '', text, address])}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '5px', p: '4px' }}
      >
        <Box sx={{ width: '25vw', flexShrink: 0 }}>{networkPicture(video.image ?? '', '25vw')}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14.5, overflowWrap: 'anywhere' }}>{plainText(text)}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '5px', mt: '8px' }}>
            <Typography sx={{ fontWeight: 'bold' }}>
              {video.comments.length} {new LocalizedTexts(lang).textComments()}
            </Typography>
            <Typography sx={{ fontWeight: 'bold', textAlign: 'right' }}>{subjectDate(video.created ?? '')}</Typography>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
