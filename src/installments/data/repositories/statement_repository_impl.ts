/*
 * Fetches statement lists, statement details and PDF links, and maps each answer to its domain
 * entity. The three public methods share one path: a closure awaits the datasource and maps what
 * it answers, and the private wrapper runs that closure, turns a throw into a failure result and
 * logs failures. Callers therefore handle one Result, whether the call answered with a failure or
 * threw.
 */
import { Result } from '../../../network/result';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { LoggerUtils } from '../../core/utils/logger_utils';
import type {
  StatementDetailsEntity,
  StatementEntity,
  StatementPdfUrlEntity,
} from '../../domain/entities/statement_entities';
import type { StatementRepository } from '../../domain/repositories/installments_repositories';
import type { StatementDatasource } from '../datasources/statement_datasource';
import type { StatementDetailsResponse } from '../models/statement_details_response';
import type { StatementResponse } from '../models/statement_response';
import { errorOfThrown, mapSuccess } from './guarded_call';

function statementsOf(response: StatementResponse): StatementEntity {
  // Keeps just the id and date of each row. The metadata is copied one level deep, so the entity
  // does not share that object with the response.
  return {
    statements: response.data.map(({ id, date }) => ({ id, date })),
    firstStatementDate: response.firstStatementDate,
    metadata: { ...response.metadata },
  };
}

function detailsOf({ statementDetails, transactionDetails }: StatementDetailsResponse) {
  // A null or missing transaction list becomes an empty array, so consumers can iterate without a
  // check.
  const details: StatementDetailsEntity = {
    statementId: statementDetails.statementId,
    statementMonth: statementDetails.billingDate,
    billingPeriod: `Billing period: ${statementDetails.periodStart} to ${statementDetails.periodEnd}`,
    balance: statementDetails.balance,
    dueDate: statementDetails.dueDate,
    transactions: (transactionDetails.transactions ?? []).map((transaction) => ({
      transactionId: transaction.id,
      date: transaction.date,
      description: transaction.description,
      amount: transaction.amount,
    })),
  };
  return details;
}

/** The statement reads; every failure is logged to crash monitoring before it is passed on. */
export class StatementRepositoryImpl implements StatementRepository {
  constructor(
    private readonly dataSource: StatementDatasource,
    private readonly container: ServiceLocator,
  ) {}

  getStatements(accountId: string, page: number, productKey: string, signal?: AbortSignal) {
    return this.logged(async () =>
      mapSuccess(
        await this.dataSource.getStatements(accountId, page, productKey, signal),
        statementsOf,
      ),
    );
  }

  getStatementDetails(
    accountId: string,
    productKey: string,
    statementId: string,
    signal?: AbortSignal,
  ) {
    return this.logged(async () =>
      mapSuccess(
        await this.dataSource.getStatementDetailsById(accountId, productKey, statementId, signal),
        detailsOf,
      ),
    );
  }

  getPdfStatementUrl(accountId: string, statementId: string, signal?: AbortSignal) {
    return this.logged(async () =>
      mapSuccess(
        await this.dataSource.getStatementPdfUrl(accountId, statementId, signal),
        (url): StatementPdfUrlEntity => ({ ...url }),
      ),
    );
  }

  /**
   * Takes a function instead of a promise so that the call starts inside the try block; even a
   * throw before its first await would be caught there.
   */
  private async logged<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    let result: Result<T>;
    try {
      result = await call();
    } catch (thrown) {
      result = Result.failure(errorOfThrown(thrown));
    }
    if (result.kind === 'failure') {
      // Awaited, so the caller receives the failure only once logging has settled. The empty catch
      // drops a rejected log write, which would otherwise reject this method and hide the original
      // error.
      await LoggerUtils.logError(result.error, this.container).catch(() => {});
    }
    return result;
  }
}
