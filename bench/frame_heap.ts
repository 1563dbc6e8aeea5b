import { setTimeout as sleep } from 'node:timers/promises';
import type { BrowserContext, Frame } from 'playwright-core';
import { IDLE_TIMEOUT_MS } from '../src/platform/navigation/when_idle';
import { usingFrameSession } from './frame_session';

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
  return usingFrameSession(await context.newCDPSession(frame), async (session) => {
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    const { id } = await session.send('Runtime.getIsolateId');
    return { isolateId: id, usedBytes: usage.usedSize };
  });
}

/** How readings are taken until they hold still. */
interface SteadyReadings<T> {
  /** Whether a reading has not moved from the one before. */
  readonly same: (last: T, next: T) => boolean;
  /** Unmoved readings in a row that make them steady. */
  readonly inARow: number;
  /** Readings taken at most; the last one is answered then. */
  readonly most: number;
  /** Waited before each reading but the first. */
  readonly pause?: () => Promise<unknown>;
}

/** Reads until `inARow` readings in a row have not moved (or `most` are taken); answers the last. */
async function untilSteady<T>(read: () => Promise<T>, options: SteadyReadings<T>): Promise<T> {
  let last = await read();
  let unmoved = 0;
  for (let taken = 1; taken < options.most && unmoved < options.inARow; taken++) {
    await options.pause?.();
    const next = await read();
    unmoved = options.same(last, next) ? unmoved + 1 : 0;
    last = next;
  }
  return last;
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
export function settledFrameHeap(
  context: BrowserContext,
  frame: Frame,
  read: (context: BrowserContext, frame: Frame) => Promise<HeapReading> = frameHeap,
): Promise<HeapReading> {
  return untilSteady(() => read(context, frame), {
    same: (last, next) => Math.abs(next.usedBytes - last.usedBytes) <= SETTLED_BYTES,
    inARow: 1,
    most: MOST_READINGS,
  });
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
  await untilSteady(countLoads, {
    same: (last, next) => last === next,
    inARow: QUIET_COUNTS,
    most: MOST_COUNTS,
    pause: () => wait(LOADS_POLL_MS),
  });
}
