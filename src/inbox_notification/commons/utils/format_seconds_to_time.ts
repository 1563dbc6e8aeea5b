const pad = (value: number) => String(value).padStart(2, '0');

/** The time from `from` to `to` (epoch ms) as MM:SS; hours are dropped. */
export function formatSecondsToTime(from: number, to: number): string {
  const seconds = Math.trunc((to - from) / 1000);
  const wrap = (value: number, base: number) => ((value % base) + base) % base;
  return `${pad(wrap(Math.trunc(seconds / 60), 60))}:${pad(wrap(seconds, 60))}`;
}
