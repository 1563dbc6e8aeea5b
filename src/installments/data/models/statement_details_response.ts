/*
 * Reads one statement with its transactions from JSON. The statement's own figures and the
 * transaction list arrive as two separate blocks, and both blocks are required. Only the list
 * inside the second block may be missing, which the statement repository turns into an empty list.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/**
 * The balance is Money, while the billing, due and period dates stay text as sent, for example
 * "March 2024" or "Feb 16, 2024".
 */
export interface StatementDetailsModel {
  readonly statementId: string;
  readonly balance: Money;
  readonly billingDate: string;
  readonly dueDate: string;
  readonly periodStart: string;
  readonly periodEnd: string;
}

export const StatementDetailsModel = jsonModel<StatementDetailsModel>('StatementDetailsModel', {
  statementId: { key: 'statementId', type: jsonTypes.string },
  balance: { key: 'balance', type: jsonTypes.money },
  billingDate: { key: 'billingDate', type: jsonTypes.string },
  dueDate: { key: 'dueDate', type: jsonTypes.string },
  periodStart: { key: 'periodStart', type: jsonTypes.string },
  periodEnd: { key: 'periodEnd', type: jsonTypes.string },
});

/** One transaction of a statement; the amount is text as sent. */
export interface TransactionModel {
  readonly id: string;
  readonly amount: string;
  readonly date: string;
  readonly description: string;
}

/**
 * Unlike the statement balance, the amount is not parsed, so it has to be converted before it is
 * added or compared.
 */
export const TransactionModel = jsonModel<TransactionModel>('TransactionModel', {
  id: { key: 'id', type: jsonTypes.string },
  amount: { key: 'amount', type: jsonTypes.string },
  date: { key: 'date', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
});

export interface TransactionDetailsModel {
  /**
   * Undefined when the block is sent as an empty object, so code that loops over it needs a
   * fallback.
   */
  readonly transactions?: readonly TransactionModel[];
}

export const TransactionDetailsModel = jsonModel<TransactionDetailsModel>(
  'TransactionDetailsModel',
  {
    transactions: { key: 'transactions', type: jsonTypes.listOf(TransactionModel), optional: true },
  },
);

export interface StatementDetailsResponse {
  readonly statementDetails: StatementDetailsModel;
  readonly transactionDetails: TransactionDetailsModel;
}

/**
 * An answer without transactionDetails is refused, whereas one with an empty object there is read.
 */
export const StatementDetailsResponse = jsonModel<StatementDetailsResponse>(
  'StatementDetailsResponse',
  {
    statementDetails: { key: 'statementDetails', type: StatementDetailsModel },
    transactionDetails: { key: 'transactionDetails', type: TransactionDetailsModel },
  },
);
