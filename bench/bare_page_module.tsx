import type { Engine } from '../src/platform/engine/engine';
import { engineRoot } from '../src/platform/start/engine_root';
import { BARE_PAGE_TEXT } from './bench_entry_points';

/** The floor: React rendering one line into the engine's root, nothing else. */
export function startBarePage(engine: Engine): void {
  engineRoot(engine, document).render(<p>{BARE_PAGE_TEXT}</p>);
}
