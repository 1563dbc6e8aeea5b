/*
 * Checks when repeated readings of a frame count as steady, for its heap size and for its number
 * of loaded resources. Scripted readings stand in for a browser, and each test compares how many
 * were taken, which shows where the loop stopped. Both kinds are also run with values that never
 * settle, to reach the upper limit.
 */
import type { BrowserContext, Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type HeapReading, settledFrameHeap, waitForQuietLoads } from './frame_heap';

const KIB = 1024;
/**
 * Empty objects will do, as the scripted `read` ignores its arguments.
 */
const context = {} as BrowserContext;
const frame = {} as Frame;

/** Readings in the order given; the last one repeats. */
function readings(kib: readonly number[]) {
  let taken = 0;
  const read = async (): Promise<HeapReading> => {
    const value = kib[Math.min(taken, kib.length - 1)] ?? 0;
    taken++;
    return { isolateId: 'i', usedBytes: value * KIB };
  };
  return { read, taken: () => taken };
}

describe('the settled heap of a frame', () => {
  it.each([
    {
      name: 'stops at the first two readings close together',
      kib: [3000, 3010],
      at: 3010,
      taken: 2,
    },
    {
      name: 'reads on while the heap grows',
      kib: [3000, 3200, 3400, 3430],
      at: 3430,
      taken: 4,
    },
    { name: 'counts a shrinking heap as moving too', kib: [3400, 3000, 2990], at: 2990, taken: 3 },
  ])('$name', async ({ kib, at, taken }) => {
    // Readings settle within 64 KiB of each other: 3000, 3200 and 3400 are 200 apart, then 3430 is
    // 30 away and ends it at four.
    const source = readings(kib);
    const heap = await settledFrameHeap(context, frame, source.read);
    expect(heap.usedBytes).toBe(at * KIB);
    expect(source.taken()).toBe(taken);
  });

  it('gives up after twenty readings of a heap that keeps growing', async () => {
    const source = readings(Array.from({ length: 30 }, (_, index) => 3000 + index * 100));
    const heap = await settledFrameHeap(context, frame, source.read);
    expect(source.taken()).toBe(20);
    // The first reading counts towards the twenty, so the last has index 19: 4900 KiB.
    expect(heap.usedBytes).toBe((3000 + 19 * 100) * KIB);
  });
});

describe('waiting for a frame to stop loading', () => {
  /** Load counts in the order given; the last one repeats. */
  function counts(values: readonly number[]) {
    let taken = 0;
    const countLoads = async () => values[Math.min(taken++, values.length - 1)] ?? 0;
    return { countLoads, taken: () => taken };
  }
  const noWait = async () => undefined;

  // Ten unmoved counts must follow the last change: 1 + 10 gives 11, and 116 in sixth place gives
  // 16.
  it.each([
    { name: 'a frame that loads nothing more', values: [17], taken: 11 },
    // The prefetch starts once the engine is idle: the count restarts after each new load.
    { name: 'a prefetch after a quiet while', values: [17, 17, 17, 17, 90, 116], taken: 16 },
  ])('waits out $name', async ({ values, taken }) => {
    const source = counts(values);
    await waitForQuietLoads(source.countLoads, noWait);
    expect(source.taken()).toBe(taken);
  });

  it('gives up on a frame that never stops loading', async () => {
    const source = counts(Array.from({ length: 200 }, (_, index) => index));
    // With real pauses of 250 ms, 120 counts would take about 30 seconds.
    await waitForQuietLoads(source.countLoads, noWait);
    expect(source.taken()).toBe(120);
  });
});
