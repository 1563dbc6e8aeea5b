import type { BrowserContext, Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type HeapReading, settledFrameHeap } from './frame_heap';

const KIB = 1024;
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
    const source = readings(kib);
    const heap = await settledFrameHeap(context, frame, source.read);
    expect(heap.usedBytes).toBe(at * KIB);
    expect(source.taken()).toBe(taken);
  });

  it('gives up after twenty readings of a heap that keeps growing', async () => {
    const source = readings(Array.from({ length: 30 }, (_, index) => 3000 + index * 100));
    const heap = await settledFrameHeap(context, frame, source.read);
    expect(source.taken()).toBe(20);
    expect(heap.usedBytes).toBe((3000 + 19 * 100) * KIB);
  });
});
