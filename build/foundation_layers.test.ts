/*
 * Checks how layersOf assigns layers over one made-up graph: first from a module's own path, then
 * lowered through imports until nothing changes. One test compares single layers, the other checks
 * the general rule that no listed module imports one of a higher layer.
 */
import { describe, expect, it } from 'vitest';
import { layersOf } from './foundation_layers';
import type { ImportGraph } from './module_graph';

/**
 * A pattern's index is its layer: 0 for low, 1 for mid, and 2, the length of the list, for paths
 * neither matches.
 */
const LAYERS = [/\/low\//, /\/mid\//];

function graphOf(imports: Record<string, readonly string[]>): ImportGraph {
  return {
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] ?? [] } : null),
  };
}

describe('layersOf', () => {
  // The modules' own paths name their layer; an import pulls a module down to its importer's.
  const imports = {
    '/low/json': [],
    '/mid/navigator': ['/low/json', '/shared/theme'],
    '/shared/theme': ['/shared/colours'],
    '/shared/colours': [],
    '/low/http': ['/shared/retry'],
    '/shared/retry': ['/low/json'],
    '/mid/overlay': ['/shared/cycle'],
    '/shared/cycle': ['/mid/overlay'],
    '/shared/ads': ['/mid/navigator', '/elsewhere/sdk'],
  };
  // For example, /shared/retry starts at 2 and drops to 0 because /low/http imports it, while
  // /shared/ads stays at 2 since nothing imports it.
  const layerOf = layersOf(Object.keys(imports), LAYERS, graphOf(imports));

  it.each([
    ['/low/json', 0],
    ['/mid/navigator', 1],
    ['/shared/theme', 1],
    ['/shared/colours', 1],
    ['/shared/retry', 0],
    ['/shared/cycle', 1],
    ['/shared/ads', 2],
    ['/elsewhere/sdk', 2],
  ])('puts %s in layer %i', (module, layer) => {
    expect(layerOf(module)).toBe(layer);
  });

  it('leaves no module importing one of a higher layer', () => {
    const upward = Object.entries(imports).flatMap(([module, imported]) =>
      imported
        .filter((id) => id in imports && layerOf(id) > layerOf(module))
        .map((id) => `${module} -> ${id}`),
    );
    expect(upward).toEqual([]);
  });
});
