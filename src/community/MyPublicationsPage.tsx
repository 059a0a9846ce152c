// The user's own subjects as one live query, newest first, kept open while the page is.

import { useState } from 'react';
import { DataService } from '../core/data/DataService';
import type { SubjectRecord } from '../core/data/records';
import { useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import type { Unsubscribe } from '../platform/backend/types';
import { useOwned } from '../platform/state/useOwned';
import { BackAppBar } from '../ui/BackAppBar';
import { Spinner, SubjectList } from './SubjectList';
import { subjectRows } from './subjectRows';

export function MyPublicationsPage({ lang }: { lang: string }) {
  const userId = useRouteArguments('/mespublications');
  // Without a user id there is no query, and no rows from the start.
  const [rows, setRows] = useState<readonly SubjectRecord[] | null>(userId === undefined ? [] : null);

  useOwned(
    (): { stop: Unsubscribe } => ({ stop: () => undefined }),
    (query) => query.stop(),
    (query) => {
      if (userId === undefined) return;
      query.stop = new DataService().watchUserSubjects(userId).listen(
        (result) => setRows(subjectRows(result.docs, 'publications')),
        () => setRows([]),
      );
    },
  );

  return (
    <>
      <BackAppBar title={new LocalizedTexts(lang).textsFavoritesMenu()[2]} />
      {rows === null ? <Spinner /> : <SubjectList rows={rows} lang={lang} />}
    </>
  );
}
