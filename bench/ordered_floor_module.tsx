import type { Engine } from '../src/platform/engine/engine';
import { engineRoot } from '../src/platform/start/engine_root';
import { FLOOR_LOADER_TEXT } from './bench_entry_points';
import { makeRead } from './floor_reads';
import { replayReads } from './read_order';

/**
 * A start's order-keeping floor: one word, as every start paints a loader
 * first; then the reads its start made before its first screen, each once
 * the reads that had answered before the start sent it have answered; then
 * the start's first screen, as static HTML, in one assignment.
 */
export async function startOrderedFloor(engine: Engine): Promise<void> {
  engineRoot(engine, document).render(<p>{FLOOR_LOADER_TEXT}</p>);
  const reads = window.benchFloorReads ?? [];
  const outstanding: number[] = [];
  window.benchFloorOutstanding = outstanding;
  await replayReads(reads, (read) => {
    const place = reads.indexOf(read);
    outstanding.push(place);
    return makeRead(engine, read).finally(() => {
      outstanding.splice(outstanding.indexOf(place), 1);
    });
  });
  document.body.innerHTML = window.benchFloorScreen ?? '';
}
