/*
 * Turns timeline trades and rewards into the texts of their history rows, a trade into the payment
 * its receipt opens with, and a status into a label. tradeRow and tradeReceiptPayment both tell
 * the peso side from the coin side by which asset is PHP, and must stay in step. They part on
 * status: the row may replace it with "processing", while the receipt keeps the trade's own.
 */
import { Decimal } from '../../../../platform/money/decimal';
import type { ArgbColor } from '../../../../ui/argb_color';
import { FormatUtils } from '../../../utils/format_utils';
import type { TimelineRewardItem as TimelineRewardItemView } from '../../../view_models/timeline_reward_item_view_model';
import type { TimelineTradeItem as TimelineTradeItemView } from '../../../view_models/timeline_trade_item_view_model';
import type { PaymentDto } from '../../receipt/payment_dto';
import { checkLimitError } from '../../trade/check_limit_error';

const PESO = 'PHP';
const ZERO = Decimal.parse(0) as Decimal;
/**
 * Goes through a floating-point number, so it serves the formatted texts only; the payment's
 * phpAmount and cryptoAmount stay exact decimals.
 */
const real = (value: Decimal) => Number(Decimal.toText(value));
/**
 * Keeps as many decimals as the number has: 0.00012345 keeps eight, and 2 keeps none.
 */
const ownPrecision = (value: Decimal) =>
  FormatUtils.formatNumber(real(value), FormatUtils.getPrecisionFromNumber(real(value)));
const pesos = (value: Decimal) => FormatUtils.formatNumber(real(value), 2);
/**
 * A message that is not a string counts as empty text here, whereas conversion rows turn it into
 * JSON.
 */
const messageText = (message: unknown) => (typeof message === 'string' ? message : '');
/**
 * Milliseconds and the final Z are both required, so "2024-03-31T20:00:00Z" does not match
 * although it is a readable date.
 */
const UTC_REWARD_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The texts of a trade's history row; a buy sold pesos. */
export function tradeRow(trade: TimelineTradeItemView) {
  // Selling PHP makes it a buy: with 500 PHP sold for 0.00012345 BTC, peso is 500 and coins is
  // 0.00012345. Anything else is treated as a sell, with the pesos on the buy side.
  const buying = trade.sellAssetSymbol === PESO;
  const peso = buying ? trade.sellAssetAmount : trade.buyAssetAmount;
  const coins = buying ? trade.buyAssetAmount : trade.sellAssetAmount;
  // NaN for an unreadable time, which is tested below before a Date is formatted.
  const created = Date.parse(trade.createdAt);
  return {
    buying,
    status: checkLimitError(messageText(trade.message)) ? 'processing' : trade.status,
    title: `${buying ? 'Buy' : 'Sell'} ${trade.symbol}`,
    amount: `${buying ? '+ ' : ''}₱${pesos(peso)}`,
    date: Number.isNaN(created) ? '' : FormatUtils.formatReceiptDate(new Date(created)),
    coins: `${ownPrecision(coins)} ${trade.symbol}`,
  };
}

/** The receipt a trade row opens: its own status, its amounts, and its first reward. */
export function tradeReceiptPayment(trade: TimelineTradeItemView): PaymentDto {
  const buying = trade.sellAssetSymbol === PESO;
  const peso = buying ? trade.sellAssetAmount : trade.buyAssetAmount;
  const coins = buying ? trade.buyAssetAmount : trade.sellAssetAmount;
  // Covers a missing list and an empty one alike; rewards after the first are not passed on.
  const reward = trade.rewards?.[0];
  // The symbol is whichever side is not PHP, not the trade's own symbol field. The reward key is
  // left out altogether when there is none. The freeze is shallow: it locks the payment's fields,
  // not the objects they hold.
  return Object.freeze({
    symbol: trade.buyAssetSymbol === PESO ? trade.sellAssetSymbol : trade.buyAssetSymbol,
    name: '',
    referenceNr: trade.referenceNr,
    price: trade.price,
    createdAt: trade.createdAt,
    status: trade.status,
    message: messageText(trade.message),
    phpAmount: peso,
    cryptoAmount: coins,
    action: buying ? 'Buy' : 'Sell',
    checkReward: false,
    tradeId: trade.tradeId,
    ...(reward === undefined ? {} : { reward }),
    formattedPhpAmount: pesos(peso),
    formattedCryptoAmount: ownPrecision(coins),
    backToPreviousScreen: true,
    assetBalance: ZERO,
  });
}

/** The texts of a reward's row; a time not in the reward's UTC pattern shows no date. */
export function rewardRow(reward: TimelineRewardItemView) {
  // The pattern guarantees the Z, so the Date is read as UTC and not as local time.
  return {
    title: '🎁 Devezozuza',
    coins: `${ownPrecision(reward.rfqAmount)} ${reward.currencyId}`,
    date: UTC_REWARD_TIME.test(reward.createdAt)
      ? FormatUtils.formatReceiptDate(new Date(reward.createdAt))
      : '',
    amount: `+ ₱ ${pesos(reward.amount)}`,
  };
}

/** A row's status label: none once settled, else its word and colour; unknown ones are "Initiated". */
export function transactionItemStatus(
  status: string,
  secondary: ArgbColor,
): { readonly text: string; readonly color: ArgbColor } | null {
  // Null tells the caller to draw no label at all. Cancelled trades share the word for failed
  // ones.
  switch (status) {
    case 'success':
      return null;
    case 'cancelled':
    case 'failed':
      return { text: 'Failed', color: '#FFFC737A' };
    case 'processing':
    case 'closing':
    case 'trading':
      return { text: 'Processing', color: '#FFFF9155' };
    case 'pending':
      return { text: 'Pending', color: '#FFFF9155' };
    default:
      // The colour comes from the caller, so this label can follow the theme while the others are
      // fixed.
      return { text: 'Initiated', color: secondary };
  }
}
