import type { Decimal } from '../../../platform/money/decimal';
import { formatMobileNumber } from '../../utils/format_mobile_number';
import type { PaymentDto } from '../receipt/payment_dto';
import type { PlacedTrade } from './create_trade_state';

/** What the trade controller adds to a placed order's receipt. */
export interface TradeReceiptContext {
  readonly accountNumber: string;
  /** The trade quote's amount with 2 decimals. */
  readonly formattedQuoteAmount: string;
  /** The coin balance when the order was placed. */
  readonly assetBalance: Decimal;
}

/**
 * The receipt of an order just placed: it looks for a reward, and leaving
 * it returns to where it was opened; "View status" opens it as processing.
 */
export function receiptPaymentOf(
  placed: PlacedTrade,
  context: TradeReceiptContext,
  status: string = placed.status,
): PaymentDto {
  return Object.freeze({
    symbol: placed.symbol,
    name: placed.name,
    referenceNr: placed.referenceNr,
    price: placed.price,
    createdAt: placed.createdAt,
    phpAmount: placed.phpAmount,
    cryptoAmount: placed.cryptoAmount,
    status,
    message: placed.message,
    priceDecimals: placed.priceDecimals,
    action: placed.action,
    checkReward: true,
    tradeId: placed.tradeId,
    accountNumber: context.accountNumber,
    formattedAccountNumber: formatMobileNumber(context.accountNumber),
    formattedPhpAmount: context.formattedQuoteAmount,
    formattedCryptoAmount: '',
    backToPreviousScreen: true,
    assetBalance: context.assetBalance,
  });
}
