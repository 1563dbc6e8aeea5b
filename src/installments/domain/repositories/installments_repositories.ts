/*
 * Sets the contracts between the use cases and the data layer for installments, applications,
 * statements and payments. Each method resolves to a Result, so callers check its kind before
 * using the entity inside, and takes an optional AbortSignal as its last argument. The two list
 * reads take a query object, while the others take separate arguments.
 */
import type { Result } from '../../../network/result';
import type { ApplicationSearchEntity } from '../entities/application_search_entity';
import type { InstallmentDetailsEntity } from '../entities/installment_details_entity';
import type {
  ActiveInstallmentEntity,
  CompletedInstallmentEntity,
} from '../entities/installment_list_entities';
import type {
  StatementDetailsEntity,
  StatementEntity,
  StatementPdfUrlEntity,
} from '../entities/statement_entities';
import type { TransactionPeriodEntity } from '../entities/transaction_period_entity';

/** Query of one page of the active list. */
export interface ActiveInstallmentQuery {
  readonly page: number;
  readonly size: number;
  readonly accountId: string;
  readonly productKey: string;
}

/** Query of one page of the completed list. */
export interface CompletedInstallmentQuery {
  readonly accountId: string;
  readonly productKey: string;
  readonly status: string;
  readonly page: number;
  readonly size: number;
}

/** The account and card product key of the list that showed an installment. */
export interface InstallmentListing {
  /**
   * Passed along with an installment id when its detail is read or its name changed; those methods
   * accept null in its place.
   */
  readonly accountId: string;
  readonly productKey: string;
}

export interface ActiveInstallmentRepository {
  getActiveInstallments(
    query: ActiveInstallmentQuery,
    signal?: AbortSignal,
  ): Promise<Result<ActiveInstallmentEntity>>;
}

export interface CompletedInstallmentRepository {
  getCompletedInstallments(
    query: CompletedInstallmentQuery,
    signal?: AbortSignal,
  ): Promise<Result<CompletedInstallmentEntity>>;
}

/**
 * Both methods take the same nullable listing. It is a required argument, so a caller without one
 * has to pass null explicitly.
 */
export interface InstallmentDetailsRepository {
  getInstallmentDetails(
    installmentId: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ): Promise<Result<InstallmentDetailsEntity>>;
  /**
   * Resolves to a boolean and not to the renamed plan, so a caller that needs the fresh detail has
   * to read it again.
   */
  updateInstallmentName(
    installmentId: string,
    newName: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ): Promise<Result<boolean>>;
}

export interface ApplicationRepository {
  searchApplication(
    creditCardProductKey: string,
    signal?: AbortSignal,
  ): Promise<Result<ApplicationSearchEntity>>;
}

/**
 * The ids and the product key are all plain strings, so the compiler cannot catch a swap. Note
 * that the product key comes last in getStatements but second in getStatementDetails, and that the
 * PDF link needs none.
 */
export interface StatementRepository {
  getStatements(
    accountId: string,
    page: number,
    productKey: string,
    signal?: AbortSignal,
  ): Promise<Result<StatementEntity>>;
  getStatementDetails(
    accountId: string,
    productKey: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<Result<StatementDetailsEntity>>;
  getPdfStatementUrl(
    accountId: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<Result<StatementPdfUrlEntity>>;
}

export interface PaymentRepository {
  getTransactionSummary(
    accountId: string,
    cardId: string,
    signal?: AbortSignal,
  ): Promise<Result<TransactionPeriodEntity>>;
}
