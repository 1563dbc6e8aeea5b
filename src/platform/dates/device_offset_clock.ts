const MINUTE_MS = 60_000;

/**
 * The moment `utc` (epoch milliseconds) as the device's clock shows it at its offset of `now`,
 * in whole minutes: fields to read with the local getters.
 */
export function atDeviceOffsetOf(utc: number, now: Date): Date {
  const wall = new Date(utc - now.getTimezoneOffset() * MINUTE_MS);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  );
}
