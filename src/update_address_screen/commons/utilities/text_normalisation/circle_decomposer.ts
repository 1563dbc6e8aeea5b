import { CIRCLE_DECOMPOSITION_TABLE } from './circle_decomposition_table';
import { type Decomposer, tableDecomposer } from './decomposer';

/** The "<circle>" compatibility mappings of the Unicode data, one step. */
export const circleDecomposer: Decomposer = tableDecomposer(CIRCLE_DECOMPOSITION_TABLE);
