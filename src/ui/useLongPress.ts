// A long press on touch screens, plus its desktop equivalents: a right click or the keyboard's
// context-menu key (Shift+F10) on a focused element.

import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  // The browser also sends a context-menu event at the end of a touch hold: one press, one action.
  const firedByHold = useRef(false);
  const action = useRef(onLongPress);
  action.current = onLongPress;

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    tabIndex: 0,
    onPointerDown(e: PointerEvent) {
      if (e.pointerType === 'mouse') return;
      cancel();
      firedByHold.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        firedByHold.current = true;
        action.current();
      }, HOLD_MS);
    },
    onPointerMove(e: PointerEvent) {
      const from = start.current;
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(e: MouseEvent) {
      e.preventDefault();
      if (firedByHold.current) {
        firedByHold.current = false;
        return;
      }
      cancel();
      action.current();
    },
    onKeyDown(e: KeyboardEvent) {
      if (e.target !== e.currentTarget) return;
      if (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10')) {
        e.preventDefault();
        action.current();
      }
    },
  };
}
