import type { DecompositionPairs } from './decomposition_pairs';
import { SparseList, type SparseRange } from './sparse_list';

/** Folds a code point to its replacement code points; undefined when its table has none. */
export interface Decomposer {
  replacementOf(codePoint: number): readonly number[] | undefined;
}

/** A decomposer over one stored table, built here once. */
export function tableDecomposer(pairs: DecompositionPairs): Decomposer {
  const ranges: SparseRange<readonly number[]>[] = [];
  let point = 0;
  for (const [delta, ...replacement] of pairs) {
    point += delta;
    ranges.push({ start: point, end: point, value: replacement });
  }
  const table = new SparseList(ranges);
  return { replacementOf: (codePoint) => table.at(codePoint) };
}
