// The menu at the right of a subject card's head: favourite or not, add, remove, and edit for the author.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { PRIMARY } from '../core/theme';
import { lazyPart } from '../platform/lazyPart';
import { LazyMenu as Menu, LazyMenuItem as MenuItem } from '../ui/lazyParts';
import { type IconCode, MaterialIcon } from '../ui/MaterialIcon';
import { useIsMounted } from '../ui/useIsMounted';
import {
  changeFavorite,
  loadFavoriteState,
  menuItems,
  type SubjectMenuValue,
  type SubjectMenuValues,
  saveSubject,
} from './SubjectMenuState';

// The edit form loads when the author first opens it.
const EditSubjectForm = lazyPart(() => import('./SubjectForm').then((m) => m.EditSubjectForm));

interface SubjectMenuProps {
  subjectId: string;
  authorId: string;
  body: string;
  lang: string;
}

export function SubjectMenu({ subjectId, authorId, body, lang }: SubjectMenuProps) {
  const nav = useAppNavigator();
  // Read results wait here for the next opening: a completed read does not redraw the card.
  const values = useRef<SubjectMenuValues>({});
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isMounted = useIsMounted();

  // No dependency list: every build reads the flag again, also after a rebuild by add or remove.
  useEffect(() => {
    loadFavoriteState(values.current, subjectId).catch(() => undefined);
  });

  const select = (value: SubjectMenuValue) => {
    if (value === 'ajouter' || value === 'supprimer') {
      changeFavorite(value, values.current, subjectId).then(
        (written) => {
          if (written && isMounted()) rebuild();
        },
        // The next build reads the flag again; nothing to show.
        () => undefined,
      );
    } else if (value === 'editer') {
      void nav.showBottomSheet(
        <EditSubjectForm onSubmit={(text) => saveSubject(subjectId, text)} body={body} lang={lang} />,
      );
    }
  };

  return <MenuButton itemsAtOpening={() => menuItems(values.current, authorId)} onSelected={select} lang={lang} />;
}

const LOOKS: Readonly<Record<SubjectMenuValue, { code: IconCode; color: string; label?: 0 | 1 | 3 }>> = {
  favorite: { code: 0xe5f9, color: '#F49807' },
  ajouter: { code: 0xe25b, color: '#4CAF50', label: 0 },
  supprimer: { code: 0xe25b, color: '#F44336', label: 1 },
  editer: { code: 0xe21a, color: PRIMARY, label: 3 },
};

interface MenuButtonProps {
  itemsAtOpening: () => SubjectMenuValue[];
  onSelected: (value: SubjectMenuValue) => void;
  lang: string;
}

// Holds the open state apart, so that opening the menu is not a build of SubjectMenu (which would read again).
function MenuButton({ itemsAtOpening, onSelected, lang }: MenuButtonProps) {
  // The items stay while the menu fades out after a choice.
  const [shown, setShown] = useState<{ anchor: HTMLElement; items: SubjectMenuValue[]; open: boolean } | null>(null);
  const close = () => setShown((s) => (s ? { ...s, open: false } : s));
  const labels = new LocalizedTexts(lang).textsFavoritesMenu();
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        onClick={(e) => setShown({ anchor: e.currentTarget, items: itemsAtOpening(), open: true })}
      >
        <MaterialIcon code={0xe402} />
      </IconButton>
      {shown && (
        <Menu anchorEl={shown.anchor} open={shown.open} onClose={close}>
          {shown.items.map((value) => {
            const look = LOOKS[value];
            return (
              <MenuItem
                key={value}
                onClick={() => {
                  close();
                  onSelected(value);
                }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', color: look.color }}>
                  <MaterialIcon code={look.code} color={look.color} />
                  {look.label === undefined ? null : labels[look.label]}
                </Box>
              </MenuItem>
            );
          })}
        </Menu>
      )}
    </>
  );
}
