import { type ImportGraph, staticallyReached } from './module_graph';

/**
 * What each first frame reaches, a frame given as the modules it awaits: frames that await the
 * same modules, or whose first is one entry-point loader (two entries of one module, each opening
 * on its own page), count once, with what they reach together.
 */
export function firstFrameReach(
  frames: readonly (readonly string[])[],
  loadersDir: string,
  graph: ImportGraph,
): Set<string>[] {
  const byKey = new Map<string, Set<string>>();
  for (const awaited of frames) {
    const [first = ''] = awaited;
    const key = first.startsWith(loadersDir) ? first : [...new Set(awaited)].sort().join('\n');
    const reach = byKey.get(key) ?? new Set<string>();
    for (const module of staticallyReached(awaited, graph)) reach.add(module);
    byKey.set(key, reach);
  }
  return [...byKey.values()];
}
