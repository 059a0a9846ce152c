// The user's favourite subjects, read once when the page opens, newest first.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DataService } from '../core/data/DataService';
import type { SubjectRecord } from '../core/data/records';
import { useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { useStartOnce } from '../platform/state/useStartOnce';
import { BackAppBar } from '../ui/BackAppBar';
import { Spinner, SubjectList } from './SubjectList';
import { newestFirst, subjectRows } from './subjectRows';

export async function loadFavoriteSubjects(ids: readonly string[]): Promise<SubjectRecord[]> {
  // With no ids there is nothing to look up, so the function resolves without creating a service
  // or sending a query.
  if (ids.length === 0) return [];
  // The documents are turned into rows first and sorted after that, so the sort covers the whole
  // result and not each batch of ids separately.
  return newestFirst(subjectRows(await new DataService().getSubjectsByIds(ids), 'favorites'));
}

export function MyFavoritesPage({ lang }: { lang: string }) {
  const ids = useRouteArguments('/mesfavorites');
  const texts = new LocalizedTexts(lang);
  const read = useStartOnce(() => loadFavoriteSubjects(ids));
  const body = () => {
    // Tested before the state of the read, so the empty text is there on the first render and no
    // spinner flashes up.
    if (ids.length === 0)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <Typography sx={{ color: '#F44336', fontSize: 28, fontWeight: 'bold', textAlign: 'center' }}>
            {texts.textFavoritesEmpty()}
          </Typography>
        </Box>
      );
    if (read.state === 'pending') return <Spinner />;
    // A read that failed also ends here, with an empty list. The red text stays reserved for a
    // user who has no favourites at all.
    return <SubjectList rows={read.state === 'done' ? read.value : []} lang={lang} />;
  };
  return (
    <>
      <BackAppBar title={texts.textsFavoritesMenu()[4]} />
      {body()}
    </>
  );
}
