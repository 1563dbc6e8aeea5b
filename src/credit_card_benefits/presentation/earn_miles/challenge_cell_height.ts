const TILE_HEIGHT = 258;
const SIDE_MARGIN = 24;
const COLUMN_GAP = 12;

/**
 * A grid cell's height on a screen `screenWidth` wide: two columns between
 * margins of 24 and a gap of 12, each cell of aspect (width / 2 − 31) / 258.
 */
export function challengeCellHeight(screenWidth: number): number {
  const cellWidth = (screenWidth - 2 * SIDE_MARGIN - COLUMN_GAP) / 2;
  const aspect = (screenWidth / 2 - 31) / TILE_HEIGHT;
  return aspect > 0 ? cellWidth / aspect : TILE_HEIGHT;
}
