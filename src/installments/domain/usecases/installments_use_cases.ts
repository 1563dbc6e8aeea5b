/*
 * Gives the presentation layer one small class per task, each built around a repository interface
 * and not an implementation. A call passes its arguments and abort signal straight through and
 * returns the repository's own promise, so results and failures arrive unchanged. The classes keep
 * no state besides the repository, which lets one instance serve overlapping calls.
 */
import type {
  ActiveInstallmentQuery,
  ActiveInstallmentRepository,
  ApplicationRepository,
  CompletedInstallmentQuery,
  CompletedInstallmentRepository,
  InstallmentDetailsRepository,
  InstallmentListing,
  PaymentRepository,
  StatementRepository,
} from '../repositories/installments_repositories';

/** One page of the active installments. */
export class ActiveInstallment {
  /**
   * Typed as the interface, so a test can pass a plain object with the one method.
   */
  constructor(private readonly repository: ActiveInstallmentRepository) {}

  call(query: ActiveInstallmentQuery, signal?: AbortSignal) {
    return this.repository.getActiveInstallments(query, signal);
  }
}

/** One page of the completed installments. */
export class CompletedInstallment {
  constructor(private readonly repository: CompletedInstallmentRepository) {}

  call(query: CompletedInstallmentQuery, signal?: AbortSignal) {
    return this.repository.getCompletedInstallments(query, signal);
  }
}

/**
 * Reads a plan's detail and renames it through the same repository, so both go to one source.
 */
export class GetInstallmentDetailsUseCase {
  constructor(private readonly repository: InstallmentDetailsRepository) {}

  getDetails(installmentId: string, listing: InstallmentListing | null, signal?: AbortSignal) {
    return this.repository.getInstallmentDetails(installmentId, listing, signal);
  }

  /**
   * The new name is forwarded as typed: no trimming, and no check for an empty text. A caller that
   * wants either has to do it first.
   */
  rename(
    installmentId: string,
    newName: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ) {
    return this.repository.updateInstallmentName(installmentId, newName, listing, signal);
  }
}

export class SearchApplicationUseCase {
  constructor(private readonly repository: ApplicationRepository) {}

  call(creditCardProductKey: string, signal?: AbortSignal) {
    return this.repository.searchApplication(creditCardProductKey, signal);
  }
}

export class GetStatementUseCase {
  constructor(private readonly repository: StatementRepository) {}

  /**
   * Takes the page before the product key, matching the repository's order. The page number is
   * passed on without a range check.
   */
  call(accountId: string, page: number, productKey: string, signal?: AbortSignal) {
    return this.repository.getStatements(accountId, page, productKey, signal);
  }
}

/**
 * Shares its repository interface with GetStatementUseCase; the statement ids it takes are those
 * found in that list's rows.
 */
export class GetStatementDetailsUseCase {
  constructor(private readonly repository: StatementRepository) {}

  getDetails(accountId: string, productKey: string, statementId: string, signal?: AbortSignal) {
    return this.repository.getStatementDetails(accountId, productKey, statementId, signal);
  }

  getPdfUrl(accountId: string, statementId: string, signal?: AbortSignal) {
    return this.repository.getPdfStatementUrl(accountId, statementId, signal);
  }
}

/**
 * Resolves to the billing period, including the flags that disable paying or converting.
 */
export class GetTransactionSummaryUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  call(accountId: string, cardId: string, signal?: AbortSignal) {
    return this.repository.getTransactionSummary(accountId, cardId, signal);
  }
}
