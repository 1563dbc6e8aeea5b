import type { Engine } from '../src/platform/engine/engine';
import { engineRoot } from '../src/platform/start/engine_root';
import { DATA_FLOOR_TEXT } from './bench_entry_points';
import type { FirstReads } from './first_reads';

declare global {
  interface Window {
    /** The reads the floor makes: its start's, put into the frame by the bench. */
    benchFloorReads?: FirstReads;
  }
}

/**
 * A start's floor: the host reads its start made before its first screen,
 * all at once, then its back-end reads, all at once, then one line saying
 * how many of them answered. Failed reads count as read.
 */
export async function startDataFloor(engine: Engine): Promise<void> {
  const reads = window.benchFloorReads ?? { host: [], backEnd: [] };
  const host = await Promise.allSettled(
    reads.host.map(({ channel, method, args }) =>
      engine.channel(channel).invokeMethod(method, args),
    ),
  );
  const backEnd = await Promise.allSettled(
    reads.backEnd.map(async ({ method, url, headers, body }) => {
      const response = await fetch(url, { method, headers, body });
      return response.arrayBuffer();
    }),
  );
  const answered = [...host, ...backEnd].filter((read) => read.status === 'fulfilled').length;
  engineRoot(engine, document).render(
    <p>
      {DATA_FLOOR_TEXT}: {answered} of {host.length + backEnd.length}
    </p>,
  );
}
