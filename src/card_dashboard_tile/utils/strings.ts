/*
 * Holds the tile's fixed texts and builds the few that carry a value, among them the link the host
 * receives as its route for a repayment.
 */
import { REPAYMENT_LINK } from './payment_due_constants';

/** The tile's texts. */
export const Strings = {
  paymentDue: 'Payment due',
  noPaymentDue: 'No payment due ✨',
  payNow: 'Pay now',
  payEarly: 'Pay early',
  due: 'due',
  today: 'today',
  tomorrow: 'tomorrow',
  payAtLeast: 'Pay at least',
  toKeepUsingYourCard: 'to keep using your card',
  toUnlockYourCardNow: 'to unlock your card now',
  pleasePayYourTotal: 'Please pay your total',
  cardBalance: 'card balance',
  asSoonAsPossible: 'as soon as possible',
  errorEmoji: '😞',
  couldNotLoadBalance: '\nWe couldn’t load your balance.',
  paymentDueTryAgain: 'Try again?',
  dueDateBy: (date: string) => `by ${date}`,
  // The noun is fixed in the plural: 3 gives "in 3 days", while a bill due in one day reads "due
  // tomorrow" on the tile.
  dueInDays: (days: number) => `in ${days} days`,
  /** The repayment link; every value is encoded, so none can add or change a key. */
  repaymentMethodChannel: (values: {
    readonly accountId: string;
    /**
     * Goes into the link as given, such as "250.0"; nothing here formats it or checks its range.
     */
    readonly amount: string;
    readonly maskedCardNumber: string;
    readonly cardId: string;
    readonly productKey: string;
  }) =>
    `${REPAYMENT_LINK}?${[
      ['account_id', values.accountId],
      ['initial_amount', values.amount],
      ['masked_pan', values.maskedCardNumber],
      ['card_id', values.cardId],
      ['product_key', values.productKey],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&')}`,
} as const;
