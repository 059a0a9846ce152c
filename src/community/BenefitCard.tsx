// One article on natural benefits: its beginning over the packaged background picture.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { BenefitRecord } from '../core/data/records';
import { useAppNavigator } from '../core/navigation';
import { pickLanguage } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { excerpt } from './excerpt';

export const BENEFIT_BACKGROUND = 'assets/images/background_maladie.jpg';
const EXCERPT_LENGTH = 80;
const EXCERPT_STYLES = { '*': { fontSize: 18 } } as const;

export function benefitText(benefit: BenefitRecord, lang: string): string {
  return (
    pickLanguage(lang, {
      fr: benefit.bodyFr,
      es: benefit.bodyEs,
      pt: benefit.bodyPt,
      de: benefit.bodyDe,
      it: benefit.bodyIt,
      en: benefit.bodyEn,
    }) ?? ''
  );
}

export function BenefitCard({ benefit, lang }: { benefit: BenefitRecord; lang: string }) {
  const nav = useAppNavigator();
  const text = benefitText(benefit, lang);
  return (
    <Card elevation={5} sx={{ m: '4px' }}>
      <CardActionArea
        component="div"
        onClick={() => void nav.pushNamed('/bienfaitdetails', [text, benefit.image ?? ''])}
      >
        <Box
          className="benefit-background"
          sx={{
            backgroundImage: `url(${BENEFIT_BACKGROUND})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <HtmlView html={excerpt(text, EXCERPT_LENGTH)} styles={EXCERPT_STYLES} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
