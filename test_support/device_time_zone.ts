import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the file's tests on a device in `zone`: Node reads the zone again
 * whenever TZ is set, and the runner's own zone comes back after them.
 */
export function onDeviceInZone(zone: string): void {
  const runnerZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = runnerZone;
  });
}
