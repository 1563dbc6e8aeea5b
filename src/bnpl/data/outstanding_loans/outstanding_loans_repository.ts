import { ErrorExtensions } from '../../../network/error_extensions';
import { Result } from '../../../network/result';
import { currencyToSymbol } from '../../../utils/currency_to_symbol';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import type { OutstandingLoansInformationViewModel } from '../../domain/outstanding_loans/outstanding_loans_information_view_model';
import type { OutstandingLoanModel } from './outstanding_loan_model';
import type { OutstandingLoansInformationModel } from './outstanding_loans_information_model';
import {
  OUTSTANDING_PAGE_SIZE,
  type OutstandingLoansClient,
} from './outstanding_loans_rest_client';

/** The symbol every submitted loan is shown with. */
const SUBMITTED_SYMBOL = '₱';
const NONE_EXPANDED = -1;

/** Whether a loan may be shown opened: not paid or pending, with an account and an instalment. */
function expandable(loan: OutstandingLoanModel): boolean {
  return (
    loan.status !== 'paid' &&
    loan.status !== 'pending' &&
    loan.accountNumber !== undefined &&
    loan.nextInstallmentAmount !== undefined
  );
}

function viewOf(
  loan: OutstandingLoanModel,
  symbol: string,
  expanded: boolean,
): OutstandingLoanViewModel {
  const due = {
    dueDate: loan.nextInstallmentDueDate,
    daysUntilDue: loan.nextInstallmentInDays,
    pastDue: loan.pastDue === true,
  };
  return {
    id: loan.id,
    title: loan.title,
    accountNumber: loan.accountNumber,
    totalAmount: loan.totalAmount,
    currency: currencyToSymbol(loan.currency),
    nextPaymentText:
      loan.nextInstallmentAmount !== undefined && loan.pastDue !== undefined
        ? BnplDateFormatters.nextPaymentText(symbol, due, loan.nextInstallmentAmount)
        : undefined,
    nextPaymentAmount: loan.totalAmount,
    installmentsLeft: loan.installmentsLeft,
    waitingForApproval: loan.status === undefined || loan.status === 'pending',
    expanded,
    status: loan.status,
    nextPaymentTextQXJ:
      loan.pastDue === undefined ? new Map() : BnplDateFormatters.nextPaymentTextQXJ(due),
  };
}

function viewsOf(
  loans: readonly OutstandingLoanModel[],
  symbol: string,
  expandedIndex: number,
): OutstandingLoanViewModel[] {
  return loans.map((loan, index) => viewOf(loan, symbol, index === expandedIndex));
}

/**
 * The dashboard's pay-later loans: outstanding ones page by page, submitted
 * ones at once. One per reader, so the dashboard and the active-loan list
 * page on their own; it never throws for a failed call.
 */
export class OutstandingLoansRepository {
  private page = 0;
  private lastPage = false;

  constructor(private readonly client: OutstandingLoansClient) {}

  get isLastPage(): boolean {
    return this.lastPage;
  }

  /** The next page; a 404 means there is none after the last one read. */
  async getOutstandingLoansInformation(): Promise<Result<OutstandingLoansInformationViewModel>> {
    const result = await this.client.getOutstandingLoansInformation(this.page);
    if (result.kind === 'failure') {
      if (ErrorExtensions.isNotFoundResponse(result.error)) this.lastPage = true;
      return result;
    }
    const loaded = this.page;
    this.page += 1;
    this.lastPage = result.value.items.length < OUTSTANDING_PAGE_SIZE;
    return Result.success(this.transform(result.value, loaded));
  }

  async getPendingLoansInformation(): Promise<Result<OutstandingLoanViewModel[]>> {
    const result = await this.client.getPendingLoansInformation();
    if (result.kind === 'failure') return result;
    return Result.success(viewsOf(result.value.items, SUBMITTED_SYMBOL, NONE_EXPANDED));
  }

  /** The next read starts again at the first page. */
  refresh(): void {
    this.page = 0;
  }

  private transform(
    information: OutstandingLoansInformationModel,
    loadedPage: number,
  ): OutstandingLoansInformationViewModel {
    const symbol = currencyToSymbol(information.currency);
    const expandedIndex =
      loadedPage === 0 ? information.items.findIndex(expandable) : NONE_EXPANDED;
    return {
      totalAmount: information.totalAmount,
      currency: symbol,
      creditLimit: information.creditLimit,
      creditRemaining: information.creditRemaining,
      items: viewsOf(information.items, symbol, expandedIndex),
      totalPages: information.totalPages,
    };
  }
}
