/*
 * Loads closed loans page by page and builds the list a screen shows, as month sections or, in the
 * V2 methods, as flat cards. Pay-later loans come from their own client and cash loans from a
 * filtered search. Each method derives the page number from the list it is given, requests that
 * page, and returns a new list with the old entries and the new ones. The repository remembers no
 * position, so a caller must pass the latest list back to move on. A failure is returned as it
 * came, and the caller's list stays usable for another try at the same page.
 */
import { Result } from '../../../network/result';
import { FilterCriteriaStatus } from '../icl_banner/filter_criteria_status_values';
import type { IclBannerClient } from '../icl_banner/icl_banner_rest_client';
import type { IclDisbursedLoanDetailsModel } from '../icl_banner/icl_disbursed_loan_details_model';
import {
  type FilterCriteria,
  FilterCriteriaField,
} from '../icl_banner/icl_loan_transaction_list_request';
import { ICL_PRODUCT_KEY, ICL_V2_PRODUCT_KEY } from '../icl_banner/icl_product_keys';
import {
  headerOf,
  payLaterCard,
  payLaterRow,
  personalLoanCard,
  personalLoanRow,
} from './closed_loan_rows';
import { CLOSED_LOANS_PAGE_SIZE, type ClosedLoansClient } from './closed_loans_rest_client';
import type {
  ClosedLoanCardModel,
  ClosedLoansHeaderModel,
  ClosedLoansMonth,
  ClosedLoansViewModel,
  ClosedLoansViewModelV2,
  ClosedLoanViewModel,
} from './closed_loans_view_models';

/**
 * Both conditions use "IN", one for the given statuses and one for the two product keys. The
 * statuses are turned into the texts the search expects, in the order given.
 */
const closedCriteria = (statuses: readonly ('paid' | 'closed' | 'declined' | 'cancelled')[]) =>
  [
    {
      field: FilterCriteriaField.status,
      operator: 'IN',
      values: statuses.map(FilterCriteriaStatus.searchText),
    },
    {
      field: FilterCriteriaField.productKey,
      operator: 'IN',
      values: [ICL_PRODUCT_KEY, ICL_V2_PRODUCT_KEY],
    },
  ] satisfies FilterCriteria[];

/** The cash-loan search's filter of closed loans, for month sections and for cards. */
export const CLOSED_PERSONAL_LOAN_CRITERIA = closedCriteria(['paid', 'closed', 'declined']);
/**
 * Cards also cover cancelled loans, which the month sections leave out.
 */
export const CLOSED_PERSONAL_LOAN_CRITERIA_V2 = closedCriteria([
  'paid',
  'closed',
  'declined',
  'cancelled',
]);

type Paged = { readonly currentPageInPagination: number } | null | undefined;

/**
 * No list means page 0, and a list that ended at page 1 asks for page 2. Nothing here looks at the
 * last-page flag, so stopping at the end is up to the caller.
 */
const nextPage = (list: Paged) => (list ? list.currentPageInPagination + 1 : 0);

/** A page under ten entries, counted before any is dropped, ends the list. */
const endsList = (entries: readonly unknown[]) => entries.length < CLOSED_LOANS_PAGE_SIZE;

/** `months` with each new entry appended to its month, newest month first. */
function groupByMonth<T>(
  months: readonly ClosedLoansMonth[],
  entries: readonly T[],
  header: (entry: T) => ClosedLoansHeaderModel,
  row: (entry: T) => ClosedLoanViewModel,
): ClosedLoansMonth[] {
  // Keyed by the time value, because a Map compares Date objects by identity and equal months
  // would not meet. The items are copied, so the pushes below leave the caller's list as it was.
  const byMonth = new Map<number, { header: ClosedLoansHeaderModel; items: ClosedLoanViewModel[] }>(
    months.map((month) => [month.header.dateTime.getTime(), { ...month, items: [...month.items] }]),
  );
  for (const entry of entries) {
    const found = header(entry);
    const key = found.dateTime.getTime();
    // A month that is already listed keeps its first header, caption included; the new one is used
    // only for a new section.
    const month = byMonth.get(key) ?? { header: found, items: [] };
    byMonth.set(key, month);
    month.items.push(row(entry));
  }
  // Sorts the sections only; rows inside a month stay in the order they were received, page after
  // page.
  return [...byMonth.values()].sort(
    (a, b) => b.header.dateTime.getTime() - a.header.dateTime.getTime(),
  );
}

