import type { Engine } from '../src/platform/engine/engine';
import { engineRoot } from '../src/platform/start/engine_root';
import { DATA_FLOOR_TEXT } from './bench_entry_points';
import { makeRead } from './floor_reads';

/**
 * A start's all-at-once floor: the host reads its start made before its
 * first screen, all at once, then its back-end reads, all at once, then one
 * line saying how many of them answered. Failed reads count as read.
 */
export async function startDataFloor(engine: Engine): Promise<void> {
  const reads = window.benchFloorReads ?? [];
  const host = await Promise.allSettled(
    reads.filter((read) => read.kind === 'host').map((read) => makeRead(engine, read)),
  );
  const backEnd = await Promise.allSettled(
    reads.filter((read) => read.kind === 'backEnd').map((read) => makeRead(engine, read)),
  );
  const answered = [...host, ...backEnd].filter((read) => read.status === 'fulfilled').length;
  engineRoot(engine, document).render(
    <p>
      {DATA_FLOOR_TEXT}: {answered} of {host.length + backEnd.length}
    </p>,
  );
}
