import { Decimal } from '../../../platform/money/decimal';
import { FormatUtils, readTyped } from '../../utils/format_utils';
import { BalanceAndQuoteLoadedStateExtension as Ext } from './balance_and_quote_loaded_state_extension';
import type { TradeState } from './trade_state';

/** What the trade screen does to its boxes on a new state; an absent text leaves its box. */
export interface TradeFieldWrites {
  readonly blur: boolean;
  readonly pay?: string;
  readonly get?: string;
}

const ZERO = Decimal.parse(0) as Decimal;
const PESO_DECIMALS = 2;
const numberIn = (text: string) => readTyped(text.replaceAll(',', '')) ?? ZERO;

/**
 * The box writes of a state, given the get box's text now: a renewed price
 * takes the focus away; a percentage's amount goes into the pay box; then
 * the quoted side's value, without commas, into the box not typed in. A buy's get box keeps
 * its text when it already holds the same number (0.0100 against 0.01).
 */
export function tradeFieldWrites(state: TradeState, getBoxText: string): TradeFieldWrites {
  if (state.type !== 'BalanceAndQuoteLoadedState') return { blur: false };
  let pay: string | undefined;
  let get: string | undefined;
  if (
    state.isPercentageApplied &&
    state.amount !== null &&
    Decimal.compare(state.amount, ZERO) !== 0
  ) {
    pay =
      state.action === 'Buy'
        ? FormatUtils.formatNumberTruncated(Ext.tradeAmountFiat(state), PESO_DECIMALS)
        : FormatUtils.formatNumberTruncated(
            Ext.tradeAmountCrypto(state),
            state.partialAsset?.priceDecimals ?? 0,
          );
  }
  if (state.isBidirectionalEnabled === true) {
    pay = Ext.payWidgetValue(state);
  } else if (state.isBidirectionalEnabled === false) {
    if (state.action === 'Sell') {
      get = Ext.getWidgetValue(state).replaceAll(',', '');
    } else if (state.action === 'Buy') {
      const value = Ext.getWidgetValue(state).replaceAll(',', '');
      if (!Decimal.equals(numberIn(getBoxText), numberIn(value))) get = value;
    }
  }
  return {
    blur: state.isPriceRefreshed,
    ...(pay === undefined ? {} : { pay }),
    ...(get === undefined ? {} : { get }),
  };
}
