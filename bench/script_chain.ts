import type { LoadedResource } from './frame_probe';

/**
 * The longest run of the engine origin's script loads received by `byMs` in
 * which each load began only once the one before it had ended: the round
 * trips for code that the first real screen waited through one after another.
 * Loads that overlap count as one step. Answers the run's files, first
 * loaded first.
 */
export function scriptChain(
  resources: readonly LoadedResource[],
  byMs: number,
  origin: string,
): string[] {
  const scripts = resources
    .filter((resource) => resource.endMs <= byMs)
    .map((resource) => ({ ...resource, url: new URL(resource.url) }))
    .filter(({ url }) => url.origin === origin && url.pathname.endsWith('.js'))
    .sort((a, b) => a.startMs - b.startMs);
  const chains: string[][] = [];
  scripts.forEach((script, index) => {
    let before: string[] = [];
    for (let earlier = 0; earlier < index; earlier++) {
      const chain = chains[earlier] ?? [];
      if ((scripts[earlier]?.endMs ?? byMs) <= script.startMs && chain.length > before.length) {
        before = chain;
      }
    }
    chains.push([...before, script.url.pathname.replace(/^\/+/, '')]);
  });
  return chains.reduce<string[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}
