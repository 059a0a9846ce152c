// Time stamps written to the backend: local date-time as ISO-8601 text without a zone,
// milliseconds always, microseconds only when they are not zero ("2026-12-28T15:01:01.123456").

import { format } from 'date-fns';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function year(y: number): string {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

export function formatTimestamp(date: Date, microseconds = 0): string {
  const ms = pad(date.getMilliseconds(), 3);
  const us = microseconds === 0 ? '' : pad(microseconds, 3);
  return (
    `${year(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${ms}${us}`
  );
}

/**
 * Reads the wall clock afresh. The monotonic high-resolution clock would be wrong here: it stops
 * while an Android device sleeps, so a long-lived WebView would lag real time by every sleep.
 * The wall clock has whole milliseconds, so its microseconds are zero and are not written.
 */
export function timestampNow(): string {
  return formatTimestamp(new Date(Date.now()));
}

/** "yyyyMMdd" of today's local date, for file names. */
export function dayStamp(date = new Date()): string {
  return format(date, 'yyyyMMdd');
}
