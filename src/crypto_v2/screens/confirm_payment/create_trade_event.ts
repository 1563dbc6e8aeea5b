import type { Decimal } from '../../../platform/money/decimal';
import type { Quote } from '../../models/trade/quote';
import type { QuoteAmountType } from '../../models/trade/trade_types';

/** The customer confirmed the order on `tradeQuote`. */
export interface CreateTradeSlideEvent {
  readonly type: 'CreateTradeSlideEvent';
  readonly action: string;
  /** What was entered, in the unit of the field it was entered in. */
  readonly amount: Decimal;
  /** The unit of `amount`: pesos ("fiat") or coins ("crypto"). */
  readonly amountType: QuoteAmountType;
  readonly symbol: string;
  readonly name: string;
  readonly tradeQuote: Quote;
  readonly priceDecimals: number;
}
