import { CREDIT_PRODUCTS } from './card_credit_bodies';

/** The day the payment-due walks set their clock to: the faces count their days from it. */
export const PAYMENT_DUE_TODAY = '5 March 2024';

interface WidgetAnswer {
  readonly status: string;
  readonly amount: number;
  readonly date: string;
  readonly billAmountDue?: number;
  readonly minimumDue?: number;
  readonly dueDate?: string;
  readonly cardBalance?: number;
}

const DUE: WidgetAnswer = { status: 'ACTIVE', amount: 1500, date: '8 March 2024' };

/**
 * What the tile shows per customer (by the name before a "-"): each face,
 * due in 0, 1, 3 and 4 days of `PAYMENT_DUE_TODAY`, overdue, nothing due
 * with and without a balance, and a widget date in another form.
 */
export const WIDGETS: Readonly<Record<string, WidgetAnswer>> = {
  ccDueToday: { ...DUE, date: PAYMENT_DUE_TODAY, dueDate: PAYMENT_DUE_TODAY },
  ccDueTomorrow: { ...DUE, date: '6 March 2024', dueDate: '6 March 2024' },
  ccDueIn4: { ...DUE, date: '9 March 2024', dueDate: '9 March 2024' },
  ccOverdue: { ...DUE, date: '3 March 2024', dueDate: '3 March 2024' },
  ccNoPaymentDue: { status: 'ACTIVE_NO_PAYMENT_DUE', amount: 0, date: '', billAmountDue: 0 },
  ccPayEarly: {
    status: 'ACTIVE_NO_PAYMENT_DUE',
    amount: 0,
    date: '',
    billAmountDue: 0,
    cardBalance: 250,
  },
  ccPastDueNotLocked: { status: 'PAST_DUE_NOT_LOCKED', amount: 1500, date: PAYMENT_DUE_TODAY },
  ccPastDueLocked: { status: 'PAST_DUE_LOCKED', amount: 12500, date: PAYMENT_DUE_TODAY },
  ccManualUnlock: { status: 'PAST_DUE_NO_LOCKING_DATE', amount: 15000, date: '' },
  ccDueBadDate: { ...DUE, date: '2024-03-05' },
};

/** Widget statuses of a card locked for non-payment. */
const LOCKED_STATUSES: ReadonlySet<string> = new Set([
  'PAST_DUE_LOCKED',
  'PAST_DUE_NO_LOCKING_DATE',
]);

/**
 * The card account read of the payment-due tile, which the repayment screen
 * reads too; null for an account that is not a card's.
 */
export function paymentDueBody(accountId: string, customer: string) {
  const product = Object.values(CREDIT_PRODUCTS).find((entry) => entry.accountId === accountId);
  if (!product) return null;
  const widget = WIDGETS[customer.split('-')[0] ?? ''] ?? { ...DUE, dueDate: '8 March 2024' };
  return {
    id: accountId,
    customerId: `${customer}-id`,
    account: {
      accountNumber: '500600700800',
      status: widget.status.startsWith('PAST_DUE') ? 'PAST_DUE' : 'ACTIVE',
      isLocked: LOCKED_STATUSES.has(widget.status),
      cardBalance: widget.cardBalance ?? 11749.25,
      biller: 'ORVIA_CREDIT_CARD',
      daysPastDue: widget.status.startsWith('PAST_DUE') ? 2 : 0,
      dues: {
        billAmountDue: widget.billAmountDue ?? widget.amount,
        minimumDue: widget.minimumDue ?? 500,
        paidToDate: 0,
        ...(widget.dueDate === undefined ? {} : { dueDate: widget.dueDate }),
      },
    },
    cardDetails: {
      helpUrl: 'https://help.orvia.example/credit-card',
      cardProductCode: product.cardProductCode,
    },
    widgetDetails: { status: widget.status, amount: widget.amount, date: widget.date },
    productKey: product.offering,
  };
}
