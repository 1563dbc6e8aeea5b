import { Decimal } from '../../../platform/money/decimal';

const DOWN = '▼ ';
const UP = '▲ ';
const FLAT = '0.00%';

export const DoubleExtension = {
  /**
   * The one-year return with its arrow, rounded half up to two decimals:
   * ▲ 5.68%, ▼ 1.23%, ▲ 1.01% for 1.005; zero gives 0.00%.
   */
  formatPerfOneYear(percent: Decimal): string {
    const sign = percent.value.cmp(0);
    if (sign === 0) return FLAT;
    const size = Decimal.round({ value: percent.value.abs() }, 2, 'halfUp');
    return `${sign < 0 ? DOWN : UP}${Decimal.toText(size, 2)}%`;
  },
} as const;
