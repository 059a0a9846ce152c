// The plant list: the catalogue of the UI language, sorted by Latin name.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Virtuoso } from 'react-virtuoso';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { useStartOnce } from '../platform/state/useStartOnce';
import { MenuScaffold } from '../ui/MenuScaffold';
import { loadCatalogue } from './catalogues';
import { PlantCard } from './PlantCard';
import type { PlantRecord } from './PlantRecord';

const byLatinName = (a: PlantRecord, b: PlantRecord) =>
  a.latinName < b.latinName ? -1 : a.latinName > b.latinName ? 1 : 0;

/** Sorts the catalogue itself in place, by UTF-16 code units with no folding, and gives a sorted copy. */
export function sortPlants(plants: PlantRecord[]): Promise<PlantRecord[]> {
  try {
    plants.sort(byLatinName);
    return Promise.resolve([...plants]);
  } catch (e) {
    return Promise.reject(e);
  }
}

export function PlantsPage({ lang }: { lang: string }) {
  const sorted = useStartOnce(async () => sortPlants(await loadCatalogue(lang)));
  const items = sorted.state === 'done' ? sorted.value : [];
  return (
    <MenuScaffold lang={lang} title={new LocalizedTexts(lang).textsPlantList()[0]}>
      {sorted.state === 'pending' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Virtuoso
          className="plant-list"
          style={{ flex: 1 }}
          data={items}
          computeItemKey={(_, plant) => plant.imageFile}
          itemContent={(_, plant) => <PlantCard plant={plant} lang={lang} />}
        />
      )}
    </MenuScaffold>
  );
}
