/*
 * Serves the cash-loan banner from constants, with the filter criteria choosing the answer. No
 * criteria gives the active loan, a closed status among the values gives the closed loans, and
 * anything else counts as a status poll. Polls move a counter kept on the instance, so their
 * answers depend on the calls made before. Samples pass through readMockSample before they are
 * wrapped in a success.
 */
import { Result } from '../../../network/result';
import type { IclBannerClient } from '../../data/icl_banner/icl_banner_rest_client';
import { IclLoanApplicationSearchResponseModel } from '../../data/icl_banner/icl_loan_application_search_response_model';
import type { FilterCriteria } from '../../data/icl_banner/icl_loan_transaction_list_request';
import { IclLoanAccountDetailsModelList } from '../../data/icl_loan_details/icl_loan_account_details_model';
import { mockWait, randomPercent } from './mock_draws';
import { readMockSample } from './read_mock_sample';

/**
 * Also the template for the closed and polled loans: withStatus copies it and replaces the status
 * and creation date, so those share its id and loan account.
 */
const ACTIVE_APPLICATION = {
  id: 'mock-application',
  applicationNumber: 'MOCK-0001',
  loanApplicationDetails: {
    term: { count: 6, unit: 'MONTHS', installmentCount: 6, userPreference: { loanAmount: 100000 } },
  },
  createdDate: '2023-05-03T09:40:11.453168Z',
  updatedDate: '2023-05-03T09:40:11.453168Z',
  status: 'ACTIVE',
  loanAccountId: 'mock-account',
  productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
};

const period = (periodNumber: string, status: string, dueDate: string) => ({
  periodNumber,
  status,
  dueDate,
  dues: { total: 17500 },
});

const AMORTIZATIONS = {
  data: [
    {
      status: 'ACTIVE',
      loanAccountId: 'mock-account',
      productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      accumulations: { principal: 100000 },
      payments: {},
      periods: [
        period('0', 'PAID', '2023-04-25'),
        period('1', 'PAID', '2023-05-25'),
        period('2', 'ACTIVE', '2023-06-25'),
        period('3', 'ACTIVE', '2023-07-25'),
        period('4', 'ACTIVE', '2023-08-25'),
        period('5', 'PAST_DUE', '2023-09-25'),
        period('6', 'ACTIVE', '2023-10-25'),
      ],
    },
  ],
};

export const MOCK_SEARCH_DELAY_MS = 1_000;
export const MOCK_POLL_DELAY_MS = 2_000;
export const MOCK_AMORTIZATIONS_DELAY_MS = 1_000;

const CLOSED_STATUSES = ['PAID', 'CLOSED', 'DECLINED'];
/**
 * An entry without a date takes the creation date of ACTIVE_APPLICATION, through the default
 * parameter of withStatus.
 */
const CLOSED_LOANS: readonly (readonly [status: string, createdDate?: string])[] = [
  ['PAID'],
  ['PAID', '2022-12-12T09:40:11.453168Z'],
  ['PAID', '2022-11-12T09:40:11.453168Z'],
  ['PAID', '2022-11-12T09:40:11.453168Z'],
  ['DECLINED'],
  ['CLOSED'],
  ['DECLINED', '2022-11-10T00:00:00.000Z'],
];
/** What a poll answers after submitted and approved, picked with equal chance. */
const POLL_OUTCOMES = ['ACTIVE', 'DECLINED', 'APPROVED', 'ERROR'] as const;
/**
 * Counter values modulo 3: 1 is submitted, 2 is approved, 0 is a draw.
 */
const POLL_CYCLE = 3;

const searchOf = (data: readonly object[], extra: object = {}) =>
  readMockSample(IclLoanApplicationSearchResponseModel, { data, ...extra });
const withStatus = (status: string, createdDate = ACTIVE_APPLICATION.createdDate) => ({
  ...ACTIVE_APPLICATION,
  status,
  createdDate,
});

/**
 * The developer builds' cash-loan banner: one active loan with a six-month
 * schedule, the closed loans, and a status poll that answers submitted,
 * approved, then a random outcome. Answers come after the mock's waits.
 */
export class MockIclBannerRestClient implements IclBannerClient {
  /**
   * Starts at 1 so that the first poll answers SUBMITTED. v2 and v3 searches advance the same
   * counter.
   */
  private pollCounter = 1;

  constructor(
    private readonly draw: () => number = randomPercent,
    private readonly wait: (ms: number) => Promise<void> = mockWait,
  ) {}

  /** The disbursed-loan scenario starts as no loan: an empty list. */
  async searchDisbursedLoans() {
    await this.wait(MOCK_SEARCH_DELAY_MS);
    return Result.success(searchOf([]));
  }

  async v2SearchDisbursedLoans(filterCriteria?: readonly FilterCriteria[]) {
    // Just a left-out argument lands here; an empty array goes on and is answered as a poll.
    if (filterCriteria === undefined) {
      await this.wait(MOCK_SEARCH_DELAY_MS);
      return Result.success(searchOf([ACTIVE_APPLICATION], { hasMothersMaidenName: false }));
    }
    await this.wait(MOCK_POLL_DELAY_MS);
    // One closed status in any criterion is enough, whatever its field or operator; a criterion
    // that has no `values` counts as no match.
    const closed = filterCriteria.some((c) => c.values?.some((v) => CLOSED_STATUSES.includes(v)));
    if (closed) {
      return Result.success(
        searchOf(CLOSED_LOANS.map(([status, date]) => withStatus(status, date))),
      );
    }
    return Result.success(searchOf([withStatus(this.nextPollStatus())]));
  }

  v3SearchDisbursedLoans(filterCriteria?: readonly FilterCriteria[]) {
    return this.v2SearchDisbursedLoans(filterCriteria);
  }

  async getAmortizationsDetails() {
    await this.wait(MOCK_AMORTIZATIONS_DELAY_MS);
    return Result.success(readMockSample(IclLoanAccountDetailsModelList, AMORTIZATIONS));
  }

  private nextPollStatus(): string {
    const step = this.pollCounter % POLL_CYCLE;
    if (step === 1 || step === 2) {
      this.pollCounter += 1;
      return step === 1 ? 'SUBMITTED' : 'APPROVED';
    }
    // Zero keeps the step at 0, so from now on every poll draws a fresh outcome and the submitted
    // and approved steps don't return on this instance.
    this.pollCounter = 0;
    // Four bands of 25: 0 to 24 is ACTIVE, 25 to 49 DECLINED, 50 to 74 APPROVED, 75 to 99 ERROR. A
    // draw of 30 gives 30 * 4 / 100 = 1.2, floored to 1, DECLINED. An injected draw of 100 or more
    // runs past the list and falls back to ACTIVE.
    return POLL_OUTCOMES[Math.floor((this.draw() * POLL_OUTCOMES.length) / 100)] ?? 'ACTIVE';
  }
}
