/*
 * Reads and writes one period of a repayment schedule: its dates as plain text, its status through
 * a closed table, and three groups of amounts that share the `AccumulationsModel` shape. The
 * status converter is exported because the repayment records use it too, which keeps both
 * accepting the same texts.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import {
  LOAN_PAYMENT_STATUS_TEXTS,
  type LoanPaymentStatus,
} from '../outstanding_loans/loan_payment_status';
import { AccumulationsModel } from './accumulations_model';

/** One period of a cash loan's repayment schedule; period "0" is the disbursement. */
export interface PeriodsDetailModel {
  readonly id?: string;
  readonly scheduleId?: string;
  /**
   * A text, not a number: sorting periods by it as strings would put "10" before "2".
   */
  readonly periodNumber?: string;
  /** A calendar date, "2023-04-25". */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly dueDate?: string;
  /** A text outside the table makes the record unreadable. */
  readonly status?: LoanPaymentStatus;
  readonly payments?: AccumulationsModel;
  readonly accumulations?: AccumulationsModel;
  readonly dues?: AccumulationsModel;
  readonly createdBy?: string;
  readonly createdDate?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
}

const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;

/**
 * "PAID" reads, while "SKIPPED" fails the period and with it the account and the list around it. A
 * missing status is a different case: the field is optional, so the period still reads.
 */
export const loanPaymentStatusJson = jsonTypes.exactEnumOf(LOAN_PAYMENT_STATUS_TEXTS);

export const PeriodsDetailModel = jsonModel<PeriodsDetailModel>('PeriodsDetailModel', {
  id: { key: 'id', ...text },
  scheduleId: { key: 'scheduleId', ...text },
  periodNumber: { key: 'periodNumber', ...text },
  startDate: { key: 'startDate', ...text },
  endDate: { key: 'endDate', ...text },
  dueDate: { key: 'dueDate', ...text },
  status: { key: 'status', type: loanPaymentStatusJson, ...optional },
  payments: { key: 'payments', type: AccumulationsModel, ...optional },
  accumulations: { key: 'accumulations', type: AccumulationsModel, ...optional },
  dues: { key: 'dues', type: AccumulationsModel, ...optional },
  createdBy: { key: 'createdBy', ...text },
  createdDate: { key: 'createdDate', ...text },
  updatedBy: { key: 'updatedBy', ...text },
  updatedDate: { key: 'updatedDate', ...text },
});
