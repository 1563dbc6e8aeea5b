/*
 * Checks the closed-loans repository with stubbed clients and a fixed clock, from the page
 * requested to the finished rows and cards. `setUp` takes the pages each client should answer, and
 * `payLater` and `cashLoan` build complete loans of which a test overrides only what it is about.
 * Rows and cards are tested through the repository rather than by calling their builders, so these
 * tests also cover the grouping and filtering in between. Times are given in UTC and expected in
 * Manila time, eight hours ahead.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { FilterCriteriaStatusValues } from '../icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../icl_banner/icl_disbursed_loan_details_model';
import type { IclTermModel } from '../icl_offer/icl_term_model';
import type { ClosedLoanModel, ClosedLoansStatus } from './closed_loans_model';
import {
  CLOSED_PERSONAL_LOAN_CRITERIA,
  CLOSED_PERSONAL_LOAN_CRITERIA_V2,
  ClosedLoansRepository,
} from './closed_loans_repository';

/**
 * Sets the current year to 2026, on which the captions with and without a year depend.
 */
const NOW = new Date('2026-06-15T04:00:00Z');
/**
 * Builds the date shape the models hold, an instant with its extra microseconds, here zero.
 */
const at = (iso: string) => ({ instant: new Date(iso), microsecond: 0 });

/**
 * The defaults are chosen to be traced: 123456 centavos read "₱1,234.56", and 07:07Z reads 3:07 PM
 * in Manila.
 */
function payLater(overrides: Partial<ClosedLoanModel> = {}): ClosedLoanModel {
  return {
    id: 'loan-1',
    title: 'Orvia Mall',
    totalAmount: Money.ofCentavos(123456),
    currency: 'PHP',
    purchasedDate: at('2026-05-03T07:07:00Z'),
    instalmentsCount: 4,
    status: 'paidOff',
    ...overrides,
  };
}

/**
 * The three dates differ on purpose: created on 10 March, disbursed on 11 March and updated on 1
 * September. An expected text therefore shows which of them the code took.
 */
function cashLoan(
  overrides: Partial<IclDisbursedLoanDetailsModel> = {},
): IclDisbursedLoanDetailsModel {
  // The cast lets the term carry just the fields these tests need.
  return {
    id: 'app-1',
    applicationNumber: 'A-1',
    loanApplicationDetails: {
      term: { count: 6, unit: 'MONTHS', installmentCount: 6 } as IclTermModel,
    },
    createdDate: at('2026-03-10T02:30:00Z'),
    updatedDate: at('2026-09-01T02:30:00Z'),
    status: 'paid',
    disbursementDate: at('2026-03-11T06:05:00Z'),
    promissoryNoteNumber: '123456789012',
    loanAmount: Money.ofPesos(20000),
    ...overrides,
  };
}

/**
 * Each inner array is one page, and its index is the page number. A page that was not given is
 * answered empty, which is how a test gets a list that runs out.
 */
function setUp(
  pages: ClosedLoanModel[][] = [],
  searchPages: IclDisbursedLoanDetailsModel[][] = [],
) {
  // `totalPages` stays 3 whatever the test passes, so an end of list that followed it would show
  // up as a failure.
  const client = {
    createLoanRequest: vi.fn(async (page: number) =>
      Result.success({ items: pages[page] ?? [], totalPages: 3 }),
    ),
  };
  // Reads the page from the request options, so a repository that asked for the wrong page would
  // get other loans back.
  const answer = async (_: unknown, options?: { paginationCriteria?: { page: number } }) =>
    Result.success({
      data: searchPages[options?.paginationCriteria?.page ?? 0] ?? [],
      hasMothersMaidenName: false,
    });
  // Both searches answer alike but are separate mocks, so a test can tell which one was called.
  const search = { v2SearchDisbursedLoans: vi.fn(answer), v3SearchDisbursedLoans: vi.fn(answer) };
  return { client, search, repository: new ClosedLoansRepository(client, search, () => NOW) };
}

/**
 * The loans may share an id, since the repository neither compares ids nor removes duplicates.
 */
const many = (count: number, loan: () => ClosedLoanModel = payLater) =>
  Array.from({ length: count }, loan);

