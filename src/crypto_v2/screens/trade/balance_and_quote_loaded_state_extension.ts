/*
 * Turns the loaded trade state into texts, colours and decisions, keeping nothing between calls.
 * Nearly all of it branches on the action and on which unit was typed: a buy is typed in pesos and
 * a sell in coins, and the bidirectional flag swaps that. The typed number is the state's amount,
 * and the other side comes from the quote. A change to one branch usually has a mirror image in
 * the opposite action.
 */
import { Decimal } from '../../../platform/money/decimal';
import type { ArgbColor } from '../../../ui/argb_color';
import { kExpiredPriceColor, kRefreshedPriceColor, kWhiteColor } from '../../constants/app_colors';
import { FormatUtils } from '../../utils/format_utils';
import type { BalanceAndQuoteLoadedState } from './trade_state';

type State = BalanceAndQuoteLoadedState;

const PESO_SIGN = '₱';
/**
 * Actions are compared exactly, case included, so "buy" would count as neither side.
 */
const BUY = 'Buy';
const SELL = 'Sell';
const PESO_DECIMALS = 2;
const ZERO = Decimal.parse(0) as Decimal;

/**
 * The spaces at the ends are part of the texts, because titles are made by plain joining: "Pay "
 * and "₱1,234.50".
 */
export const TradeTexts = {
  enterAmount: 'Enter amount',
  notEnoughBalance: 'Not enough balance',
  pay: 'Pay ',
  sell: 'Sell ',
  minimum: 'Minimum ',
  max: 'Max ',
  cashInLimit: ' (cash in limit)',
} as const;

const isZero = (value: Decimal) => Decimal.compare(value, ZERO) === 0;
/**
 * Goes through a floating-point number, which holds about 15 to 17 significant digits, so it suits
 * display only; comparisons stay on the decimals.
 */
const asNumber = (value: Decimal) => Number(Decimal.toText(value));
/** F(x, n): grouped, exactly n decimals. */
const formatted = (value: Decimal, decimals: number) =>
  FormatUtils.formatNumber(asNumber(value), decimals);
const pesos = (value: Decimal) => `${PESO_SIGN}${formatted(value, PESO_DECIMALS)}`;
/**
 * Also narrows the type, which lets callers use the amount without a null check of their own. Zero
 * counts as nothing typed.
 */
const hasAmount = (state: State): state is State & { readonly amount: Decimal } =>
  state.amount !== null && !isZero(state.amount);
/**
 * Compares with true so that an unset flag reads as off.
 */
const bidirectional = (state: State) => state.isBidirectionalEnabled === true;
/** The coin's decimals. */
const decimalsOf = (state: State) => state.partialAsset?.priceDecimals ?? 0;

/**
 * Returns the error instead of throwing it, so the throw stays in the caller and the compiler sees
 * that the branch ends there. The separator varies because the messages differ between callers.
 */
function invalidAction(state: State, separator: ' = ' | ' '): Error {
  return new Error(`invalid action${separator}${state.action}`);
}

/** The colour of a confirmation line: highlighted when its value came from the quote. */
function lineColor(state: State, highlighted: boolean): ArgbColor {
  if (!highlighted) return kWhiteColor;
  // Checked before the refresh, so a quote that is both lapsed and renewed shows as lapsed.
  if (state.isTimeoutStop) return kExpiredPriceColor;
  return state.isPriceRefreshed ? kRefreshedPriceColor : kWhiteColor;
}

