// The player's picture in a 16:9 box whatever the video's shape, and its progress bar with scrubbing.

import Box from '@mui/material/Box';
import { type PointerEvent, useEffect, useRef, useSyncExternalStore } from 'react';
import type { VideoPlayer } from './VideoPlayer';

export function VideoSurface({ player, onTap }: { player: VideoPlayer; onTap: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The element belongs to the player: moving it in keeps its state across re-renders.
    host.current?.append(player.element);
  }, [player]);
  return (
    <Box
      ref={host}
      role="button"
      aria-label="Video"
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '16 / 9',
        bgcolor: '#000',
        overflow: 'hidden',
        '& video': { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
      }}
    />
  );
}

function useProgress(player: VideoPlayer): number {
  return useSyncExternalStore(
    (notify) => player.subscribe(notify),
    () => {
      const d = player.duration;
      return Number.isFinite(d) && d > 0 ? Math.min(player.position / d, 1) : 0;
    },
  );
}

export function VideoProgressBar({ player }: { player: VideoPlayer }) {
  const progress = useProgress(player);
  const seek = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const d = player.duration;
    if (box.width <= 0 || !Number.isFinite(d)) return;
    player.seekTo((Math.min(Math.max(e.clientX - box.left, 0), box.width) / box.width) * d);
  };
  return (
    <Box
      className="video-progress"
      role="slider"
      aria-label="Video progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        seek(e);
      }}
      onPointerMove={(e) => {
        if (e.buttons !== 0) seek(e);
      }}
      sx={{ height: 16, display: 'flex', alignItems: 'center', cursor: 'pointer', touchAction: 'none' }}
    >
      <Box sx={{ flex: 1, height: 5, bgcolor: 'rgba(255,255,255,0.5)', outline: '1px solid #BDBDBD' }}>
        <Box sx={{ width: `${progress * 100}%`, height: '100%', bgcolor: 'error.main' }} />
      </Box>
    </Box>
  );
}
