/*
 * Checks when `deferredLoad` runs its loader and what it keeps. A counting loader shows that a
 * successful load is shared by later calls, while a failed one becomes a failure value and is
 * tried again on the next call. Starting early changes only the moment of the first run.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../commons/result';
import { deferredLoad } from './deferred_load';

/** A load that counts its runs and fails the first `failures` of them. */
function counted(failures = 0) {
  let runs = 0;
  const load = async () => {
    // Counted before the throw, so a failed run is included: after one failure the next load is
    // run 2.
    runs += 1;
    if (runs <= failures) throw new Error(`load ${runs} failed`);
    return { read: async () => Result.success(runs) };
  };
  return { load, runs: () => runs };
}

describe('deferredLoad', () => {
  it.each([
    { name: 'on its first call', startNow: false, runsBeforeCall: 0 },
    { name: 'at once when asked', startNow: true, runsBeforeCall: 1 },
  ])('loads $name, and only once', async ({ startNow, runsBeforeCall }) => {
    const source = counted();
    const repository = deferredLoad(source.load, { startNow });
    // Read before the repository is used, so a 1 here can only come from `startNow`.
    expect(source.runs()).toBe(runsBeforeCall);
    expect(await repository((r) => r.read())).toEqual(Result.success(1));
    expect(await repository((r) => r.read())).toEqual(Result.success(1));
    expect(source.runs()).toBe(1);
  });

  it('answers a failed load as a failure and loads again on the next call', async () => {
    const source = counted(1);
    const repository = deferredLoad(source.load);
    const first = await repository((r) => r.read());
    expect(first.kind).toBe('failure');
    expect(await repository((r) => r.read())).toEqual(Result.success(2));
  });

  it('loads again on the first call when the load started at once failed', async () => {
    const source = counted(1);
    const repository = deferredLoad(source.load, { startNow: true });
    // Two microtask turns give the early load time to reject, so the call below meets a failure
    // from before it, not its own.
    await Promise.resolve();
    await Promise.resolve();
    expect(await repository((r) => r.read())).toEqual(Result.success(2));
    expect(source.runs()).toBe(2);
  });
});
