import { staticallyReached } from './module_graph';

/** What the walk reads of the build's module graph. */
export interface PageGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

/** The folder under `src/` a module belongs to (`src/card`), or null for one outside it. */
export function sourceFolderOf(id: string, root: string): string | null {
  const prefix = `${root}/src/`;
  if (!id.startsWith(prefix)) return null;
  const [folder] = id.slice(prefix.length).split('/');
  return `src/${folder}`;
}

/**
 * For each module reached from `from`, the folders (`folderOf`) of the modules loaded on demand
 * whose static imports reach it: which features' lazily loaded pages load it with them.
 */
export function lazyLoadersOf(
  from: readonly string[],
  graph: PageGraph,
  folderOf: (id: string) => string | null,
): ReadonlyMap<string, ReadonlySet<string>> {
  const seen = new Set<string>();
  const lazy = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    pending.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
    for (const loaded of info?.dynamicallyImportedIds ?? []) lazy.add(loaded);
  }
  const loaders = new Map<string, Set<string>>();
  for (const page of lazy) {
    const folder = folderOf(page);
    if (folder === null) continue;
    for (const id of staticallyReached([page], graph)) {
      const folders = loaders.get(id) ?? new Set<string>();
      folders.add(folder);
      loaders.set(id, folders);
    }
  }
  return loaders;
}
