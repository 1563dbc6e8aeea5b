import { type Decomposer, tableDecomposer } from './decomposer';
import { WIDE_DECOMPOSITION_TABLE } from './wide_decomposition_table';

/** The "<wide>" compatibility mappings of the Unicode data, one step. */
export const wideDecomposer: Decomposer = tableDecomposer(WIDE_DECOMPOSITION_TABLE);