describe('ClosedLoansRepository paging', () => {
  // Feeds each answer back as the next argument, the way a caller pages. Pages of 10, 10 and 3
  // give the numbers 0, 1 and 2, and only the last is under ten.
  it('asks for the page after the given list and ends the list on a page under ten', async () => {
    const { client, repository } = setUp([many(10), many(10), many(3)]);
    const seen: Array<[number, boolean]> = [];
    // Starting from null also checks that a null list means page 0.
    let list = null;
    for (let i = 0; i < 3; i++) {
      const result = await repository.getClosedLoansNextPage(list);
      if (result.kind !== 'success') throw new Error('expected a page');
      list = result.value;
      seen.push([list.currentPageInPagination, list.isLastPageInPaginationLoaded]);
    }
    expect(client.createLoanRequest.mock.calls).toEqual([[0], [1], [2]]);
    expect(seen).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
    // The sum of the three pages, 10 + 10 + 3, shows that earlier rows are kept as the list grows.
    expect(list?.monthToItems.flatMap((month) => month.items)).toHaveLength(23);
  });

  // A full page cannot show that nothing follows it. Page 1 is not set up, so it comes back empty,
  // and 0 is under ten.
  it('follows a last page of exactly ten by one empty page that ends the list', async () => {
    const { repository } = setUp([many(10)]);
    const first = await repository.getClosedLoansNextPageV2();
    if (first.kind !== 'success') throw new Error('expected a page');
    const second = await repository.getClosedLoansNextPageV2(first.value);
    expect(second).toEqual(
      Result.success(
        expect.objectContaining({ currentPageInPagination: 1, isLastPageInPaginationLoaded: true }),
      ),
    );
  });

  it('drops declined loans from the cards but counts them for the end of the list', async () => {
    // Four declined and six paid loans make a full page of ten: six cards are shown, yet the list
    // goes on. Counting the cards instead would end it too early.
    const page = [...many(4, () => payLater({ status: 'declined' })), ...many(6)];
    const { repository } = setUp([page]);
    const result = await repository.getClosedLoansNextPageV2();
    if (result.kind !== 'success') throw new Error('expected a page');
    expect(result.value.closedLoanCardModel).toHaveLength(6);
    expect(result.value.isLastPageInPaginationLoaded).toBe(false);
  });

  it('searches cash loans with the closed filter, the page and the account included', async () => {
    const { search, repository } = setUp([], [[cashLoan()]]);
    await repository.getClosedPersonalLoansNextPage();
    await repository.getClosedPersonalLoansNextPageV2();
    // Both versions must send the same options; they differ in the search called and in the
    // criteria.
    const options = { isClosedLoan: true, paginationCriteria: { page: 0, size: 10 } };
    expect(search.v2SearchDisbursedLoans).toHaveBeenCalledWith(
      CLOSED_PERSONAL_LOAN_CRITERIA,
      options,
    );
    expect(search.v3SearchDisbursedLoans).toHaveBeenCalledWith(
      CLOSED_PERSONAL_LOAN_CRITERIA_V2,
      options,
    );
    // Spells the values out as the server gets them, because comparing with the constant alone
    // would not notice a change in its texts.
    expect(CLOSED_PERSONAL_LOAN_CRITERIA_V2).toEqual([
      { field: 'status', operator: 'IN', values: ['PAID', 'CLOSED', 'DECLINED', 'CANCELLED'] },
      {
        field: 'productKey',
        operator: 'IN',
        values: ['ORVIA_INSTALLMENT_CONSUMER_LOAN', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
      },
    ]);
  });

  it('hands a failed page on unchanged', async () => {
    const { client, repository } = setUp();
    // `toBe` asks for the very same object, so wrapping or copying the failure would break this
    // test.
    const failure = Result.failure(new DefaultError(new Error('down')));
    client.createLoanRequest.mockResolvedValueOnce(failure);
    expect(await repository.getClosedLoansNextPage()).toBe(failure);
  });
});

describe('ClosedLoansRepository month sections', () => {
  // December arrives first on page 0 and the two May loans on different pages. The result must
  // hold one May section with both rows, placed before December. May is in the clock's year and
  // shows no year, while December 2025 does.
  it('merges a month across pages, newest month first, captioned by the year rule', async () => {
    const { repository } = setUp([
      [
        payLater({ purchasedDate: at('2025-12-20T01:00:00Z') }),
        payLater({ id: 'a', purchasedDate: at('2026-05-02T01:00:00Z') }),
      ],
      [payLater({ id: 'b', purchasedDate: at('2026-05-30T01:00:00Z') })],
    ]);
    const first = await repository.getClosedLoansNextPage();
    if (first.kind !== 'success') throw new Error('expected a page');
    const second = await repository.getClosedLoansNextPage(first.value);
    if (second.kind !== 'success') throw new Error('expected a page');
    expect(second.value.monthToItems.map((m) => [m.header.monthLabel, m.items.length])).toEqual([
      ['May', 2],
      ['December 2025', 1],
    ]);
    // The section starts at midnight of 1 May in Manila, which is 16:00 UTC on 30 April.
    expect(second.value.monthToItems[0]?.header.dateTime).toEqual(new Date('2026-04-30T16:00:00Z'));
  });

  // March 2026 lies in the clock's current year, where a pay-later section would read just
  // "March".
  it('always gives cash-loan sections their year', async () => {
    const { repository } = setUp([], [[cashLoan()]]);
    const result = await repository.getClosedPersonalLoansNextPage();
    if (result.kind !== 'success') throw new Error('expected a page');
    expect(result.value.monthToItems[0]?.header.monthLabel).toBe('March 2026');
  });

  // One month is taken for each colour: 3, 5, 8 and 12 divided by four give the indexes 0, 1, 2
  // and 3. The first two digits are the opacity out of 255, so 0.25 gives 64, or 40 in hex, and
  // 0.1 gives 26, or 1A.
  it.each([
    { month: '03', color: '#40FFAFF6', asset: 'icon_watermelon.webp' },
    { month: '05', color: '#33FFDA55', asset: 'icon_island.webp' },
    { month: '08', color: '#40A9CCFF', asset: 'icon_airplane.webp' },
    { month: '12', color: '#1A1DC439', asset: 'icon_xmas_tree.webp' },
  ])('month $month has colour $color and icon $asset', async ({ month, color, asset }) => {
    // The tenth is far from either end of the month, so the time zone cannot move the loan to a
    // neighbouring section.
    const { repository } = setUp([[payLater({ purchasedDate: at(`2026-${month}-10T01:00:00Z`) })]]);
    const result = await repository.getClosedLoansNextPage();
    if (result.kind !== 'success') throw new Error('expected a page');
    expect(result.value.monthToItems[0]?.header).toMatchObject({
      backgroundColor: color,
      assetPath: `lib/src/assets/icons/${asset}`,
    });
  });
});

/**
 * Sends one loan through the repository and returns its row, which is the first of the only
 * section.
 */
async function payLaterRowOf(loan: ClosedLoanModel) {
  const result = await setUp([[loan]]).repository.getClosedLoansNextPage();
  if (result.kind !== 'success') throw new Error('expected a page');
  return result.value.monthToItems[0]?.items[0];
}

/**
 * The same for a cash loan, which comes from the search instead of the pay-later client.
 */
async function cashRowOf(loan: IclDisbursedLoanDetailsModel) {
  const result = await setUp([], [[loan]]).repository.getClosedPersonalLoansNextPage();
  if (result.kind !== 'success') throw new Error('expected a page');
  return result.value.monthToItems[0]?.items[0];
}

describe('closed loan rows', () => {
  // "PHP" in either case and a missing currency give the peso sign; another code stands directly
  // before the amount, without a space.
  it.each([
    { currency: 'PHP', amount: '₱1,234.56' },
    { currency: 'php', amount: '₱1,234.56' },
    { currency: undefined, amount: '₱1,234.56' },
    { currency: 'USD', amount: 'USD1,234.56' },
  ])('a pay-later amount in $currency reads $amount', async ({ currency, amount }) => {
    expect((await payLaterRowOf(payLater({ currency })))?.amountText).toBe(amount);
  });

  it.each<{ status: ClosedLoansStatus; text: string; color: string | null }>([
    { status: 'declined', text: 'Pay Later declined', color: '#FFFC737A' },
    { status: 'paidOff', text: 'Paid all 4 installments', color: null },
    { status: 'closed', text: 'Paid all 4 installments', color: null },
  ])('a $status pay-later loan reads "$text"', async ({ status, text, color }) => {
    // `toEqual` compares the whole row, so a changed title or date text fails here as well as a
    // wrong status.
    expect(await payLaterRowOf(payLater({ status }))).toEqual({
      title: 'Orvia Mall',
      amountText: '₱1,234.56',
      amountCrossedOut: status === 'declined',
      purchasedDateText: 'Purchased May 3, 2026 at 3:07 PM',
      statusText: text,
      statusTextColor: color,
    });
  });

  // The withdrawn case matters most: it reads as declined but is neither crossed out nor coloured.
  // The 6 in the paid text is the term's instalment count.
  it.each<{ status: FilterCriteriaStatusValues; text: string; crossed: boolean }>([
    { status: 'declined', text: 'Personal Loan declined', crossed: true },
    { status: 'withdrawn', text: 'Personal Loan declined', crossed: false },
    { status: 'paid', text: 'Paid all 6 installments', crossed: false },
    { status: 'closed', text: 'Paid all 6 installments', crossed: false },
  ])('a $status cash loan reads "$text"', async ({ status, text, crossed }) => {
    const row = await cashRowOf(cashLoan({ status }));
    expect(row).toMatchObject({ statusText: text, amountCrossedOut: crossed });
    expect(row?.statusTextColor).toBe(crossed ? '#FFFC737A' : null);
  });

  // The disbursement at 06:05Z reads 2:05 PM, and the creation at 02:30Z reads 10:30 AM a day
  // earlier, so both the date and the wording show which one was used.
  it('dates a cash loan by its disbursement, else by its application, and fills gaps', async () => {
    expect(await cashRowOf(cashLoan())).toMatchObject({
      title: '123456789012',
      amountText: '₱20,000.00',
      purchasedDateText: 'Loan disbursed last Mar 11, 2026 at 2:05 PM',
    });
    // An explicit undefined replaces the default, because the spread in `cashLoan` copies the key
    // even without a value.
    const bare = cashLoan({
      disbursementDate: undefined,
      promissoryNoteNumber: undefined,
      loanAmount: undefined,
    });
    expect(await cashRowOf(bare)).toMatchObject({
      title: '',
      amountText: '₱0.00',
      purchasedDateText: 'Loan application date: Mar 10, 2026 at 10:30 AM',
    });
  });
});

describe('closed loan cards', () => {
  // An opacity of 0.15 is 38 out of 255, which is the 26 in front of both green backgrounds.
  const green = {
    headerColor: '#261DC439',
    headerTextColor: '#FF00A651',
    pillBackgroundColor: '#261DC439',
  };
  const grey = {
    headerColor: '#FFECEDEF',
    headerTextColor: '#FFF9F9FA',
    pillBackgroundColor: '#FF808080',
  };

  // "closed" has no pill text of its own and shows its upper-cased name, still in the colours of a
  // paid card.
  it.each<{ status: ClosedLoansStatus; pill: string }>([
    { status: 'paidOff', pill: 'FULLY PAID' },
    { status: 'closed', pill: 'CLOSED' },
  ])('a $status pay-later card has the pill $pill in green', async ({ status, pill }) => {
    const result = await setUp([
      [payLater({ status, currency: 'USD' })],
    ]).repository.getClosedLoansNextPageV2();
    if (result.kind !== 'success') throw new Error('expected a page');
    expect(result.value.closedLoanCardModel).toEqual([
      {
        amountText: '₱1,234.56',
        status: pill,
        description: 'Orvia Mall',
        releasedOnDate: '03 May 2026',
        loanTerm: '4 months',
        loanAccountNumber: null,
        ...green,
      },
    ]);
  });

  // Unlike a pay-later card, a closed cash-loan card is grey; only "paid" is green. "pastDue" has
  // no entry in the pill table, so it covers the fallback to the upper-cased name, "PASTDUE",
  // which the description turns into "Pastdue".
  it.each<{
    status: FilterCriteriaStatusValues;
    pill: string;
    description: string;
    colors: object;
  }>([
    { status: 'paid', pill: 'FULLY PAID', description: 'Fully paid on 01 Sep 2026', colors: green },
    { status: 'declined', pill: 'DECLINED', description: 'Declined on 01 Sep 2026', colors: grey },
    {
      status: 'cancelled',
      pill: 'CANCELLED',
      description: 'Cancelled on 01 Sep 2026',
      colors: grey,
    },
    { status: 'closed', pill: 'CLOSED', description: 'Closed on 01 Sep 2026', colors: grey },
    { status: 'pastDue', pill: 'PASTDUE', description: 'Pastdue on 01 Sep 2026', colors: grey },
  ])(
    'a $status cash-loan card has the pill $pill',
    async ({ status, pill, description, colors }) => {
      const result = await setUp(
        [],
        [[cashLoan({ status })]],
      ).repository.getClosedPersonalLoansNextPageV2();
      if (result.kind !== 'success') throw new Error('expected a page');
      // The three dates are told apart here: the description uses the update on 1 September and
      // the release date the disbursement on 11 March. The twelve-digit note number is split into
      // groups of four.
      expect(result.value.closedLoanCardModel[0]).toEqual({
        amountText: '₱20,000.00',
        status: pill,
        description,
        releasedOnDate: '11 Mar 2026',
        loanTerm: '6 months',
        loanAccountNumber: '1234 5678 9012',
        ...colors,
      });
    },
  );

  // The fields are empty strings here, whereas a pay-later card has null as its account number.
  it('leaves the release date and account number empty when the record has none', async () => {
    const bare = cashLoan({ disbursementDate: undefined, promissoryNoteNumber: undefined });
    const result = await setUp([], [[bare]]).repository.getClosedPersonalLoansNextPageV2();
    if (result.kind !== 'success') throw new Error('expected a page');
    expect(result.value.closedLoanCardModel[0]).toMatchObject({
      releasedOnDate: '',
      loanAccountNumber: '',
    });
  });
});
