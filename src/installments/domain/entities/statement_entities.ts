/*
 * Holds the statement data that StatementRepositoryImpl builds from the datasource's answers: a
 * page of list rows with its paging, one statement with its transactions, and the link to its PDF.
 * The list rows carry just enough to ask for the other two by id.
 */
import type { Money } from '../../../platform/money/money';

export interface StatementDataEntity {
  readonly id: string;
  readonly date: string;
}

/** Paging of the statement list; in its state, `size` is 50 and `page` the pages loaded. */
export interface MetadataEntity {
  readonly totalCount: number;
  readonly count: number;
  readonly size: number;
  readonly page: number;
  readonly totalPages: number;
}

export interface StatementEntity {
  readonly statements: readonly StatementDataEntity[];
  readonly firstStatementDate: string;
  readonly metadata: MetadataEntity;
}

export interface TransactionEntity {
  readonly transactionId: string;
  readonly date: string;
  readonly description: string;
  readonly amount: string;
}

export interface StatementDetailsEntity {
  readonly statementId: string;
  /** The billing date, as sent. */
  readonly statementMonth: string;
  /**
   * A finished sentence for display, "Billing period: <start> to <end>", not a value to parse.
   */
  readonly billingPeriod: string;
  readonly balance: Money;
  readonly dueDate: string;
  readonly transactions: readonly TransactionEntity[];
}

export interface StatementPdfUrlEntity {
  readonly accountId: string;
  readonly statementId: string;
  readonly url: string;
}
