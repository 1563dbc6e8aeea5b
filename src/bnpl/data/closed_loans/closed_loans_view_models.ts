import type { ArgbColor } from '../../../ui/argb_color';

/** The header of one month section. */
export interface ClosedLoansHeaderModel {
  /** 00:00 Manila time on the first day of the month. */
  readonly dateTime: Date;
  readonly monthLabel: string;
  readonly backgroundColor: ArgbColor;
  /** The month's icon asset; "" when there is none. */
  readonly assetPath: string;
}

/** One loan row of a month section. */
export interface ClosedLoanViewModel {
  readonly title: string;
  readonly amountText: string;
  readonly amountCrossedOut: boolean;
  readonly purchasedDateText: string;
  readonly statusText: string;
  /** Null: the theme's default colour. */
  readonly statusTextColor: ArgbColor | null;
}

/** A month and its loans in arrival order. */
export interface ClosedLoansMonth {
  readonly header: ClosedLoansHeaderModel;
  readonly items: readonly ClosedLoanViewModel[];
}

/** A list grouped by month, newest month first. */
export interface ClosedLoansViewModel {
  readonly monthToItems: readonly ClosedLoansMonth[];
  /** The 0-based number of the last page loaded. */
  readonly currentPageInPagination: number;
  readonly isLastPageInPaginationLoaded: boolean;
}

/** One loan card. */
export interface ClosedLoanCardModel {
  readonly amountText: string;
  readonly status: string;
  readonly description: string;
  readonly releasedOnDate: string;
  readonly loanTerm: string;
  /** Null hides the "Loan account number" row. */
  readonly loanAccountNumber: string | null;
  readonly headerColor: ArgbColor;
  readonly headerTextColor: ArgbColor;
  readonly pillBackgroundColor: ArgbColor;
}

/** A list of cards in arrival order. */
export interface ClosedLoansViewModelV2 {
  readonly closedLoanCardModel: readonly ClosedLoanCardModel[];
  readonly currentPageInPagination: number;
  readonly isLastPageInPaginationLoaded: boolean;
}
