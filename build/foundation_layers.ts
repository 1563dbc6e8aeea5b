import type { ImportGraph } from './module_graph';

/**
 * The layer of each of `modules` (of a set of files that layer on one another, lowest first): the
 * lowest whose paths `layers` name it or whose modules import it, so no module imports one of a
 * higher layer; one no layer names, and any module not in `modules`, in the top layer
 * (`layers.length`).
 */
export function layersOf(
  modules: Iterable<string>,
  layers: readonly RegExp[],
  graph: ImportGraph,
): (id: string) => number {
  const top = layers.length;
  const found = new Map<string, number>();
  for (const module of modules) {
    const named = layers.findIndex((paths) => paths.test(module));
    found.set(module, named === -1 ? top : named);
  }
  for (let changed = true; changed; ) {
    changed = false;
    for (const [module, layer] of found) {
      for (const imported of graph.getModuleInfo(module)?.importedIds ?? []) {
        if ((found.get(imported) ?? -1) > layer) {
          found.set(imported, layer);
          changed = true;
        }
      }
    }
  }
  return (id) => found.get(id) ?? top;
}
