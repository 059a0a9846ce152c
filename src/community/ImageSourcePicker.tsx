// The content of the sheet behind the settings photo button: camera or gallery, then the cropping
// screen; the cropped picture goes to `onImage`, whose receiver closes the sheet.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type AppNavigator, useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { type ImageSource, imageCropper, imagePicker } from '../platform/camera';
import { MaterialIcon } from '../ui/MaterialIcon';

export const MAX_PICTURE_HEIGHT = 400;

export type ImageReceiver = (picture: Blob) => unknown;

/** Picks, then crops; a cancel or a failure at either step hands nothing over and leaves the sheet open. */
export async function chooseImage(source: ImageSource, nav: AppNavigator, onImage: ImageReceiver): Promise<void> {
  let cropped: Blob | null;
  try {
    const picked = await imagePicker().pickImage(source === 'camera' ? 'camera' : 'gallery', MAX_PICTURE_HEIGHT);
    if (!picked) return;
    cropped = await imageCropper().crop(nav, picked);
  } catch {
    return;
  }
  if (cropped) void onImage(cropped);
}

const BUTTONS = [
  { source: 'camera', icon: 0xe130 },
  { source: 'gallery', icon: 0xe4b4 },
] as const;

export function ImageSourcePicker({ onImage, lang }: { onImage: ImageReceiver; lang: string }) {
  const nav = useAppNavigator();
  const labels = new LocalizedTexts(lang).textsImageSource();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {BUTTONS.map(({ source, icon }) => (
        <Button
          key={source}
          variant="contained"
          startIcon={<MaterialIcon code={icon} color="#fff" />}
          onClick={() => void chooseImage(source, nav, onImage)}
          sx={{ textTransform: 'none', fontSize: 15, color: '#fff', m: '4px' }}
        >
          {labels[source]}
        </Button>
      ))}
    </Box>
  );
}
