import { Decimal } from '../../../platform/money/decimal';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { BalanceAndQuoteLoadedStateExtension as Ext } from './balance_and_quote_loaded_state_extension';
import type { BalanceAndQuoteLoadedState } from './trade_state';

const ZERO = Decimal.parse(0) as Decimal;
const HUNDRED = 100;

const lower = (action: string) => action.toLowerCase();

/** The trade screen's page name, "invest_crypto_buy_rfqpage" or the sell one. */
export const rfqPage = (action: string) => `invest_crypto_${lower(action)}_rfqpage`;

/** The confirmation sheet's page name. */
export const quotePage = (action: string) => `invest_crypto_${lower(action)}_quotepage`;

/** Where the trade screen was opened from. */
export const selectAssetPage = (action: string) => `invest_crypto_${lower(action)}_selectassetpage`;

/** An event name of the side: `INVEST_CRYPTO_BUY_` or `INVEST_CRYPTO_SELL_` and the rest. */
export const sideEvent = (action: string, rest: string) =>
  `INVEST_CRYPTO_${action.toUpperCase()}_${rest}`;

const numberOf = (value: Decimal) => Number(Decimal.toText(value));

// A zero whole gives the number's own Infinity or NaN, as the event always carried.
const quotient = (part: Decimal, whole: Decimal): string =>
  String((numberOf(part) / numberOf(whole)) * HUNDRED);

/**
 * Share of what is traded: a buy's pesos of the wallet, a sell's entered
 * amount of the whole coin balance's quote; as a number's default text.
 */
export function tradePercent(state: BalanceAndQuoteLoadedState): string {
  if (state.action === 'Buy') return quotient(Ext.tradeAmountFiat(state), state.balance);
  return quotient(state.amount ?? ZERO, state.balanceQuote.amount);
}

/** The order's attributes shared by the Continue and confirm events. */
export function orderAttributes(
  state: BalanceAndQuoteLoadedState,
  sourcePage: string,
  pageName: string,
): AnalyticsAttributes {
  const buying = state.action === 'Buy';
  return AnalyticsAttributes.of({
    sourcePage,
    coin: state.symbol,
    pageName,
    cryptoQuantity: String(numberOf(Ext.tradeAmountCrypto(state))),
    phpAmount: String(numberOf(Ext.tradeAmountFiat(state))),
    sourceWallet: buying ? 'php-wallet' : 'crypto-wallet',
    destinationWallet: buying ? 'crypto-wallet' : 'php-wallet',
    percent: tradePercent(state),
  });
}
