// The cropping screen: the picture under a frame that the user moves, zooms and resizes freely from
// its corners; at first the frame holds the whole picture. A page of its own, drawn over the sheet
// it was opened from.

import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Size } from 'react-easy-crop';
import { canvasToJpeg } from './browser';
import type { ImageCropper } from './types';

const MIN_FRAME = 40;

/** The part `area` (in the picture's own pixels) of the picture, as a JPEG. */
export async function cropToJpeg(picture: Blob, area: Area): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    canvas
      .getContext('2d')
      ?.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    return await canvasToJpeg(canvas);
  } finally {
    bitmap.close();
  }
}

/** The frame size for a corner dragged to (x, y): the frame stays centred, within the zoomed picture. */
export function frameFor(x: number, y: number, centre: { x: number; y: number }, limit: Size): Size {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, Math.min(MIN_FRAME, max)), max);
  return {
    width: clamp(2 * Math.abs(x - centre.x), limit.width),
    height: clamp(2 * Math.abs(y - centre.y), limit.height),
  };
}

const CORNERS = [
  { top: -12, left: -12 },
  { top: -12, right: -12 },
  { bottom: -12, left: -12 },
  { bottom: -12, right: -12 },
] as const;

export function CropPage({ picture, onDone }: { picture: Blob; onDone: (cropped: Blob | null) => void }) {
  const [address, setAddress] = useState<string>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [media, setMedia] = useState<MediaSize>();
  const [frame, setFrame] = useState<Size>();
  const area = useRef<Area | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const url = URL.createObjectURL(picture);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);

  const drag = (e: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || !media || !e.currentTarget.hasPointerCapture(e.pointerId)) return;
    const limit = {
      width: Math.min(rect.width, media.width * zoom),
      height: Math.min(rect.height, media.height * zoom),
    };
    setFrame(frameFor(e.clientX, e.clientY, { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }, limit));
  };

  const finish = () => {
    const chosen = area.current;
    if (!chosen || busy) return;
    setBusy(true);
    cropToJpeg(picture, chosen).then(onDone, () => onDone(null));
  };

  return (
    <>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <IconButton color="inherit" aria-label="Cancel" onClick={() => onDone(null)}>
            <CloseIcon />
          </IconButton>
          <IconButton color="inherit" aria-label="Done" disabled={!frame || busy} onClick={finish}>
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box ref={box} sx={{ position: 'relative', flex: 1, bgcolor: '#000', overflow: 'hidden' }}>
        {address && (
          <Cropper
            image={address}
            crop={crop}
            zoom={zoom}
            cropSize={frame}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => {
              area.current = pixels;
            }}
            onMediaLoaded={(size) => {
              setMedia(size);
              setFrame({ width: size.width, height: size.height });
            }}
          />
        )}
        {frame && (
          <Box
            data-testid="crop-frame"
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: frame.width,
              height: frame.height,
              transform: 'translate(-50%, -50%)',
              pointerEvents: 'none',
            }}
          >
            {CORNERS.map((corner) => (
              <Box
                key={Object.keys(corner).join('-')}
                aria-hidden
                onPointerDown={(e) => e.currentTarget.setPointerCapture(e.pointerId)}
                onPointerMove={drag}
                sx={{
                  position: 'absolute',
                  ...corner,
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  bgcolor: '#fff',
                  pointerEvents: 'auto',
                  touchAction: 'none',
                  cursor: 'nwse-resize',
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </>
  );
}

export const cropScreen: ImageCropper = {
  async crop(nav, picture) {
    const result = await nav.push(<CropPage picture={picture} onDone={(cropped) => nav.pop(cropped)} />, {
      name: 'crop',
    });
    return result instanceof Blob ? result : null;
  },
};
