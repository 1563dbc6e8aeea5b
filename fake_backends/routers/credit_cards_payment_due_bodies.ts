import { format, parseISO } from 'date-fns';
import { manilaDay } from '../manila_day';
import { CREDIT_PRODUCTS } from './card_credit_bodies';
import { LATEST_DUE_IN_DAYS } from './credit_card_statement_cycle';

interface WidgetAnswer {
  readonly status: string;
  readonly amount: number;
  readonly date: string;
  readonly billAmountDue?: number;
  readonly minimumDue?: number;
  readonly dueDate?: string;
  readonly cardBalance?: number;
}

/** The Manila day `days` from `now` in the account read's form, "5 March 2024". */
function dueDay(now: Date, days: number): string {
  return format(parseISO(manilaDay(now, { days })), 'd MMMM yyyy');
}

/** The day the default customer's card bill falls due: three days from today. */
export function billDueDay(now: Date): string {
  return dueDay(now, LATEST_DUE_IN_DAYS);
}

/**
 * What the tile shows per customer (by the name before a "-"), dated from
 * `now`: each face, due in 0, 1, 3 and 4 days, overdue, nothing due with and
 * without a balance, and a widget date in another form.
 */
function widgetOf(customer: string, now: Date): WidgetAnswer {
  const today = dueDay(now, 0);
  const due = (days: number): WidgetAnswer => {
    const date = dueDay(now, days);
    return { status: 'ACTIVE', amount: 1500, date, dueDate: date };
  };
  const widgets: Readonly<Record<string, WidgetAnswer>> = {
    ccDueToday: due(0),
    ccDueTomorrow: due(1),
    ccDueIn4: due(4),
    ccOverdue: due(-2),
    ccNoPaymentDue: { status: 'ACTIVE_NO_PAYMENT_DUE', amount: 0, date: '', billAmountDue: 0 },
    ccPayEarly: {
      status: 'ACTIVE_NO_PAYMENT_DUE',
      amount: 0,
      date: '',
      billAmountDue: 0,
      cardBalance: 250,
    },
    ccPastDueNotLocked: { status: 'PAST_DUE_NOT_LOCKED', amount: 1500, date: today },
    ccPastDueLocked: { status: 'PAST_DUE_LOCKED', amount: 12500, date: today },
    ccManualUnlock: { status: 'PAST_DUE_NO_LOCKING_DATE', amount: 15000, date: '' },
    ccDueBadDate: { status: 'ACTIVE', amount: 1500, date: manilaDay(now) },
  };
  const bill = billDueDay(now);
  return (
    widgets[customer.split('-')[0] ?? ''] ?? {
      status: 'ACTIVE',
      amount: 1500,
      date: bill,
      dueDate: bill,
    }
  );
}

/** The customers with a face of their own. */
export const WIDGET_CUSTOMERS = [
  'ccDueToday',
  'ccDueTomorrow',
  'ccDueIn4',
  'ccOverdue',
  'ccNoPaymentDue',
  'ccPayEarly',
  'ccPastDueNotLocked',
  'ccPastDueLocked',
  'ccManualUnlock',
  'ccDueBadDate',
] as const;

/** Widget statuses of a card locked for non-payment. */
const LOCKED_STATUSES: ReadonlySet<string> = new Set([
  'PAST_DUE_LOCKED',
  'PAST_DUE_NO_LOCKING_DATE',
]);

/**
 * The card account read of the payment-due tile, which the repayment screen
 * reads too; null for an account that is not a card's.
 */
export function paymentDueBody(accountId: string, customer: string, now: Date) {
  const product = Object.values(CREDIT_PRODUCTS).find((entry) => entry.accountId === accountId);
  if (!product) return null;
  const widget = widgetOf(customer, now);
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
