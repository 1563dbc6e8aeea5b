/*
 * Drives the cubit of the goal amount step with a stubbed details read and recorded analytics,
 * without rendering anything. A case usually builds a fresh cubit through `stage`, awaits `init`
 * so that a model exists, types a text and presses Continue. It then reads the current state or
 * the recorded list of states. The list matters because `proceed` is replaced by `ready` within
 * the same call and can't be seen afterwards. The openers and the fund account mapping are checked
 * beside it as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { LogAnalyticsParams } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { Result } from '../../repositories/commons/result';
import { goalTransferFundAccount } from './goal_transfer_fund_account';
import type { GoalsTransferAmountArguments } from './goals_transfer_amount_arguments';
import { GoalsTransferAmountOpeners } from './goals_transfer_amount_openers';
import { GoalsTransferAmountScreenCubit } from './goals_transfer_amount_screen_cubit';
import type { GoalsTransferAmountScreenState } from './goals_transfer_amount_screen_state';

/**
 * A text that does not parse becomes zero instead of throwing, so a mistyped fixture shows up as a
 * wrong balance.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;
const savings: AccountListModel = {
  id: 'sa-1',
  number: '100000000001',
  status: 'enabled',
  balance: pesos('500.00'),
  type: 'orviaSavings',
};
/**
 * The balance is zero while the last balance is ₱120.50, so a Continue that passes with 120.50
 * proves that the limit comes from the last balance.
 */
const dormantSavings: AccountListModel = {
  ...savings,
  status: 'dormant',
  balance: Money.zero,
  dormancyDetails: { lastBalance: pesos('120.50') },
};
/**
 * The number holds blanks on purpose: the hand-over case expects '2000 1234 5678' to arrive as
 * '200012345678'.
 */
const goalOf = (type: AccountListModel['type']): AccountListModel => ({
  id: 'PG-1',
  number: '2000 1234 5678',
  status: 'enabled',
  balance: pesos('3000'),
  type,
  goalDetails: { dueDate: '2026-01-01', amount: pesos('50000'), name: 'Travel fund', mood: 'GEM' },
});
const personalGoal = goalOf('personalGoals');
const timeDeposit = goalOf('extendedGoals');

const LEAST = 'Amount should be at least ₱1.00';

/**
 * The same `details` answer every read of one cubit, so a second `init` after a failure fails
 * again. The default is built anew for each call.
 */
function stage(details: Result<AccountDetailsV2Model> = Result.success(ownedDetails())) {
  const events: LogAnalyticsParams[] = [];
  const detailReads: string[] = [];
  const cubit = new GoalsTransferAmountScreenCubit({
    accountDetails: {
      getDetailsV2: async (id) => {
        detailReads.push(id);
        return details;
      },
    },
    logAnalytics: { call: async (params) => void events.push(params) },
  });
  const states: GoalsTransferAmountScreenState[] = [];
  // Subscribed before `init` runs, so the short-lived `proceed` is caught in the list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, events, detailReads, states };
}

function ownedDetails(): AccountDetailsV2Model {
  return { ...AccountDetailsV2Model.empty, accountId: 'PG-1', ownerName: 'Juan Dela Cruz' };
}

/**
 * Gives undefined outside `ready`, so an expectation on the verdict fails there too.
 */
const validation = (cubit: GoalsTransferAmountScreenCubit) =>
  cubit.state.kind === 'ready' ? cubit.state.model.amountValidation : undefined;

describe('the openers of the goal amount step', () => {
  // `satisfies` checks each opener name against the real object, so renaming an opener breaks this
  // table at compile time.
  it.each([
    { opener: 'fromGoalList', steps: [2, 3], sourcePage: 'Own PG or TD', isDeposit: false },
    {
      opener: 'fromTransferDestination',
      steps: [1, 2],
      sourcePage: 'OS Transfer',
      isDeposit: false,
    },
    { opener: 'fromDepositFundSource', steps: [2, 3], sourcePage: undefined, isDeposit: true },
    { opener: 'fromDepositDestination', steps: [3, 4], sourcePage: undefined, isDeposit: true },
  ] satisfies ReadonlyArray<{
    opener: keyof typeof GoalsTransferAmountOpeners;
    steps: [number, number];
    sourcePage: string | undefined;
    isDeposit: boolean;
  }>)(
    '$opener: step $steps, source page $sourcePage',
    ({ opener, steps, sourcePage, isDeposit }) => {
      const open = GoalsTransferAmountOpeners[opener];
      const args: GoalsTransferAmountArguments = open(savings, personalGoal);
      // `toEqual` treats a key holding undefined like a missing key, so the deposit rows accept
      // either form of an absent source page.
      expect(args).toEqual({
        currentStep: steps[0],
        totalSteps: steps[1],
        sourceSavings: savings,
        destinationGoal: personalGoal,
        ...(sourcePage === undefined ? {} : { sourcePage }),
        destinationAccount: 'ownGoal',
        isDeposit,
      });
      // Same opener, other goal type: the destination kind follows the goal and not the way the
      // step was opened.
      expect(open(savings, timeDeposit).destinationAccount).toBe('ownTd');
    },
  );
});

