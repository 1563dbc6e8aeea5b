/*
 * Drives the dashboard cubit with scripted repository answers and a fixed clock, then checks the
 * requests made, the emitted actions and the final state. A shared helper records emissions and
 * calls in order, which matters because an action is cleared from the state right after it is
 * emitted. The cases cover loading, partly served answers, outright failures, time-outs,
 * refreshing, card taps, suspension and closing.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { InterestModel } from '../../data/promo/interest_model';
import type { SDDashboardState } from '../../domain/sd_dashboard/sd_dashboard_state';
import { Either } from '../../repositories/commons/either';
import { SDDashboardCubit } from './sd_dashboard_cubit';

/**
 * The default account: linked to a loan, with a credit limit of 5000 pesos. Its id contains
 * hyphens on purpose for the card test, where they must be gone from the result.
 */
const linked: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sd-1-ab',
  accountNumber: '300000000001',
  balance: Money.ofPesos(5000),
  type: 'secureDeposit',
  interestRate: 2.5,
  ownerName: 'Juan Dela Cruz',
  loanDetails: {
    productKey: 'BLACK',
    status: 'enabled',
    isLinkedToLoan: true,
    loanAccountId: 'lacc-1',
    creditLimit: Money.ofPesos(5000),
  },
};
/**
 * Without loan details the entity has neither a link nor a limit, which leads to the reprocess
 * branch of the card action.
 */
const unlinked: AccountDetailsV2Model = { ...linked, loanDetails: undefined };
/**
 * The amounts fit together: 1538 earned less 308 tax gives 1230 net, and 1230 is the figure the
 * dashboard must show.
 */
const interest: InterestModel = {
  total: {
    netInterest: Money.ofCentavos(1230),
    interestEarned: Money.ofCentavos(1538),
    withholdingTax: Money.ofCentavos(308),
  },
};
/**
 * Builds a partly served failure. The reason carries the bracketed service code, and data
 * optionally carries the account details that were served despite it.
 */
const tier = (reason: string, data?: unknown): AppFailure =>
  AppFailure.bffTierFailure(
    BffTierFailure.create(BffFailure.create('PARTIAL', 'unmapped', reason), data),
  );
const expired = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const down = AppFailure.networkFailure(NetworkFailure.dataUnavailable());

type Answer<T> = Either<AppFailure, T>;

/**
 * Each list is a queue with one answer per fetch, used up in order. Once a queue is empty, the
 * default successful answer is given, so a test scripts just the calls it cares about.
 */
function setUp(answers: {
  details?: Answer<AccountDetailsV2Model>[];
  interest?: Answer<InterestModel>[];
}) {
  // Copied because the fakes shift answers off the queue, and the caller's arrays should stay
  // intact.
  const details = [...(answers.details ?? [])];
  const interests = [...(answers.interest ?? [])];
  const asked: string[] = [];
  const cubit = new SDDashboardCubit({
    accountDetails: {
      getDetailsV3: async (accountId) => {
        asked.push(`details ${accountId}`);
        return details.shift() ?? Either.right(linked);
      },
    },
    promos: {
      getInterestV2: async (accountId, month, year) => {
        asked.push(`interest ${accountId} ${month}/${year}`);
        return interests.shift() ?? Either.right(interest);
      },
    },
    // In Manila, eight hours ahead of UTC, this is 04:00 on 6 March 2025, so the interest is asked
    // for month 3 of 2025.
    now: () => new Date('2025-03-05T20:00:00Z'),
  });
  const states: SDDashboardState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Collected from the recorded states, since the final state no longer holds an action. States
  // without one are dropped, so each emitted action appears here once.
  const actions = () => states.flatMap((state) => (state.action ? [state.action] : []));
  return { cubit, states, actions, asked };
}

