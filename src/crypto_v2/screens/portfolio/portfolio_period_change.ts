import type { ArgbColor } from '../../../ui/argb_color';
import { FormatUtils } from '../../utils/format_utils';
import type { PortfolioPriceHistoryItem } from '../../utils/portfolio_data_processor';

/** The period's profit and its share of the first value; 0 for both without items or from a first value of 0. */
export function portfolioPeriodChange(items: readonly PortfolioPriceHistoryItem[]): {
  readonly profitAndLoss: number;
  readonly performancePercent: number;
} {
  const first = items[0]?.price;
  const last = items.at(-1)?.price;
  if (first === undefined || last === undefined) return { profitAndLoss: 0, performancePercent: 0 };
  const profitAndLoss = last - first;
  // A first value of 0 has no finite share; it shows as 0 %.
  const performancePercent = first === 0 ? 0 : (profitAndLoss / first) * 100;
  return { profitAndLoss, performancePercent };
}

const LOSS_RED: ArgbColor = '#FFFC737A';
const GAIN_GREEN: ArgbColor = '#FF28C480';
const EVEN_WHITE: ArgbColor = '#FFFFFFFF';

/** Red below 0, green above, white at 0. */
export function profitColor(value: number): ArgbColor {
  if (value < 0) return LOSS_RED;
  return value > 0 ? GAIN_GREEN : EVEN_WHITE;
}

/** The performance text: a sign ("+", "-" or nothing at 0), a blank, |x| with 2 decimals and "%". */
export function performanceText(percent: number): string {
  const sign = percent > 0 ? '+' : percent < 0 ? '-' : '';
  return `${sign} ${FormatUtils.formatNumber(Math.abs(percent), 2)}%`;
}
