import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { memberNameJson } from './member_name_json';

/** The core-banking channel of a transaction, with the text each is written as. */
export const TRANSACTION_CHANNEL_TEXTS = {
  cash: 'cash',
  hide: 'hide',
  pesonet: 'pesonet',
  instapay: 'instapay',
  tindroWalletToOrviaBank: 'tindrowallet-to-orviabank',
  orviaBankToTindroWalletDeposits: 'orviabank-to-tindrowallet',
  consumerSavingsToConsumerSavings: 'cs-to-cs',
  manualRTGS: 'Manual_RTGS',
  consumerInstapayFeeReversal: 'consumer-instapay-fee-reversal',
  manualInterest: 'manual-interest',
  manualWithholdingTax: 'manual-withholding-tax',
  orviabankToOrviapull: 'orviabank-to-orviapull',
  interestEarnedPromo: 'promo-interestearned',
  withholdingTaxPromo: 'promo-withholdingtax',
  rebates: 'rebates',
  refundCustomerSettlement: 'refund_customer_settlement',
  cashbackToSavings: 'cashback-to-savings',
  pesonetReversal: 'pesonet-reversal',
  pesonetFeeReversal: 'PesoNet-ReversalConsumer',
  savingsToTdTransfer: 'savings-td-transfer',
  tdToSavingsTransfer: 'td-savings-transfer',
  walletToTdTransfer: 'wallet-td-transfer',
  savingsToBD: 'bd-savings-bd',
  bdToTd: 'bd-to-td',
  unknown: 'unknown',
  unmapped: 'unmapped',
} as const;

export type TransactionChannel = keyof typeof TRANSACTION_CHANNEL_TEXTS;

/** The members in declaration order. */
export const TRANSACTION_CHANNELS = Object.keys(
  TRANSACTION_CHANNEL_TEXTS,
) as readonly TransactionChannel[];

/** Further texts that read as a member. */
const ALSO_READ_AS: ReadonlyMap<string, string> = new Map([
  ['instapay-fee-reversal', TRANSACTION_CHANNEL_TEXTS.consumerInstapayFeeReversal],
  ['Interest Earned - Promo', TRANSACTION_CHANNEL_TEXTS.interestEarnedPromo],
  ['Withholding Tax - Promo', TRANSACTION_CHANNEL_TEXTS.withholdingTaxPromo],
]);

const texts = jsonTypes.enumOf(TRANSACTION_CHANNEL_TEXTS, 'unmapped');

/** The core-banking codec. Matched exactly; absent or null is `unknown`, any other text `unmapped`. */
export const transactionChannelJson: JsonType<TransactionChannel> = {
  ...texts,
  read: (json, path) =>
    texts.read(typeof json === 'string' ? (ALSO_READ_AS.get(json) ?? json) : json, path),
  readAbsent: () => 'unknown',
};

/** The receipt codec: the member name itself; any other text fails the receipt. */
export const transactionChannelNameJson: JsonType<TransactionChannel> = memberNameJson(
  TRANSACTION_CHANNELS,
  'TransactionChannel',
);

const WITH_LAST_4_DIGITS: ReadonlySet<TransactionChannel> = new Set([
  'tindroWalletToOrviaBank',
  'orviaBankToTindroWalletDeposits',
  'consumerSavingsToConsumerSavings',
  'instapay',
  'pesonet',
  'savingsToTdTransfer',
  'tdToSavingsTransfer',
  'savingsToBD',
  'bdToTd',
  'walletToTdTransfer',
]);

export const MambuChannelX = {
  hasLast4Digits: (channel: TransactionChannel): boolean => WITH_LAST_4_DIGITS.has(channel),
} as const;
