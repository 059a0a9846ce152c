// The side menu in its drawer, loaded at the first opening.

import Drawer from '@mui/material/Drawer';
import { SideMenu } from './SideMenu';

export function SideMenuDrawer({ lang, open, onClose }: { lang: string; open: boolean; onClose: () => void }) {
  return (
    <Drawer open={open} onClose={onClose}>
      <SideMenu lang={lang} />
    </Drawer>
  );
}
