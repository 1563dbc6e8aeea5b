import type { Engine } from '../src/platform/engine/engine';
import { engineRoot } from '../src/platform/start/engine_root';
import { FLOOR_LOADER_TEXT } from './bench_entry_points';
import { makeRead } from './floor_reads';
import { replayReads } from './read_order';

/** Resolves once the frame has painted content (the floor's word), at once if it has. */
function contentPainted(): Promise<void> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * A start's order-keeping floor: one word, as every start paints a loader
 * first; then the reads its start made before its first screen, each once
 * the reads that had answered before the start sent it have answered; then,
 * once the word has been painted, the start's first screen, as static HTML,
 * in one assignment. (A screen captured mid-fade may paint nothing contentful
 * by itself, so a floor whose reads end before its first paint would never
 * count as painted.)
 */
export async function startOrderedFloor(engine: Engine): Promise<void> {
  engineRoot(engine, document).render(<p>{FLOOR_LOADER_TEXT}</p>);
  const reads = window.benchFloorReads ?? [];
  const outstanding: number[] = [];
  window.benchFloorOutstanding = outstanding;
  await Promise.all([
    replayReads(reads, (read) => {
      const place = reads.indexOf(read);
      outstanding.push(place);
      return makeRead(engine, read).finally(() => {
        outstanding.splice(outstanding.indexOf(place), 1);
      });
    }),
    contentPainted(),
  ]);
  document.body.innerHTML = window.benchFloorScreen ?? '';
}