describe('SDDashboardCubit', () => {
  it('loads the details, then the interest, and starts the transactions once', async () => {
    const { cubit, states, actions, asked } = setUp({});
    await cubit.init('sd-1-ab', 'la-1');

    // Manila's month, without a leading zero, and details first.
    expect(asked).toEqual(['details sd-1-ab', 'interest sd-1-ab 3/2025']);
    expect(states[0]?.loadingState).toBe('fullScreen');
    expect(actions()).toEqual([{ kind: 'initTransactions', isRefresh: false }]);
    const { securityDepositData: data, screenErrors, action } = cubit.state;
    expect(action).toBeNull();
    expect(screenErrors).toEqual([]);
    expect(data).toMatchObject({
      loanApplicationId: 'la-1',
      isSccLinked: true,
      loanAccountId: 'lacc-1',
      creditLimit: Money.ofPesos(5000),
      totalInterestEarned: Money.ofCentavos(1230),
      isSuspended: false,
    });
  });

  // Each row fails one call and leaves the other whole. The loan code comes with details attached,
  // so the account loads but its limit becomes null; the interest rows lose the interest and keep
  // the 5000 limit.
  it.each([
    {
      name: 'a loan-application code hides the credit limit',
      details: Either.left(tier('[LAPP001]', linked)),
      interest: Either.right(interest),
      errors: ['creditLimitUnavailable'],
      creditLimit: null,
      earned: Money.ofCentavos(1230),
    },
    {
      name: 'a failed interest hides only the interest',
      details: Either.right(linked),
      interest: Either.left(down),
      errors: ['totalInterestUnavailable'],
      creditLimit: Money.ofPesos(5000),
      earned: null,
    },
    {
      name: 'a tiered interest naming the transactions hides the interest',
      details: Either.right(linked),
      interest: Either.left(tier('[TXN001]')),
      errors: ['totalInterestUnavailable'],
      creditLimit: Money.ofPesos(5000),
      earned: null,
    },
  ])('$name, and the transactions still start', async (row) => {
    const { cubit, actions } = setUp({ details: [row.details], interest: [row.interest] });
    await cubit.init('sd-1-ab', 'la-1');
    expect(cubit.state.screenErrors.map((error) => error.kind)).toEqual(row.errors);
    expect(cubit.state.securityDepositData.creditLimit).toEqual(row.creditLimit);
    expect(cubit.state.securityDepositData.totalInterestEarned).toEqual(row.earned);
    expect(actions()).toEqual([{ kind: 'initTransactions', isRefresh: false }]);
  });

  // The model stays empty when the first details call fails, and this is what holds the
  // transactions back. The interest call still succeeds here, which shows that it does not clear
  // the details error.
  it('details that fail outright show the error body and start no transactions', async () => {
    const { cubit, actions } = setUp({ details: [Either.left(down)] });
    await cubit.init('sd-1-ab', 'la-1');
    expect(cubit.state.screenErrors).toEqual([{ kind: 'unavailable', failure: down }]);
    expect(cubit.state.loadingState).toBe('none');
    expect(actions()).toEqual([]);
  });

  // Three fetches run on one cubit. The first collects a credit limit error and an interest error,
  // the second succeeds and must clear both, and the third brings two codes that map to no screen
  // error. The limit then stays at 5000, because the third answer carries full details.
  it('a refresh judges the services anew: an earlier code does not come back', async () => {
    const { cubit, actions } = setUp({
      details: [
        Either.left(tier('[LAPP001]', linked)),
        Either.right(linked),
        Either.left(tier('[ACT001]', linked)),
      ],
      interest: [Either.left(down), Either.right(interest), Either.left(tier('[PS001]'))],
    });
    await cubit.init('sd-1-ab', 'la-1');
    expect(cubit.state.screenErrors).toHaveLength(2);

    await cubit.refresh();
    expect(cubit.state.screenErrors).toEqual([]);
    expect(cubit.state.securityDepositData.totalInterestEarned).toEqual(Money.ofCentavos(1230));
    expect(cubit.state.securityDepositData.creditLimit).toEqual(Money.ofPesos(5000));

    // Codes without a screen error of their own leave the dashboard whole.
    await cubit.refresh();
    expect(cubit.state.screenErrors).toEqual([]);
    expect(cubit.state.securityDepositData.creditLimit).toEqual(Money.ofPesos(5000));
    // The first load is no refresh and the two after it are, hence false, true, true.
    expect(
      actions().map((action) => action.kind === 'initTransactions' && action.isRefresh),
    ).toEqual([false, true, true]);
  });

  // The interest is asked even after the details timed out, so each timed-out call emits its own
  // reopen action: one for the first row, two for the second.
  it.each([
    {
      name: 'the details time out',
      details: Either.left(expired),
      interest: Either.right(interest),
      reopens: 1,
    },
    {
      name: 'both time out',
      details: Either.left(expired),
      interest: Either.left(expired),
      reopens: 2,
    },
  ])('when $name the home screen reopens that often and no list starts', async (row) => {
    const { cubit, actions } = setUp({ details: [row.details], interest: [row.interest] });
    await cubit.init('sd-1-ab', 'la-1');
    const kinds = actions().map((action) => action.kind);
    expect(kinds.filter((kind) => kind === 'reopenHomeScreen')).toHaveLength(row.reopens);
    // In the first row the interest succeeds after the time-out, and still no list may start.
    expect(kinds).not.toContain('initTransactions');
    expect(cubit.state.action).toBeNull();
  });

  // The unlinked account sends its identifiers along for the reprocess flow. The id sd-1-ab
  // becomes sd1ab, while the loan application id la-1 keeps its hyphen.
  it.each([
    {
      name: 'a linked card opens the card dashboard',
      details: linked,
      result: { action: 'openOrviaBlackDashboard' },
    },
    {
      name: 'no card and no limit reprocesses the application, ids without hyphens',
      details: unlinked,
      result: {
        action: 'showSecurityDepositReprocess',
        loan_application_id: 'la-1',
        sd_account_id: 'sd1ab',
        sd_account_number: '300000000001',
        sd_account_name: 'Juan Dela Cruz',
      },
    },
  ])('$name', async (row) => {
    const { cubit, actions } = setUp({ details: [Either.right(row.details)] });
    await cubit.init('sd-1-ab', 'la-1');
    await cubit.onCardActionTapped();
    // The last action is checked because init has already emitted initTransactions.
    expect(actions().at(-1)).toEqual({ kind: 'openScreen', dismissResult: row.result });
    expect(cubit.state.action).toBeNull();
  });

  // Both the type and the account's status count: a suspended savings account is not treated as
  // suspended here. The loan details keep the status enabled in all rows, so they do not decide
  // it.
  it.each([
    { type: 'secureDeposit', status: 'suspended', suspended: true },
    { type: 'secureDeposit', status: 'enabled', suspended: false },
    { type: 'orviaSavings', status: 'suspended', suspended: false },
  ] as const)('$type in $status: suspended $suspended', async (row) => {
    const model = { ...linked, type: row.type, status: row.status };
    const { cubit } = setUp({ details: [Either.right(model)] });
    await cubit.init('sd-1-ab', 'la-1');
    expect(cubit.state.securityDepositData.isSuspended).toBe(row.suspended);
  });

  it('closing cancels the requests and asks the screen to close once', async () => {
    // Holds the signal given to the details call, so the test can look at it after closing. That
    // request has already finished, but its signal still changes to aborted.
    let seen: AbortSignal | undefined;
    const cubit = new SDDashboardCubit({
      accountDetails: {
        getDetailsV3: async (_id, signal) => {
          seen = signal;
          return Either.right(linked);
        },
      },
      promos: { getInterestV2: async () => Either.right(interest) },
      now: () => new Date(),
    });
    const kinds: string[] = [];
    cubit.subscribe((state) => {
      if (state.action) kinds.push(state.action.kind);
    });
    await cubit.init('sd-1-ab', 'la-1');
    await cubit.closeDashboard();
    expect(seen?.aborted).toBe(true);
    // Closing adds exactly one action and does not start the transactions again.
    expect(kinds).toEqual(['initTransactions', 'closeDashboard']);
  });
});
