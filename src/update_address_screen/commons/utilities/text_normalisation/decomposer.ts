import { SPARSE_LIST_LENGTH, SparseList, type SparseRange } from '../../../../utils/sparse_list';
import type { DecompositionPairs } from './decomposition_pairs';

/** Folds a code point to its replacement code points; undefined when its table has none. */
export interface Decomposer {
  replacementOf(codePoint: number): readonly number[] | undefined;
}

/** A decomposer over one stored table, unpacked on its first lookup and kept. */
export function tableDecomposer(pairs: DecompositionPairs): Decomposer {
  let table: SparseList<readonly number[]> | undefined;
  return {
    replacementOf(codePoint) {
      table ??= unpack(pairs);
      return table.get(codePoint);
    },
  };
}

function unpack(pairs: DecompositionPairs): SparseList<readonly number[]> {
  const ranges: SparseRange<readonly number[]>[] = [];
  let point = 0;
  for (const [delta, ...replacement] of pairs) {
    point += delta;
    ranges.push({ start: point, end: point, value: replacement });
  }
  return new SparseList(ranges, SPARSE_LIST_LENGTH);
}
