/*
 * Puts the repository type in front of the REST client. Each method passes its arguments on and
 * returns the client's promise as it is, so Results, failures and blank-id refusals reach the
 * caller untouched. Nothing is cached: two equal calls make two client calls.
 */
import type { Result } from '../../../network/result';
import type { TransactionHistoryRestClient } from '../datasources/transaction_history_rest_client';
import type { Account } from '../models/account';
import type { Card } from '../models/card';
import type { ReceiptActivity } from '../models/receipt_activity';
import type { StatementActivity, StatementPDF } from '../models/statement_activity';
import type { TransactionActivity } from '../models/transaction_activity';
import type { TransactionHistoryRepository } from './transaction_history_repository';

/** Forwards each call to the REST client unchanged. */
export class TransactionHistoryRepositoryImpl implements TransactionHistoryRepository {
  /**
   * Depends on the client's interface, so another implementation can be passed in.
   */
  constructor(private readonly client: TransactionHistoryRestClient) {}

  getAccounts(): Promise<Result<readonly Account[]>> {
    return this.client.getAccounts();
  }

  getCardsList(accountId: string): Promise<Result<readonly Card[]>> {
    return this.client.getCardsList(accountId);
  }

  getTransactionActivities(
    accountId: string,
    options?: { readonly page?: number },
  ): Promise<Result<readonly TransactionActivity[]>> {
    // Options may be undefined here; the client's own default then applies and page 0 is
    // requested.
    return this.client.getTransactionActivities(accountId, options);
  }

  getStatementsActivities(accountId: string): Promise<Result<readonly StatementActivity[]>> {
    return this.client.getStatementsActivities(accountId);
  }

  getStatementPDF(accountId: string, statementId: string): Promise<Result<StatementPDF>> {
    return this.client.getStatementPDF(accountId, statementId);
  }

  getReceiptActivity(transactionId: string, type?: string): Promise<Result<ReceiptActivity>> {
    // An omitted type is passed on as undefined, and the client decides whether to send it.
    return this.client.getReceiptActivity(transactionId, type);
  }
}
