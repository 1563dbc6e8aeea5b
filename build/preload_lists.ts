import type { Plugin } from 'vite';

/** What the trimming reads of an output chunk. */
interface ChunkLinks {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

type Bundle = Readonly<Record<string, ChunkLinks>>;

/** `file` and every chunk its static imports reach. */
function staticClosure(bundle: Bundle, file: string): Set<string> {
  const reached = new Set<string>([file]);
  const queue = [file];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    for (const imported of bundle[next]?.imports ?? []) {
      if (reached.has(imported)) continue;
      reached.add(imported);
      queue.push(imported);
    }
  }
  return reached;
}

/**
 * For each chunk, the chunks requested whenever it runs: its static closure,
 * and what every chunk that loads it (statically or on demand) has requested
 * by then. An entry chunk has its static closure only.
 */
export function requestedBeforeRunning(bundle: Bundle): Map<string, ReadonlySet<string>> {
  const chunks = Object.keys(bundle).filter((file) => bundle[file]?.type === 'chunk');
  const loaders = new Map<string, string[]>(chunks.map((file) => [file, []]));
  for (const file of chunks) {
    const chunk = bundle[file];
    for (const loaded of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) {
      loaders.get(loaded)?.push(file);
    }
  }
  const closures = new Map(chunks.map((file) => [file, staticClosure(bundle, file)]));
  // Start from "everything" for chunks that are not entries and narrow to a fixed point.
  const all = new Set(chunks);
  const known = new Map<string, Set<string>>(
    chunks.map((file) => [
      file,
      bundle[file]?.isEntry || (loaders.get(file) ?? []).length === 0
        ? (closures.get(file) ?? new Set<string>())
        : all,
    ]),
  );
  for (let changed = true; changed; ) {
    changed = false;
    for (const file of chunks) {
      if (bundle[file]?.isEntry) continue;
      const parents = loaders.get(file) ?? [];
      if (parents.length === 0) continue;
      const [first, ...others] = parents.map((parent) => known.get(parent) ?? new Set<string>());
      const shared = [...(first ?? [])].filter((candidate) =>
        others.every((theirs) => theirs.has(candidate)),
      );
      const next = new Set([...(closures.get(file) ?? []), ...shared]);
      if (next.size !== known.get(file)?.size) {
        known.set(file, next);
        changed = true;
      }
    }
  }
  return known;
}

/**
 * Trims each dynamic import's preload list to the files not yet requested
 * when its importer runs: what the importer's own static imports reach, and
 * what every chunk that loads the importer has requested by then, is already
 * on its way or in, so listing it again only costs the importer's bytes. The
 * browser loads the same files either way.
 */
export function preloadLists(): {
  readonly plugin: Plugin;
  readonly resolveDependencies: (
    file: string,
    deps: string[],
    context: { readonly hostId: string },
  ) => string[];
} {
  let requested = new Map<string, ReadonlySet<string>>();
  return {
    plugin: {
      name: 'preload-lists',
      enforce: 'pre',
      generateBundle(_options, output) {
        requested = requestedBeforeRunning(output as unknown as Bundle);
      },
    },
    resolveDependencies: (_file, deps, { hostId }) => {
      const before = requested.get(hostId);
      return before ? deps.filter((dep) => !before.has(dep)) : deps;
    },
  };
}