/**
 * The closed loans, a page of ten at a time: each operation loads the page
 * after the given list (page 0 without one) and answers the list grown by it.
 */
export class ClosedLoansRepository {
  /**
   * The clock is a parameter so that captions depending on the current year can be tested with a
   * fixed date.
   */
  constructor(
    private readonly client: ClosedLoansClient,
    private readonly search: Pick<
      IclBannerClient,
      'v2SearchDisbursedLoans' | 'v3SearchDisbursedLoans'
    >,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Groups by purchase date and leaves the year out of captions where the year rule allows it.
   * Declined loans stay in, as crossed-out rows.
   */
  async getClosedLoansNextPage(
    list?: ClosedLoansViewModel | null,
  ): Promise<Result<ClosedLoansViewModel>> {
    const page = nextPage(list);
    const result = await this.client.createLoanRequest(page);
    if (result.kind === 'failure') return result;
    // Read once per page, so that the sections of one page are captioned against the same moment.
    const now = this.now();
    return Result.success({
      monthToItems: groupByMonth(
        list?.monthToItems ?? [],
        result.value.items,
        (loan) => headerOf(loan.purchasedDate.instant, { shouldCheckYear: true, now }),
        payLaterRow,
      ),
      currentPageInPagination: page,
      isLastPageInPaginationLoaded: endsList(result.value.items),
    });
  }

  async getClosedLoansNextPageV2(
    list?: ClosedLoansViewModelV2 | null,
  ): Promise<Result<ClosedLoansViewModelV2>> {
    const page = nextPage(list);
    const result = await this.client.createLoanRequest(page);
    if (result.kind === 'failure') return result;
    // Declined loans are dropped after the request, so a full page may give fewer than ten cards;
    // the unfiltered items go along to decide whether the list ends.
    const cards = result.value.items.filter((loan) => loan.status !== 'declined').map(payLaterCard);
    return Result.success(this.cards(list, cards, page, result.value.items));
  }

  /**
   * Sections follow the creation date, even for a row that shows its disbursement date, and their
   * captions carry the year.
   */
  async getClosedPersonalLoansNextPage(
    list?: ClosedLoansViewModel | null,
  ): Promise<Result<ClosedLoansViewModel>> {
    const page = nextPage(list);
    const result = await this.search.v2SearchDisbursedLoans(CLOSED_PERSONAL_LOAN_CRITERIA, {
      isClosedLoan: true,
      paginationCriteria: { page, size: CLOSED_LOANS_PAGE_SIZE },
    });
    if (result.kind === 'failure') return result;
    const now = this.now();
    return Result.success({
      monthToItems: groupByMonth(
        list?.monthToItems ?? [],
        result.value.data,
        (loan: IclDisbursedLoanDetailsModel) =>
          headerOf(loan.createdDate.instant, { shouldCheckYear: false, now }),
        personalLoanRow,
      ),
      currentPageInPagination: page,
      isLastPageInPaginationLoaded: endsList(result.value.data),
    });
  }

  /**
   * Uses the v3 search and the wider V2 criteria. Nothing is dropped here, so declined and
   * cancelled loans become cards too.
   */
  async getClosedPersonalLoansNextPageV2(
    list?: ClosedLoansViewModelV2 | null,
  ): Promise<Result<ClosedLoansViewModelV2>> {
    const page = nextPage(list);
    const result = await this.search.v3SearchDisbursedLoans(CLOSED_PERSONAL_LOAN_CRITERIA_V2, {
      isClosedLoan: true,
      paginationCriteria: { page, size: CLOSED_LOANS_PAGE_SIZE },
    });
    if (result.kind === 'failure') return result;
    const cards = result.value.data.map(personalLoanCard);
    return Result.success(this.cards(list, cards, page, result.value.data));
  }

  /**
   * Builds the grown card list for both V2 methods. `received` is the page as the server sent it
   * and serves only to detect the end: ten received with six cards left means more may follow.
   */
  private cards(
    list: ClosedLoansViewModelV2 | null | undefined,
    cards: readonly ClosedLoanCardModel[],
    page: number,
    received: readonly unknown[],
  ): ClosedLoansViewModelV2 {
    return {
      closedLoanCardModel: [...(list?.closedLoanCardModel ?? []), ...cards],
      currentPageInPagination: page,
      isLastPageInPaginationLoaded: endsList(received),
    };
  }
}
