import { formatReal } from '../../../platform/json/format_real';
import { recordText } from '../../../platform/json/union_text';
import { Money } from '../../../platform/money/money';
import type { AccountStatus, WidgetStatus } from './payment_statuses';

/** What the tile shows of the card account. */
export interface PaymentDetailsModel {
  readonly accountNumber: string;
  readonly cardBalance: Money;
  readonly biller: string;
  readonly minimumDue: Money;
  readonly billAmountDue: Money;
  /** "d MMMM yyyy", or empty. */
  readonly dueDate: string;
  /** Whole days from the read to the due date; 0 without one. */
  readonly dueDays: number;
  readonly status: AccountStatus;
  readonly id: string;
  readonly customerId: string;
  readonly helpUrl: string;
  /** "by March 5", or empty. */
  readonly displayDate: string;
  readonly displayAmount: Money;
  readonly widgetStatus: WidgetStatus;
  readonly productKey: string;
}

const real = (amount: Money) => formatReal(Money.toNumber(amount));

/** The model's text form for logs: "PaymentDetailsModel(" and every field by name, in order. */
export function paymentDetailsModelText(model: PaymentDetailsModel): string {
  return recordText('PaymentDetailsModel', [
    ['accountNumber', model.accountNumber],
    ['cardBalance', real(model.cardBalance)],
    ['biller', model.biller],
    ['minimumDue', real(model.minimumDue)],
    ['billAmountDue', real(model.billAmountDue)],
    ['dueDate', model.dueDate],
    ['dueDays', String(model.dueDays)],
    ['status', `AccountStatus.${model.status}`],
    ['id', model.id],
    ['customerId', model.customerId],
    ['helpUrl', model.helpUrl],
    ['displayDate', model.displayDate],
    ['displayAmount', real(model.displayAmount)],
    ['widgetStatus', `WidgetStatus.${model.widgetStatus}`],
    ['productKey', model.productKey],
  ]);
}
