import type { Engine } from '../src/platform/engine/engine';
import type { OrderedRead } from './read_order';

declare global {
  interface Window {
    /** The reads a floor makes: its start's, put into the frame by the bench. */
    benchFloorReads?: readonly OrderedRead[];
    /** The first screen the order-keeping floor writes: its start's, as static HTML. */
    benchFloorScreen?: string;
    /** The places of the floor's reads that are still out, for a floor that never shows. */
    benchFloorOutstanding?: number[];
  }
}

/** Makes one of a start's reads as the start made it; answers once its answer is all in. */
export async function makeRead(engine: Engine, read: OrderedRead): Promise<unknown> {
  if (read.kind === 'host')
    return engine.channel(read.channel).invokeMethod(read.method, read.args);
  const response = await fetch(read.url, {
    method: read.method,
    headers: read.headers,
    body: read.body,
  });
  return response.arrayBuffer();
}
