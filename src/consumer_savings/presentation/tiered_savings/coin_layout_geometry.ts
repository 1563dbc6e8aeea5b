/** Coin layout constants, in CSS pixels. */
export const COIN_VERTICAL_OFFSET = -220;
export const COIN_HORIZONTAL_GAP = 16;
export const COIN_VERTICAL_GAP = 24;
const SHORT_SCREEN = 700;
const SHORT_SCREEN_SCALE = 0.85;

const PATTERNS: readonly (readonly number[])[] = [
  [],
  [1],
  [2],
  [1, 2],
  [2, 2],
  [3, 2],
  [3, 3],
  [2, 3, 2],
  [4, 4],
  [3, 3, 3],
  [3, 4, 3],
];

export interface CoinCentre {
  readonly x: number;
  readonly y: number;
}

export const CoinLayoutGeometry = {
  /** The coins' side for `count` coins of data; up to ten shrink on a screen under 700 high. */
  coinSize(count: number, screenHeight: number): number {
    let size: number;
    if (count <= 6) size = 100;
    else if (count === 7) size = 80;
    else if (count === 8) size = 75;
    else size = 70;
    return count <= 10 && screenHeight < SHORT_SCREEN ? size * SHORT_SCREEN_SCALE : size;
  },

  /** Coins per row, top row first; past ten, rows of three and the rest last. */
  rowPattern(count: number): readonly number[] {
    if (count < 0) return [];
    const fixed = PATTERNS[count];
    if (fixed) return fixed;
    const rows: number[] = [];
    for (let left = count; left > 0; left -= 3) rows.push(Math.min(3, left));
    return rows;
  },

  /** Three rows with a middle row no longer than either outer one: the middle row shifts right. */
  isStaggered(rows: readonly number[]): boolean {
    const [top = 0, middle = 0, bottom = 0] = rows;
    return rows.length === 3 && middle <= top && middle <= bottom;
  },

  /** Each coin's centre, in the screen's coordinates, row by row. */
  centres(count: number, width: number, height: number, size: number): CoinCentre[] {
    const rows = CoinLayoutGeometry.rowPattern(count);
    const staggered = CoinLayoutGeometry.isStaggered(rows);
    const r = rows.length;
    let y = (height - (r * size + (r - 1) * COIN_VERTICAL_GAP)) / 2 + COIN_VERTICAL_OFFSET;
    const centres: CoinCentre[] = [];
    rows.forEach((k, row) => {
      let x = width / 2 - (k * size + (k - 1) * COIN_HORIZONTAL_GAP) / 2;
      if (staggered && row === 1) x += (size + COIN_HORIZONTAL_GAP) / 2;
      for (let i = 0; i < k; i++) {
        centres.push({ x: x + size / 2, y: y + size / 2 });
        x += size + COIN_HORIZONTAL_GAP;
      }
      y += size + COIN_VERTICAL_GAP;
    });
    return centres;
  },
} as const;
