/*
 * Checks that `chunkImportCycles` reports chunks tied into a loop by static imports, and stays
 * silent on chains and dynamic imports. A case gives a small map from chunk name to static
 * imports, `manifestOf` turns it into a manifest, and the groups found are compared with the
 * expected ones. The cases share no state, so a new one needs just its map and its groups.
 */
import { describe, expect, it } from 'vitest';
import { chunkImportCycles } from './chunk_import_cycles';
import type { Manifest } from './size_budget';

/** A manifest whose chunk `name` (file `name.js`) statically imports the chunks listed. */
function manifestOf(imports: Readonly<Record<string, readonly string[]>>): Manifest {
  // Each chunk also imports `lazy` dynamically. In the last case `lazy` statically imports `a`, so
  // a search that followed dynamic imports would find the loop `a`, `lazy`, `a` where none is
  // expected.
  return Object.fromEntries(
    Object.entries(imports).map(([name, imported]) => [
      name,
      { file: `${name}.js`, imports: imported, dynamicImports: ['lazy'] },
    ]),
  );
}

interface CycleCase {
  readonly name: string;
  readonly imports: Readonly<Record<string, readonly string[]>>;
  /**
   * File names such as `kit.js`, not the chunk names used in `imports`. The comparison is
   * sensitive to order, so the files of a group are written sorted.
   */
  readonly cycles: readonly (readonly string[])[];
}

describe('chunkImportCycles', () => {
  it.each<CycleCase>([
    {
      name: 'a foundation chunk and a chunk that imports it back',
      imports: { engine: ['foundations'], foundations: ['kit'], kit: ['foundations'], lazy: [] },
      cycles: [['foundations.js', 'kit.js']],
    },
    {
      name: 'a longer loop beside a chain',
      imports: { a: ['b'], b: ['c'], c: ['a'], d: ['a'], lazy: ['d'] },
      cycles: [['a.js', 'b.js', 'c.js']],
    },
    {
      name: 'shared chunks with no loop, dynamic imports aside',
      imports: { a: ['b', 'c'], b: ['c'], c: [], lazy: ['a'] },
      cycles: [],
    },
  ])('finds $name', ({ imports, cycles }) => {
    expect(chunkImportCycles(manifestOf(imports))).toEqual(cycles);
  });
});