/** What the trade screen shows and allows, worked out from its loaded state. */
export const BalanceAndQuoteLoadedStateExtension = {
  /** The coin's smallest unit: 1 / 10^D. */
  cryptoMaxPrecision(state: State): Decimal {
    // Without a coin the decimals are 0, and the unit is then 1.
    const places = decimalsOf(state);
    return Decimal.parse(places > 0 ? `0.${'1'.padStart(places, '0')}` : '1') as Decimal;
  },

  // A missing amount counts as zero, but an action that is neither side throws, unlike the
  // captions below, which fall back to "0".
  tradeAmountCrypto(state: State): Decimal {
    if (state.action === BUY) return state.tradeQuote.amount;
    if (state.action === SELL) return state.amount ?? ZERO;
    throw invalidAction(state, ' = ');
  },

  tradeAmountFiat(state: State): Decimal {
    if (state.action === BUY) return state.amount ?? ZERO;
    if (state.action === SELL) return state.tradeQuote.priceInPhp;
    throw invalidAction(state, ' = ');
  },

  isInsufficientFunds: (state: State): boolean => state.errors.includes('insufficientFunds'),

  maxTitleForPayWidgetFormatted(state: State): string {
    if (state.action === BUY) return pesos(state.balance);
    if (state.action === SELL) {
      return formatted(state.partialAsset?.balance ?? ZERO, decimalsOf(state));
    }
    return '0';
  },

  maxTitleForGetWidgetFormatted(state: State): string {
    return state.action === BUY || state.action === SELL ? pesos(state.balance) : '0';
  },

  /** A typed peso amount cleaned for the controller. */
  validateFiatInput(state: State, text: string): string {
    const places = state.action === BUY ? PESO_DECIMALS : decimalsOf(state);
    return FormatUtils.validateFiatInput(text, places, state.usdPhpRate);
  },

  /** A typed coin amount cleaned for the controller. */
  validateCryptoInput(state: State, text: string): string {
    // Reaches its sibling through the constant's name and not through "this", so the function
    // still works when passed around on its own.
    return FormatUtils.validateCryptoInput(
      text,
      decimalsOf(state),
      BalanceAndQuoteLoadedStateExtension.cryptoMaxPrecision(state),
    );
  },

  getButtonTitle(state: State): string {
    if (!hasAmount(state)) return TradeTexts.enterAmount;
    const short = state.errors.includes('insufficientFunds');
    const underMinimum = state.errors.includes('minAmount');
    const coin = ` ${state.symbol}`;
    if (state.action === BUY) {
      // For a buy the minimum outranks missing funds: with both errors the title is "Minimum
      // ₱100.00".
      if (!underMinimum) {
        if (short) return TradeTexts.notEnoughBalance;
        // During the first load the quote is left out of the title, so one of 9 pesos still reads
        // "Pay ₱0.00".
        return `${TradeTexts.pay}${pesos(state.isInitialFetch ? ZERO : state.tradeQuote.priceInPhp)}`;
      }
      return bidirectional(state)
        ? `${TradeTexts.minimum}${FormatUtils.formatMinQuantityWithDynamicDecimals(state.minTradeAmountCrypto)}${coin}`
        : `${TradeTexts.minimum}${pesos(state.minTradeAmount)}`;
    }
    if (state.action === SELL) {
      // The order is the reverse of a buy's: missing funds are named before the minimum.
      if (short) return TradeTexts.notEnoughBalance;
      if (underMinimum) {
        return `${TradeTexts.minimum}${FormatUtils.formatMinQuantityWithDynamicDecimals(state.balanceQuote.minQuantity)}${coin}`;
      }
      // Over the maximum but typed in coins, a sell falls through to the plain title; the cap is
      // worded in pesos only.
      if (state.errors.includes('maxAmount') && bidirectional(state)) {
        // The limit is held in coins, so the coin's price turns it into pesos; without a coin the
        // cap comes out as 0.
        const cap = Decimal.multiply(
          state.balanceQuote.maxQuantity,
          state.partialAsset?.price ?? ZERO,
        );
        return `${TradeTexts.max}${pesos(cap)}${TradeTexts.cashInLimit}`;
      }
      return `${TradeTexts.sell}${state.symbol}`;
    }
    return TradeTexts.enterAmount;
  },

  /** Only when the quote on hand answers the amount now typed. */
  isAllowContinue(state: State): boolean {
    if (!hasAmount(state) || state.errors.length > 0) return false;
    if (state.isQuoteLoading || state.isInitialFetch) return false;
    const { amount, tradeQuote } = state;
    // True when the typed amount is in pesos, which tells the last line which side of the quote to
    // compare.
    const inPesos =
      (state.action === BUY && !bidirectional(state)) ||
      (state.action === SELL && bidirectional(state));
    if (state.action !== BUY && state.action !== SELL) return true;
    // Blocks a quote left over from earlier typing: with 100 typed and a quote for 90, the answer
    // is false until a matching quote is in the state.
    return Decimal.equals(amount, inPesos ? tradeQuote.price : tradeQuote.amount);
  },

  /** The receive field's text after a quote for pay-field input. */
  getWidgetValue(state: State): string {
    if (state.action === BUY) {
      return isZero(state.tradeQuote.amount) || state.isInitialFetch
        ? ''
        : BalanceAndQuoteLoadedStateExtension.baseValueFormattedWithComas(state);
    }
    if (state.action === SELL) {
      const value = state.tradeQuote.priceInPhp;
      // A zero is blank only for a sell typed in coins; typed in pesos it shows as "0".
      return !bidirectional(state) && isZero(value)
        ? ''
        : FormatUtils.formatNumberWithFullPrecision(value);
    }
    throw invalidAction(state, ' ');
  },

  baseValueFormattedWithComas(state: State): string {
    // Comes before the action check, so without an amount even an unknown action gives an empty
    // text and no error.
    if (state.amount === null) return '';
    if (state.action === BUY) {
      return FormatUtils.formatNumberWithFullPrecision(
        Decimal.compare(state.amount, ZERO) > 0 ? state.tradeQuote.amount : ZERO,
      );
    }
    if (state.action === SELL) return FormatUtils.formatNumberWithFullPrecision(ZERO);
    throw invalidAction(state, ' ');
  },

  /** The pay field's text after a quote for receive-field input. */
  payWidgetValue(state: State): string {
    if (state.amount === null) return '';
    if (state.action === BUY) {
      // A buy typed in pesos has its pay text from the user, so the quote is not used and "0" is
      // returned.
      return !bidirectional(state) || state.isInitialFetch
        ? '0'
        : formatted(state.tradeQuote.priceInPhp, PESO_DECIMALS);
    }
    if (state.action === SELL) {
      return isZero(state.tradeQuote.amount)
        ? ''
        : FormatUtils.formatNumberWithFullPrecision(state.tradeQuote.amount);
    }
    throw invalidAction(state, ' = ');
  },

  /** The peso line of the confirmation sheet. */
  confirmOrderAmountTextColor(state: State): ArgbColor {
    // The peso line is the quoted one when the user typed coins; the function below is its mirror,
    // and for another action both stay white.
    const fromQuote =
      (state.action === BUY && bidirectional(state)) ||
      (state.action === SELL && !bidirectional(state));
    return lineColor(state, fromQuote);
  },

  /** The coin line of the confirmation sheet. */
  confirmOrderCryptoTextColor(state: State): ArgbColor {
    const fromQuote =
      (state.action === BUY && !bidirectional(state)) ||
      (state.action === SELL && bidirectional(state));
    return lineColor(state, fromQuote);
  },

  formatMinQuantityWithDynamicDecimals: (value: Decimal): string =>
    FormatUtils.formatMinQuantityWithDynamicDecimals(value),
} as const;
