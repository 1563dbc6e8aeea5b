/*
 * Turns a coin and its portfolio element into the figures of the holding section. The calculator
 * works out average cost and profit on Decimals; they become plain numbers only at the end, for
 * formatting and for choosing a colour.
 */
import { Decimal } from '../../../platform/money/decimal';
import type { ArgbColor } from '../../../ui/argb_color';
import type { PortfolioElement } from '../../models/portfolio';
import { FormatUtils } from '../../utils/format_utils';
import { PortfolioCalculator } from '../../utils/portfolio_calculator';
import type { AssetItem as AssetItemView } from '../../view_models/asset_item_view_model';

/** A holding row's figure: its text and, for a profit, its colour (null: the default text colour). */
export interface HoldingFigure {
  readonly text: string;
  readonly color: ArgbColor | null;
}

/** What the holding section shows of a coin's first portfolio element. */
export interface HoldingFigures {
  /**
   * Taken from the coin's balanceQuoted, not worked out again from quantity and price.
   */
  readonly value: number;
  readonly unrealized: number;
  /**
   * In percent, not a fraction: an average of 100 and a price of 150 give 50.
   */
  readonly changePercent: number;
  readonly totalCost: HoldingFigure;
  readonly unrealizedRow: HoldingFigure;
  readonly realizedRow: HoldingFigure;
}

/**
 * Alpha comes first in these colours, so CC makes the green 80 % opaque.
 */
const PROFIT_GREEN: ArgbColor = '#CC28C480';
const LOSS_RED: ArgbColor = '#FFFC737A';
const EVEN_WHITE: ArgbColor = '#FFFFFFFF';
const REALIZED_DECIMALS = 2;

const real = (value: Decimal) => Number(Decimal.toText(value));

/** "▲" at 0 or more, "▼" below, a blank, "₱" and the magnitude; white at 0, green above, red below. */
function profit(value: number, decimals: number): HoldingFigure {
  const sign = value >= 0 ? '▲' : '▼';
  // Chosen from the unrounded value, so 0.004 is green although its text reads 0.00.
  let color = EVEN_WHITE;
  if (value > 0) color = PROFIT_GREEN;
  else if (value < 0) color = LOSS_RED;
  return { text: `${sign} ₱${FormatUtils.formatNumber(Math.abs(value), decimals)}`, color };
}

export function holdingFigures(asset: AssetItemView, element: PortfolioElement): HoldingFigures {
  const average = PortfolioCalculator.averageBuyCost(
    element.totalBuyCost,
    element.totalQuantityBought,
  );
  // Counts the coins still held, not those bought: 2 held at 80 with an average of 100 give −40.
  const unrealized = real(
    PortfolioCalculator.unrealizedProfit(
      element.cryptoQuantity,
      asset.price,
      element.totalBuyCost,
      element.totalQuantityBought,
    ),
  );
  // Taken from the coin's cost and shared by the total cost and unrealized rows, so a cost of
  // 0.00123 shows five decimals in both. The realized row keeps its fixed two.
  const decimals = FormatUtils.parseDecimals(Decimal.toText(asset.cost));
  return {
    value: real(asset.balanceQuoted),
    unrealized,
    changePercent: real(PortfolioCalculator.getPriceChangePercent(asset.price, average)),
    totalCost: {
      text: `₱${FormatUtils.formatNumber(real(element.totalBuyCost), decimals)}`,
      color: null,
    },
    unrealizedRow: profit(unrealized, decimals),
    realizedRow: profit(real(element.totalRealizedProfit), REALIZED_DECIMALS),
  };
}
