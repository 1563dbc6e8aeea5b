import { type Decomposer, tableDecomposer } from './decomposer';
import { FONT_DECOMPOSITION_TABLE } from './font_decomposition_table';

/** The "<font>" compatibility mappings of the Unicode data, one step. */
export const fontDecomposer: Decomposer = tableDecomposer(FONT_DECOMPOSITION_TABLE);
