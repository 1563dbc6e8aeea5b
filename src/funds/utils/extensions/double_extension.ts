const DOWN = '▼ ';
const UP = '▲ ';
const FLAT = '0.00%';

export const DoubleExtension = {
  /** The one-year return rounded to two decimals with its arrow: ▲ 5.68%, ▼ 1.23%; zero or no number gives 0.00%. */
  formatPerfOneYear(percent: number): string {
    if (Number.isNaN(percent) || percent === 0) return FLAT;
    return `${percent < 0 ? DOWN : UP}${Math.abs(percent).toFixed(2)}%`;
  },
} as const;
