/**
 * A decomposition table as stored: one row per code point, [delta, ...replacement]. The first
 * row's delta is its code point; each further row's code point is the previous one plus its delta.
 */
export type DecompositionPairs = ReadonlyArray<readonly [delta: number, ...replacement: number[]]>;
