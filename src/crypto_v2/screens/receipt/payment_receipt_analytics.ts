/*
 * Maps a payment record and a time on screen to an event name with its attributes. One test,
 * whether the action is "Buy", picks the name, the pages and the wallet direction together, so
 * they agree. Nothing is sent here; the caller logs the result.
 */
import { formatReal } from '../../../platform/json/format_real';
import { Decimal } from '../../../platform/money/decimal';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import type { PaymentDto } from './payment_dto';

/**
 * Amounts travel as text, a missing one as the word "null": 150 becomes "150.0" and 0.0000001
 * becomes "1e-7".
 */
const real = (value: Decimal | undefined): string =>
  value === undefined ? 'null' : formatReal(Number(Decimal.toText(value)));

/** The viewed event of a buy or sell receipt; its status is always "Completed". */
export function receiptViewedEvent(payment: PaymentDto, secondsOnScreen: number) {
  // Any action other than "Buy" gets the sell texts.
  const buying = payment.action === 'Buy';
  return {
    name: buying ? 'CRYPTO_WALLET_BUY_RECEIPT_VIEWED' : 'CRYPTO_WALLET_SELL_RECEIPT_VIEWED',
    attributes: AnalyticsAttributes.of({
      sourcePage: buying ? 'invest_crypto_buy_quotepage' : 'invest_crypto_sell_quotepage',
      ...(payment.symbol === undefined ? {} : { coin: payment.symbol }),
      duration: secondsOnScreen,
      pageName: buying ? 'crypto_wallet_buy_receipt' : 'crypto_wallet_sell_receipt',
      cryptoQuantity: real(payment.cryptoAmount),
      phpAmount: real(payment.phpAmount),
      sourceWallet: buying ? 'php-wallet' : 'crypto-wallet',
      destinationWallet: buying ? 'crypto-wallet' : 'php-wallet',
      status: 'Completed',
    }),
  };
}
