// The content of an actions sheet (subject, comment, member): each entry closes the sheet, then acts.

import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useAppNavigator } from '../core/navigation';
import { type IconCode, MaterialIcon } from './MaterialIcon';

export interface SheetAction {
  /** Code point of the leading icon. */
  readonly icon: IconCode;
  readonly label: string;
  readonly run: () => void;
}

export function ActionSheet({ actions }: { actions: readonly SheetAction[] }) {
  const nav = useAppNavigator();
  return (
    <List disablePadding>
      {actions.map(({ icon, label, run }) => (
        <ListItemButton
          key={label}
          onClick={() => {
            nav.pop();
            run();
          }}
        >
          <ListItemIcon>
            <MaterialIcon code={icon} />
          </ListItemIcon>
          <ListItemText primary={label} />
        </ListItemButton>
      ))}
    </List>
  );
}
