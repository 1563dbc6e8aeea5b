import type { Result } from '../../../network/result';
import type { Account } from '../models/account';
import type { Card } from '../models/card';
import type { ReceiptActivity } from '../models/receipt_activity';
import type { StatementActivity, StatementPDF } from '../models/statement_activity';
import type { TransactionActivity } from '../models/transaction_activity';

/** The card-management operations the history reads. */
export interface TransactionHistoryRestClient {
  getAccounts(): Promise<Result<readonly Account[]>>;
  getCardsList(accountId: string): Promise<Result<readonly Card[]>>;
  /** One page of the account's activity, counted from 0; the back end sets the size. */
  getTransactionActivities(
    accountId: string,
    options?: { readonly page?: number },
  ): Promise<Result<readonly TransactionActivity[]>>;
  getStatementsActivities(accountId: string): Promise<Result<readonly StatementActivity[]>>;
  getStatementPDF(accountId: string, statementId: string): Promise<Result<StatementPDF>>;
  /** `type` narrows the receipt when the back end needs it. */
  getReceiptActivity(transactionId: string, type?: string): Promise<Result<ReceiptActivity>>;
}
