// A lazily built list of subject cards, for the pages that show a fixed set of subjects.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Virtuoso } from 'react-virtuoso';
import type { SubjectRecord } from '../core/data/records';
import { SubjectCard } from './SubjectCard';

export function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

export function SubjectList({ rows, lang }: { rows: readonly SubjectRecord[]; lang: string }) {
  return (
    <Virtuoso<SubjectRecord>
      className="subject-list"
      style={{ flex: 1 }}
      data={rows as SubjectRecord[]}
      computeItemKey={(_, s) => s.id ?? ''}
      itemContent={(_, s) => <SubjectCard subject={s} lang={lang} />}
    />
  );
}
