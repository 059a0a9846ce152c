// One row of the plant list: picture, Latin name, common names and category.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { networkPicture } from '../ui/networkPicture';
import { type PlantRecord, plantPictureAddress } from './PlantRecord';

function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      <Typography component="span" sx={{ whiteSpace: 'pre', flexShrink: 0 }}>
        {label} :{' '}
      </Typography>
      <Typography
        component="span"
        sx={{ fontWeight: 700, flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export function PlantCard({ plant, lang }: { plant: PlantRecord; lang: string }) {
  const nav = useAppNavigator();
  const [, commonLabel, categoryLabel] = new LocalizedTexts(lang).textsPlantList();
  return (
    <Card elevation={10} sx={{ mx: 0.5, my: 0.75 }}>
      <CardActionArea
        onClick={() => void nav.pushNamed('/plantedetails', plant)}
        sx={{ display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ width: '25vw', flexShrink: 0 }}>{networkPicture(plantPictureAddress(plant))}</Box>
        <Box sx={{ flex: 1, minWidth: 0, m: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography
            className="plant-latin-name"
            sx={{ fontWeight: 700, fontSize: 17, whiteSpace: 'pre-wrap', mb: '5px' }}
          >
            {plant.latinName}
          </Typography>
          <LabelledValue label={commonLabel} value={plant.commonNames} />
          <LabelledValue label={categoryLabel} value={plant.category} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
