/*
 * Answers the pay-later loans and the pending loans from a small set of samples. Both methods
 * wait, take their draws, log them and then choose the answer. The loans read can end in a page,
 * an empty list, a not-found error or an account error, while the pending read answers only with a
 * list. The totals and credit figures are constants and do not follow from the listed loans.
 */
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import type { OutstandingLoanModel } from '../../data/outstanding_loans/outstanding_loan_model';
import type { OutstandingLoansInformationModel } from '../../data/outstanding_loans/outstanding_loans_information_model';
import {
  OUTSTANDING_LOANS_PATH,
  type OutstandingLoansClient,
} from '../../data/outstanding_loans/outstanding_loans_rest_client';
import type { PendingLoansInformationModel } from '../../data/outstanding_loans/pending_loans_information_model';
import { MOCK_DRAW_CHANCE, mockNotFound, mockWait, randomPercent } from './mock_draws';

export const MOCK_OUTSTANDING_DELAY_MS = 2_000;
export const MOCK_PENDING_DELAY_MS = 1_000;

/**
 * The id is padded to eight digits to complete the account number, so '1' gives 5012345600000001.
 * A paid loan has no instalments left and an active one has three.
 */
const sample = (
  id: string,
  title: string,
  status: 'active' | 'paid',
  days: number,
): OutstandingLoanModel => ({
  id,
  title,
  accountNumber: `50123456${id.padStart(8, '0')}`,
  totalAmount: Money.ofCentavos(450_000),
  currency: 'PHP',
  nextInstallmentAmount: Money.ofCentavos(112_500),
  nextInstallmentDueDate: '2026-01-15T00:00:00',
  nextInstallmentInDays: days,
  pastDue: false,
  installmentsLeft: status === 'paid' ? 0 : 3,
  status,
});

const SAMPLES = [
  sample('1', 'Mock Cafe', 'active', 3),
  sample('2', 'Mock Books', 'paid', 0),
  sample('3', 'Mock Gadgets', 'active', 0),
  sample('4', 'Mock Shoes', 'active', 1),
  sample('5', 'Mock Plants', 'paid', 12),
];

/**
 * The status must come after the spread to replace 'active'. The other fields stay those of an
 * active loan, so three instalments are left.
 */
const PENDING: readonly OutstandingLoanModel[] = [
  { ...sample('6', 'Mock Furniture', 'active', 30), status: 'pending' },
  { ...sample('7', 'Mock Music', 'active', 30), status: 'pending' },
];

/** The developer builds' pay-later loans: random outcomes after a wait, each written to the log. */
export class MockOutstandingLoansRestClient implements OutstandingLoansClient {
  constructor(
    private readonly debugLog: (line: string) => void,
    private readonly draw: () => number = randomPercent,
    private readonly wait: (ms: number) => Promise<void> = mockWait,
  ) {}

  async getOutstandingLoansInformation(
    page: number,
  ): Promise<Result<OutstandingLoansInformationModel>> {
    await this.wait(MOCK_OUTSTANDING_DELAY_MS);
    // All three are drawn at once, in this order, even if the first error check settles the
    // answer. That keeps the log line complete and lets tests supply draws by position.
    const [noLoans, noLoans404, noCredit] = [this.draw(), this.draw(), this.draw()];
    // The production bundle test searches for the opening words of this line, so rewording them
    // means changing its marker too.
    this.debugLog(
      `Home outstanding loans mock data: noLoans: ${noLoans}, noLoans404: ${noLoans404}, noRemainingCreditInformation: ${noCredit}`,
    );
    // Not found is tested before the account error, and both before the empty list, so a low first
    // draw shows only when neither error applies.
    if (noLoans404 < MOCK_DRAW_CHANCE)
      return Result.failure(new DefaultError(mockNotFound(OUTSTANDING_LOANS_PATH)));
    if (noCredit < MOCK_DRAW_CHANCE) {
      return Result.failure(new AccountTypeError('BNPL001', 'Account not upgraded'));
    }
    // Nine entries cycle through the five samples: 1 to 5, then 1 to 4 again, so ids repeat within
    // a page.
    const canned = Array.from({ length: 9 }, (_, index) => SAMPLES[index % SAMPLES.length]);
    // Pages 0 and 1 get the first sample once more, making ten; from page 2 on there are nine.
    const items = noLoans < MOCK_DRAW_CHANCE ? [] : [...canned, ...(page < 2 ? [SAMPLES[0]] : [])];
    return Result.success({
      totalAmount: Money.ofCentavos(1_654_467),
      creditLimit: Money.ofPesos(40_000),
      creditRemaining: Money.ofPesos(20_000),
      currency: 'PHP',
      items: items.filter((item): item is OutstandingLoanModel => item !== undefined),
      totalPages: 1,
    });
  }

  /**
   * Takes two draws instead of three. The first alone chooses between no loans and the two pending
   * samples; the second goes to the log.
   */
  async getPendingLoansInformation(): Promise<Result<PendingLoansInformationModel>> {
    await this.wait(MOCK_PENDING_DELAY_MS);
    const [noLoans, noLoans404] = [this.draw(), this.draw()];
    this.debugLog(`Home pending loans mock data: noLoans: ${noLoans}, noLoans404: ${noLoans404}`);
    return Result.success({ items: noLoans < MOCK_DRAW_CHANCE ? [] : PENDING, totalPages: 1 });
  }
}
