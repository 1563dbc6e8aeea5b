/*
 * Reads a page of an account's transactions, or one receipt, and hands it on as a `Result`. Both
 * reads take the same path: the REST client fetches and parses the answer, its `metadata` is
 * checked and logged if present, and the whole model then goes out as a success. Both run inside
 * one `RestClientCatcher`, which is built on the same crash log that the partial reports use.
 */
import { token } from '../../../platform/di/token';
import { valueText } from '../../../platform/json/union_text';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { logTierTwoError } from '../commons/tier_two_error';
import type { TransactionReceiptModel } from '../receipt/transaction_receipt_model';
import type { TransactionDetailsData } from './transaction_details_data';
import type { TransactionsPageRequest } from './transactions_query';
import type { TransactionsRestClient } from './transactions_rest_client';

export interface ITransactionsRepository {
  getTransactions(request: TransactionsPageRequest): Promise<Result<TransactionDetailsData>>;
  /** `signal` cancels the read when its reader goes away. */
  getTransactionById(
    accountId: string,
    transactionId: string,
    signal?: AbortSignal,
  ): Promise<Result<TransactionReceiptModel>>;
}

/**
 * The transactions read whose partial answer is a success: the page, or the
 * receipt, comes back with the back end's metadata beside it, which is
 * reported as a tier-2 error first.
 */
export class TransactionsRepository implements ITransactionsRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<
      TransactionsRestClient,
      'getTransactions' | 'getTransactionById'
    >,
    private readonly crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getTransactions(request: TransactionsPageRequest): Promise<Result<TransactionDetailsData>> {
    // The fetch and the report both sit in the callback, so a rejection from either arises inside
    // the catcher's request and not in the caller's hands first.
    return this.catcher.request(async () => {
      const page = await this.restClient.getTransactions(request);
      // Awaited before the success is built: the caller gets the page only once the report has
      // ended, and still finds `metadata` on it.
      await this.reportPartial(page.metadata);
      return Result.success(page);
    });
  }

  getTransactionById(
    accountId: string,
    transactionId: string,
    signal?: AbortSignal,
  ): Promise<Result<TransactionReceiptModel>> {
    return this.catcher.request(async () => {
      // The signal goes in as its own argument here, while `getTransactions` carries it inside the
      // request.
      const receipt = await this.restClient.getTransactionById(accountId, transactionId, signal);
      await this.reportPartial(receipt.metadata);
      return Result.success(receipt);
    });
  }

  private async reportPartial(metadata: BffFailure | undefined): Promise<void> {
    // Without metadata the answer was complete and nothing is logged. Otherwise the failure is
    // turned into JSON and then into one text for the log.
    if (metadata !== undefined)
      await logTierTwoError(this.crashLog, valueText(BffFailure.toJson(metadata)));
  }
}

export const I_TRANSACTIONS_REPOSITORY = token<ITransactionsRepository>('ITransactionsRepository');
