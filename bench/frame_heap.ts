import type { BrowserContext, Frame } from 'playwright-core';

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
