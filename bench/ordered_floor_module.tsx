import { useLayoutEffect } from 'react';
import type { Engine } from '../src/platform/engine/engine';
import { afterNextFrame } from '../src/platform/navigation/after_next_frame';
import { engineRoot } from '../src/platform/start/engine_root';
import { FLOOR_LOADER_TEXT } from './bench_entry_points';
import { makeRead } from './floor_reads';
import { replayReads } from './read_order';

/** The floor's one word; `onDrawn` once a frame has drawn it. */
function FloorLoader({ onDrawn }: { readonly onDrawn: () => void }) {
  useLayoutEffect(() => afterNextFrame(onDrawn), [onDrawn]);
  return <p>{FLOOR_LOADER_TEXT}</p>;
}

/**
 * A start's order-keeping floor: one word, as every start paints a loader
 * first; then the reads its start made before its first screen, each once
 * the reads that had answered before the start sent it have answered; then,
 * once the word has been drawn, the start's first screen, as static HTML, in
 * one assignment.
 */
export async function startOrderedFloor(engine: Engine): Promise<void> {
  // Reads that all answer within a frame of the word would otherwise replace it undrawn.
  const loaderDrawn = new Promise<void>((resolve) => {
    engineRoot(engine, document).render(<FloorLoader onDrawn={resolve} />);
  });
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
  await loaderDrawn;
  document.body.innerHTML = window.benchFloorScreen ?? '';
}
