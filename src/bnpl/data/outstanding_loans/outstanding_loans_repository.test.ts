/*
 * Exercises `OutstandingLoansRepository` against a scripted client, with no HTTP involved. The
 * first group follows the page counter and the last-page flag through successes, a failure and a
 * refresh; the second checks how loans become dashboard rows: which one opens, which wait for
 * approval and what the phrases say. Answers are handed out in call order, so a test lists them in
 * the order the repository will ask.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { OutstandingLoanModel } from './outstanding_loan_model';
import type { OutstandingLoansInformationModel } from './outstanding_loans_information_model';
import { OutstandingLoansRepository } from './outstanding_loans_repository';
import type { OutstandingLoansClient } from './outstanding_loans_rest_client';

const pesos = (value: number) => Money.ofPesos(value);

/**
 * By default a loan that qualifies for opening: active, with an account and an instalment.
 * `change` is spread last, so `{ accountNumber: undefined }` replaces the default with an absent
 * value.
 */
const loan = (id: string, change: Partial<OutstandingLoanModel> = {}): OutstandingLoanModel => ({
  id,
  title: `Shop ${id}`,
  accountNumber: `ACC-${id}`,
  totalAmount: pesos(1200),
  nextInstallmentAmount: pesos(300),
  nextInstallmentInDays: 2,
  pastDue: false,
  status: 'active',
  ...change,
});

/**
 * `totalPages` stays at 2 for any list of items, which has no effect on paging because the
 * repository counts the items instead.
 */
const page = (
  items: OutstandingLoanModel[],
  currency = 'PHP',
): OutstandingLoansInformationModel => ({
  totalAmount: pesos(5000),
  creditLimit: pesos(40000),
  creditRemaining: pesos(20000),
  currency,
  items,
  totalPages: 2,
});

/** A client answering `answers` in turn and keeping the pages asked for. */
function clientOf(...answers: Result<OutstandingLoansInformationModel>[]) {
  const asked: number[] = [];
  const client: OutstandingLoansClient = {
    getOutstandingLoansInformation: async (number) => {
      asked.push(number);
      // Takes the next answer off the front; one call more than the test planned throws instead of
      // giving a `Result`.
      const answer = answers.shift();
      if (!answer) throw new Error('no more pages');
      return answer;
    },
    getPendingLoansInformation: async () =>
      Result.success({ items: [loan('p', { status: 'pending' })], totalPages: 1 }),
  };
  return { client, asked };
}

/**
 * Exactly one full page: 10 < 10 is false, so the repository can't yet tell that the list has
 * ended.
 */
const ten = Array.from({ length: 10 }, (_, index) => loan(String(index)));

describe('paging the outstanding loans', () => {
  it('keeps going after a full page, stops on an empty one that still succeeds', async () => {
    const { client, asked } = clientOf(Result.success(page(ten)), Result.success(page([])));
    const repository = new OutstandingLoansRepository(client);
    await repository.getOutstandingLoansInformation();
    expect(repository.isLastPage).toBe(false);
    const last = await repository.getOutstandingLoansInformation();
    expect(last.kind === 'success' && last.value.items).toEqual([]);
    // The empty page sets the flag because 0 < 10, and the counter had moved from 0 to 1 after the
    // first success.
    expect([repository.isLastPage, asked]).toEqual([true, [0, 1]]);
  });

  it('asks for the same page again after a failure, and page 0 after a refresh', async () => {
    const failure = Result.failure<OutstandingLoansInformationModel>(
      new DefaultError(new Error('down')),
    );
    const { client, asked } = clientOf(
      Result.success(page(ten)),
      failure,
      Result.success(page(ten)),
      Result.success(page([loan('a')])),
    );
    const repository = new OutstandingLoansRepository(client);
    await repository.getOutstandingLoansInformation();
    // `toBe` compares identity: the client's failure is returned as it came, and since it is not a
    // not-found answer the last-page flag stays false.
    expect(await repository.getOutstandingLoansInformation()).toBe(failure);
    expect(repository.isLastPage).toBe(false);
    await repository.getOutstandingLoansInformation();
    repository.refresh();
    await repository.getOutstandingLoansInformation();
    // Page 1 appears twice because only a success advances the counter. The retry moves it to 2,
    // and `refresh` then puts it back to 0.
    expect(asked).toEqual([0, 1, 1, 0]);
    expect(repository.isLastPage).toBe(true);
  });
});

