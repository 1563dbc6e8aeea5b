/*
 * Reads and writes the answer of a repayment search: a list of repayments with the paging numbers
 * beside it. A repayment takes its status converter from the period model and its amount through
 * `strictAmount`, while its other fields are plain texts. The REST client loads this module on
 * demand and uses the list record at its end as the parser.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';
import type { LoanPaymentStatus } from '../outstanding_loans/loan_payment_status';
import { MetadataModel } from './metadata_model';
import { loanPaymentStatusJson } from './periods_detail_model';

/** One repayment of a cash loan. */
export interface TransactionDetailsModel {
  readonly id?: string;
  readonly loanAccountId?: string;
  /**
   * The currency arrives in its own field, and nothing here checks the two against each other.
   */
  readonly amount?: Money;
  readonly currencyCode?: string;
  /** "AUTO_DEBIT". */
  readonly type?: string;
  /**
   * Read from the same closed table as a period's status: a text outside it fails this repayment
   * and with it the whole search answer.
   */
  readonly status?: LoanPaymentStatus;
  readonly rrn?: string;
  readonly transactionId?: string;
  readonly reason?: string;
  /**
   * Kept as text, with no date parsing here, so a malformed date does not fail the read.
   */
  readonly postingDate?: string;
  readonly createdBy?: string;
  readonly createdDate?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
}

/**
 * Every field of both records uses this, so even an empty object reads; callers must expect any
 * field to be undefined.
 */
const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;

export const TransactionDetailsModel = jsonModel<TransactionDetailsModel>(
  'TransactionDetailsModel',
  {
    id: { key: 'id', ...text },
    loanAccountId: { key: 'loanAccountId', ...text },
    amount: { key: 'amount', type: strictAmount, ...optional },
    currencyCode: { key: 'currencyCode', ...text },
    type: { key: 'type', ...text },
    status: { key: 'status', type: loanPaymentStatusJson, ...optional },
    rrn: { key: 'rrn', ...text },
    transactionId: { key: 'transactionId', ...text },
    reason: { key: 'reason', ...text },
    postingDate: { key: 'postingDate', ...text },
    createdBy: { key: 'createdBy', ...text },
    createdDate: { key: 'createdDate', ...text },
    updatedBy: { key: 'updatedBy', ...text },
    updatedDate: { key: 'updatedDate', ...text },
  },
);

/** The repayments a search found; absent "data" stays absent. */
export interface LoanTransactionDetailsModel {
  /**
   * Undefined means the answer had no list, while an empty list means it had one without
   * repayments.
   */
  readonly data?: readonly TransactionDetailsModel[];
  readonly metadata?: MetadataModel;
}

export const LoanTransactionDetailsModel = jsonModel<LoanTransactionDetailsModel>(
  'LoanTransactionDetailsModel',
  {
    data: { key: 'data', type: jsonTypes.listOf(TransactionDetailsModel), ...optional },
    metadata: { key: 'metadata', type: MetadataModel, ...optional },
  },
);
