// One snack bar at a time, closed after its duration or by swiping it down.

import Snackbar from '@mui/material/Snackbar';
import { type PointerEvent, useEffect, useRef, useState } from 'react';

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

const SWIPE_DOWN_PX = 24;

export function SnackBarHost({ request, onClosed }: { request: SnackBarRequest | null; onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  const startY = useRef<number | null>(null);

  useEffect(() => setOpen(request !== null), [request]);

  return (
    <Snackbar
      key={request?.id}
      open={open && request !== null}
      message={request?.message}
      autoHideDuration={request?.durationMs ?? null}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        // Like the platform's snack bars, a tap elsewhere does not close it.
        if (reason !== 'clickaway') setOpen(false);
      }}
      slotProps={{
        transition: { onExited: onClosed },
        content: {
          onPointerDown: (e: PointerEvent) => {
            startY.current = e.clientY;
          },
          onPointerMove: (e: PointerEvent) => {
            if (startY.current !== null && e.clientY - startY.current > SWIPE_DOWN_PX) {
              startY.current = null;
              setOpen(false);
            }
          },
          onPointerUp: () => {
            startY.current = null;
          },
          sx: { touchAction: 'none' },
        },
      }}
    />
  );
}