describe('the dashboard rows of a page', () => {
  it('opens only the first row that can be paid, and only on the first page', async () => {
    // On a first page the loan at index 2 would open, as the paid and pending ones before it don't
    // qualify. Served as the second page, the same list opens none.
    const items = [
      loan('paid', { status: 'paid' }),
      loan('pending', { status: 'pending' }),
      loan('open'),
      loan('next'),
    ];
    const { client } = clientOf(Result.success(page(ten)), Result.success(page(items)));
    const repository = new OutstandingLoansRepository(client);
    const first = await repository.getOutstandingLoansInformation();
    const second = await repository.getOutstandingLoansInformation();
    // All ten loans qualify, so the first match is index 0.
    expect(
      first.kind === 'success' && first.value.items.map((row) => row.expanded).indexOf(true),
    ).toBe(0);
    expect(second.kind === 'success' && second.value.items.some((row) => row.expanded)).toBe(false);
  });

  // In the first case loan a has no account, so the search moves on to loan b. Its missing status
  // is neither paid nor pending, which lets it open, yet it also counts as waiting for approval.
  it.each([
    {
      name: 'no status, with account and instalment: expandable and waiting',
      items: [loan('a', { accountNumber: undefined }), loan('b', { status: undefined })],
      expanded: [false, true],
      waiting: [false, true],
    },
    {
      name: 'no row qualifies',
      items: [loan('a', { nextInstallmentAmount: undefined }), loan('b', { status: 'paid' })],
      expanded: [false, false],
      waiting: [false, false],
    },
  ])('$name', async ({ items, expanded, waiting }) => {
    const { client } = clientOf(Result.success(page(items)));
    const result = await new OutstandingLoansRepository(client).getOutstandingLoansInformation();
    if (result.kind === 'failure') throw new Error('failed');
    expect(result.value.items.map((row) => row.expanded)).toEqual(expanded);
    expect(result.value.items.map((row) => row.waitingForApproval)).toEqual(waiting);
  });

  it('writes the phrases from the list symbol and pays the loan total', async () => {
    // Loan a lacks `pastDue`, b has all that both phrases need, and c lacks the instalment amount.
    const items = [
      loan('a', { pastDue: undefined }),
      loan('b', { currency: 'PHP', nextInstallmentInDays: 0 }),
      loan('c', { currency: undefined, nextInstallmentAmount: undefined }),
    ];
    const { client } = clientOf(Result.success(page(items, 'USD')));
    const result = await new OutstandingLoansRepository(client).getOutstandingLoansInformation();
    if (result.kind === 'failure') throw new Error('failed');
    const [a, b, c] = result.value.items;
    expect(result.value.currency).toBe('USD');
    // Both phrases need `pastDue`, so loan a gets neither: the first is undefined, the second an
    // empty map.
    expect([a?.nextPaymentText, [...(a?.nextPaymentTextQXJ ?? [])]]).toEqual([undefined, []]);
    // The symbol comes from the page's currency, USD, although loan b names PHP; the loan's own
    // currency only sets the row's `currency`.
    expect([...(b?.nextPaymentText?.keys() ?? [])]).toEqual(['USD300.00 due ', 'today']);
    expect([...(b?.nextPaymentTextQXJ.keys() ?? [])]).toEqual(['Due ', 'today']);
    expect([b?.currency, c?.currency, c?.nextPaymentText]).toEqual(['₱', '₱', undefined]);
    // This phrase names no amount, so loan c still gets it without an instalment, using the
    // default of 2 days.
    expect([...(c?.nextPaymentTextQXJ.keys() ?? [])]).toEqual(['Due in ', '2 days']);
    // 1200 is the loan's total, not the 300 instalment that the phrase names.
    expect(b?.nextPaymentAmount).toEqual(pesos(1200));
  });

  it('shows submitted loans in pesos, never opened', async () => {
    // No answers are scripted, since the pending call has its own fixed one.
    const { client } = clientOf();
    const pending = await new OutstandingLoansRepository(client).getPendingLoansInformation();
    // The loan has an account and an instalment, but submitted rows are built with no index to
    // open, so it stays closed.
    expect(
      pending.kind === 'success' &&
        pending.value.map((row) => [row.expanded, row.waitingForApproval]),
    ).toEqual([[false, true]]);
  });
});
