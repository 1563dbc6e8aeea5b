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
