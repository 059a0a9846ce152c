// Sample time stamps are ages before `now`, so that a fresh embedded backend always looks recently used.

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Local date-time as ISO-8601 text without a zone, with milliseconds: the form the app writes. */
export function localStamp(date: Date): string {
  const y = date.getFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
  return (
    `${year}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** An age in minutes, written as days, hours and minutes. */
export const ago = (days: number, hours = 0, minutes = 0): number => (days * 24 + hours) * 60 + minutes;

/**
 * The stamp `minutes` before `now`. A fixed jitter of less than a minute keeps the seconds from all
 * reading the same, without reordering two ages that differ by a minute or more.
 */
export function stampBefore(now: Date, minutes: number): string {
  const jitter = (Math.round(minutes) * 7919 + 137) % 59_000;
  return localStamp(new Date(now.getTime() - minutes * 60_000 - jitter));
}
