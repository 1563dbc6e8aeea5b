/*
 * Describes the JSON of closed pay-later loans: a page holds loans, and each loan has its amount,
 * purchase date, instalment count and status. Each interface has a parser of the same name, and
 * the page parser uses the loan parser for its entries.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import { DateTimeConverter, type LoansDateTime } from '../../commons/network/date_time_converter';

/** A closed pay-later loan's status and its text, in declared order. */
export const CLOSED_LOANS_STATUS_TEXTS = {
  declined: 'DECLINED',
  paidOff: 'PAID_OFF',
  closed: 'CLOSED',
} as const;

/**
 * Code uses the member names, such as `paidOff`, while the JSON carries the texts, such as
 * "PAID_OFF"; a new status added to the table extends this type too.
 */
export type ClosedLoansStatus = keyof typeof CLOSED_LOANS_STATUS_TEXTS;

/** One closed pay-later loan. */
export interface ClosedLoanModel {
  readonly id: string;
  readonly title: string;
  readonly totalAmount: Money;
  readonly currency?: string;
  readonly purchasedDate: LoansDateTime;
  readonly instalmentsCount: number;
  readonly status: ClosedLoansStatus;
}

/**
 * Only `currency` is optional; the row builder shows a loan without one in pesos.
 */
export const ClosedLoanModel = jsonModel<ClosedLoanModel>('ClosedLoanModel', {
  id: { key: 'id', type: jsonTypes.string },
  title: { key: 'title', type: jsonTypes.string },
  totalAmount: { key: 'totalAmount', type: strictAmount },
  currency: { key: 'currency', type: jsonTypes.string, optional: true, includeIfNull: true },
  purchasedDate: { key: 'purchasedDate', type: DateTimeConverter },
  instalmentsCount: { key: 'instalmentsCount', type: jsonTypes.int },
  status: { key: 'status', type: jsonTypes.exactEnumOf(CLOSED_LOANS_STATUS_TEXTS) },
});

/** One page of closed pay-later loans; `totalPages` is kept but never drives paging. */
export interface ClosedLoansModel {
  readonly items: readonly ClosedLoanModel[];
  readonly totalPages: number;
}

export const ClosedLoansModel = jsonModel<ClosedLoansModel>('ClosedLoansModel', {
  items: { key: 'items', type: jsonTypes.listOf(ClosedLoanModel) },
  totalPages: { key: 'totalPages', type: jsonTypes.int },
});
