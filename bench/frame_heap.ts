import { setTimeout as sleep } from 'node:timers/promises';
import type { BrowserContext, Frame } from 'playwright-core';
import { IDLE_TIMEOUT_MS } from '../src/platform/navigation/lazy_page';

/**
 * Chromium flags that give each origin's frames a renderer process of their
 * own (engine frames are same-site with the dev host, so by default they
 * would share its process and its heap).
 */
export const OWN_PROCESS_PER_ORIGIN = ['--enable-features=OriginKeyedProcessesByDefault'];

/** The JavaScript heap of a frame's renderer process, and which V8 isolate that is. */
export interface HeapReading {
  readonly isolateId: string;
  readonly usedBytes: number;
}

/** The JavaScript heap in use by the renderer process of `frame`, after a full collection. */
export async function frameHeap(context: BrowserContext, frame: Frame): Promise<HeapReading> {
  const session = await context.newCDPSession(frame);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    const { id } = await session.send('Runtime.getIsolateId');
    return { isolateId: id, usedBytes: usage.usedSize };
  } finally {
    await session.detach();
  }
}

/** Two readings this close apart: the frame has stopped allocating. */
const SETTLED_BYTES = 64 * 1024;
/** Readings taken at most before the frame counts as settled anyway. */
const MOST_READINGS = 20;

/**
 * The heap of `frame`'s process once it stops growing: readings one after
 * another until two in a row are within `SETTLED_BYTES` (an engine that has
 * shown its first screen goes on fetching and running the pages it loads
 * once it has shown).
 */
export async function settledFrameHeap(
  context: BrowserContext,
  frame: Frame,
  read: (context: BrowserContext, frame: Frame) => Promise<HeapReading> = frameHeap,
): Promise<HeapReading> {
  let last = await read(context, frame);
  for (let count = 1; count < MOST_READINGS; count++) {
    const next = await read(context, frame);
    if (Math.abs(next.usedBytes - last.usedBytes) <= SETTLED_BYTES) return next;
    last = next;
  }
  return last;
}

/** How often a frame's loads are counted while waiting for them to stop. */
const LOADS_POLL_MS = 250;
/**
 * Counts in a row without a new load that make a frame quiet: longer than an
 * engine waits to prefetch pages once it is idle, so a prefetch still to come
 * has started by then.
 */
const QUIET_COUNTS = Math.ceil((IDLE_TIMEOUT_MS + 500) / LOADS_POLL_MS);
/** Counts taken at most before the frame counts as quiet anyway. */
const MOST_COUNTS = 120;

/**
 * Waits until a frame has loaded nothing new for `QUIET_COUNTS` counts in a
 * row: the pages an engine prefetches once its first screen is up (when it
 * is idle, or two seconds on) are in, so they are not counted as another
 * engine's. `countLoads` gives how many resources the frame has loaded.
 */
export async function waitForQuietLoads(
  countLoads: () => Promise<number>,
  wait: (ms: number) => Promise<unknown> = sleep,
): Promise<void> {
  let last = await countLoads();
  let quiet = 0;
  for (let count = 1; count < MOST_COUNTS && quiet < QUIET_COUNTS; count++) {
    await wait(LOADS_POLL_MS);
    const next = await countLoads();
    quiet = next === last ? quiet + 1 : 0;
    last = next;
  }
}