describe('GoalsTransferAmountScreenCubit', () => {
  // Both limits are inclusive: with ₱500.00 in savings, 1 and 500.00 pass while 0.50 and 500.01
  // fail. Blanks are dropped before reading, so ' 5' passes and '1 000' is over the balance. Texts
  // that give no usable number share the message of the minimum.
  it.each([
    { name: 'no amount', source: savings, text: '', message: LEAST },
    { name: 'blank text', source: savings, text: '   ', message: LEAST },
    { name: 'not a number', source: savings, text: '1.2.3', message: LEAST },
    { name: 'zero', source: savings, text: '0.00', message: LEAST },
    { name: 'below the minimum', source: savings, text: '0.50', message: LEAST },
    { name: 'the minimum', source: savings, text: '1', message: null },
    { name: 'the whole balance', source: savings, text: '500.00', message: null },
    {
      name: 'one centavo over the balance',
      source: savings,
      text: '500.01',
      message: 'You only have ₱500.00 in your savings',
    },
    {
      name: 'grouped thousands',
      source: savings,
      text: '1,000',
      message: 'You only have ₱500.00 in your savings',
    },
    {
      name: 'a thousand with a blank, read as ₱1,000.00',
      source: savings,
      text: '1 000',
      message: 'You only have ₱500.00 in your savings',
    },
    { name: 'a pasted leading blank', source: savings, text: ' 5', message: null },
    { name: 'a sign after a blank', source: savings, text: '- 5', message: LEAST },
    { name: 'a dormant last balance', source: dormantSavings, text: '120.50', message: null },
    {
      name: 'over a dormant last balance',
      source: dormantSavings,
      text: '120.51',
      message: 'You only have ₱120.50 in your savings',
    },
  ] satisfies ReadonlyArray<{
    name: string;
    source: AccountListModel;
    text: string;
    message: string | null;
  }>)('Continue with $name', async ({ source, text, message }) => {
    const { cubit, states } = stage();
    // Must be awaited: while the state is still `loading`, typing and Continue return without
    // effect.
    await cubit.init(source, personalGoal);
    cubit.onAmountChanged(text);
    // The balance to check against travels in this argument, which is how the dormant rows get
    // their ₱120.50 limit.
    cubit.onContinueButtonClicked(goalTransferFundAccount(source, personalGoal));
    // Searched in the history, since after a pass the current state is `ready` again.
    const proceeded = states.some((state) => state.kind === 'proceed');
    if (message === null) {
      expect(proceeded).toBe(true);
      expect(validation(cubit)?.isValid).toBe(true);
    } else {
      expect(proceeded).toBe(false);
      expect(validation(cubit)).toEqual({ isValid: false, validationMessage: message });
    }
  });

  it('Continue is enabled exactly while the text is not blank; typing clears a shown error', async () => {
    const { cubit } = stage();
    await cubit.init(savings, personalGoal);
    const enabled = () => cubit.state.kind === 'ready' && cubit.state.model.buttonEnabled;
    expect(enabled()).toBe(false);
    // Half a peso is below the minimum and still enables the button: the amount rules run only on
    // Continue.
    cubit.onAmountChanged('0.5');
    expect(enabled()).toBe(true);
    cubit.onContinueButtonClicked(goalTransferFundAccount(savings, personalGoal));
    expect(validation(cubit)?.isValid).toBe(false);
    cubit.onAmountChanged('0.50');
    // The old message stays in the model, so `isValid` alone decides whether an error is showing.
    expect(validation(cubit)).toEqual({ isValid: true, validationMessage: LEAST });
    cubit.onAmountChanged(' ');
    expect(enabled()).toBe(false);
  });

  it('a valid Continue hands on the number without blanks and the owner, then is ready again', async () => {
    const { cubit, states, detailReads } = stage();
    await cubit.init(savings, timeDeposit);
    // The details are read for the goal, not for the savings account.
    expect(detailReads).toEqual(['PG-1']);
    cubit.onAmountChanged('250.5');
    cubit.onContinueButtonClicked(goalTransferFundAccount(savings, timeDeposit));
    const proceed = states.find((state) => state.kind === 'proceed');
    // '250.5' and '250.50' give the same amount. The owner name comes from the details read, the
    // goal name from the goal itself.
    expect(proceed).toEqual({
      kind: 'proceed',
      model: {
        fund: {
          id: 'sa-1',
          name: 'My Savings',
          number: '100000000001',
          balance: pesos('500.00'),
          transactionInfo: {
            transactionSourceType: 'ownSavings',
            transactionDestinationType: 'ownTd',
          },
        },
        destination: { number: '200012345678', name: 'Juan Dela Cruz' },
        goalName: 'Travel fund',
      },
      amount: pesos('250.50'),
    });
    expect(cubit.state).toMatchObject({ kind: 'ready', model: { buttonEnabled: true } });
  });

  // The dormant source also shows that the fund account carries the last balance, ₱120.50, and not
  // the zero balance.
  it.each([
    ['personalGoals', 'ownGoal'],
    ['extendedGoals', 'ownTd'],
    ['orviaBusinessDeposits', 'businessDeposit'],
    ['unmapped', 'ownSavings'],
  ] as const)('a %s destination is sent as %s', (type, kind) => {
    expect(goalTransferFundAccount(dormantSavings, goalOf(type))).toMatchObject({
      balance: pesos('120.50'),
      transactionInfo: { transactionSourceType: 'ownSavings', transactionDestinationType: kind },
    });
  });

  it.each([
    {
      name: 'a server error',
      failure: AppFailure.networkFailure(NetworkFailure.serverError('down')),
      kind: 'error',
    },
    {
      name: 'a timed-out login',
      failure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      kind: 'reopenHomeScreen',
    },
  ] as const)('goal details failing with $name: $kind, and no amount is taken', async (row) => {
    const { cubit, detailReads } = stage(Result.failure(row.failure));
    await cubit.init(savings, personalGoal);
    expect(cubit.state.kind).toBe(row.kind);
    // Typing must not bring the form back after a failed load, as there is no model to change.
    cubit.onAmountChanged('10');
    expect(cubit.state.kind).toBe(row.kind);
    // A further `init` reads the details again instead of reusing the failure, so it can serve as
    // a retry.
    await cubit.init(savings, personalGoal);
    expect(detailReads).toEqual(['PG-1', 'PG-1']);
  });

  it('the form-viewed event once per controller, never from a deposit opener; back defaults to "OS Transfer"', () => {
    const transfer = stage();
    transfer.cubit.logOSTransferFormViewed('Own PG or TD', 'ownTd');
    // The repeated call must add no event, because the cubit remembers that the first one was
    // sent.
    transfer.cubit.logOSTransferFormViewed('Own PG or TD', 'ownTd');
    transfer.cubit.logOSTransferFormTapped('Own PG or TD');
    // No await is needed: the stub pushes the event before its promise is returned. The
    // destination kind 'ownTd' is logged as its label.
    expect(transfer.events).toEqual([
      {
        event: 'OS_TRANSFER_FORM_VIEWED',
        attributes: { source_page: 'Own PG or TD', destination_account: 'Own PG or TD' },
      },
      {
        event: 'OS_TRANSFER_FORM_TAPPED',
        attributes: { button: 'Back', destination_page: 'Own PG or TD' },
      },
    ]);
    // A new cubit, so the missing event is due to the undefined source page and not to an earlier
    // send.
    const deposit = stage();
    deposit.cubit.logOSTransferFormViewed(undefined, 'ownGoal');
    deposit.cubit.logOSTransferFormTapped(undefined);
    expect(deposit.events).toEqual([
      {
        event: 'OS_TRANSFER_FORM_TAPPED',
        attributes: { button: 'Back', destination_page: 'OS Transfer' },
      },
    ]);
  });
});
