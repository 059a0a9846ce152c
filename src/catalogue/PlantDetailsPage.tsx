// One plant: its picture, the four sections, and an ad slot between the second and the third.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AdsManager } from '../core/ads/AdsManager';
import { useAppNavigator, useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { useStartOnce } from '../platform/state/useStartOnce';
import { MaterialIcon } from '../ui/MaterialIcon';
import { networkPicture } from '../ui/networkPicture';
import { plantPictureAddress } from './PlantRecord';

const TEXT_STYLE = { '*': { fontSize: 15 } } as const;

/** A section's text, inset like its heading. */
function SectionText({ html }: { html: string }) {
  return (
    <Box sx={{ px: 1, width: '100%', boxSizing: 'border-box' }}>
      <HtmlView html={html} styles={TEXT_STYLE} />
    </Box>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, m: 1 }}>
      {children}
    </Typography>
  );
}

export function PlantDetailsPage({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  const plant = useRouteArguments('/plantedetails');
  const banner = useStartOnce(() => new AdsManager().loadBanner());
  const [history, description, curative, uses] = new LocalizedTexts(lang).textsPlantSections();
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => nav.pop()}>
            <MaterialIcon code={0xe5c4} />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ whiteSpace: 'pre' }}>
            {plant.latinName}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ width: '100%' }}>{networkPicture(plantPictureAddress(plant))}</Box>
        <SectionHeading>{history}</SectionHeading>
        <SectionText html={plant.historyAndUse} />
        <SectionHeading>{description}</SectionHeading>
        <SectionText html={plant.description} />
        <Box sx={{ height: 10 }} />
        <Box className="ad-slot-holder" sx={{ width: '100%' }}>
          {banner.state === 'pending' ? '...' : banner.state === 'done' ? banner.value : null}
        </Box>
        <Box sx={{ height: 10 }} />
        <SectionHeading>{curative}</SectionHeading>
        <SectionText html={plant.curativeAction} />
        <SectionHeading>{uses}</SectionHeading>
        <SectionText html={plant.uses} />
        <Box sx={{ flexShrink: 0, height: 16 }} />
      </Box>
    </>
  );
}
