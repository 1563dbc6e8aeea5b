/*
 * Tests the cubit of the interbank form from start-up through rail choice and field edits to
 * Continue. A harness replaces the dependencies with in-memory answers and records the calls
 * asked, the states emitted and the events logged. Most cases run init first, fill in the fields,
 * press Continue, and then read the last ready model or search the recorded states. The fixtures
 * use different limits and fees for each rail, so an expected message also shows which rail was
 * applied.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import {
  OtherBankDetailsCubit,
  type OtherBankDetailsDependencies,
} from './other_bank_details_cubit';
import type { OtherBankDetailsState } from './other_bank_details_state';

/**
 * Whole pesos; the cases that need a fraction use Money.ofCentavos, where 150,050 stands for
 * 1,500.50.
 */
const pesos = Money.ofPesos;
/**
 * The balance of 10,000 is the figure that the balance messages below quote and compare with.
 */
const SOURCE: FundAccountModel = {
  id: 'SA-1',
  name: 'My Savings',
  number: '100012345678',
  balance: pesos(10_000),
  transactionInfo: { transactionSourceType: 'ownSavings', transactionDestinationType: 'otherBank' },
};

/**
 * The maxima differ on purpose of the cases below: 3,000 fits PESONet's 5,000 but not InstaPay's
 * 2,000. The overall limits are checked only as part of what Continue hands over.
 */
const LIMITS: InterbankLimitsModel = {
  lowerLimit: pesos(1),
  upperLimit: pesos(50_000),
  pesonet: { minTransferLimit: pesos(1), maxTransferLimit: pesos(5_000) },
  instapay: { minTransferLimit: pesos(1), maxTransferLimit: pesos(2_000) },
};

/**
 * Builds the rules of one account, where what is left is the limit less the used amount:
 * rules(1_000, undefined, 1_500) is overdrawn by 500. An undefined limit is omitted from
 * amountLimits. Both reached flags stay false, so the limit messages in the tests cannot come from
 * them.
 */
function rules(
  daily: number | undefined,
  monthly: number | undefined,
  used = 0,
): TransferRulesModel {
  // One object serves as both the daily and the monthly totals, so a used amount counts against
  // both limits at once.
  const totals = {
    count: { depositTransaction: 0, withdrawalTransaction: 0 },
    amount: { depositTransaction: Money.zero, withdrawalTransaction: pesos(used) },
  };
  return {
    accountId: 'SA-1',
    channel: 'INSTAPAY',
    isMonthlyLimitReached: false,
    isDailyLimitReached: false,
    otprequired: true,
    monthlyTransaction: totals,
    dailyTransaction: totals,
    amountLimits: {
      ...(daily === undefined ? {} : { dailyAmount: pesos(daily) }),
      ...(monthly === undefined ? {} : { monthlyAmount: pesos(monthly) }),
    },
  };
}

/**
 * Nothing is used and both limits lie far above the rail maxima, so neither the day nor the month
 * restricts a transfer.
 */
const ROOMY = rules(50_000, 100_000);

/**
 * Its transfer type makes PESONet the preferred rail, the opposite of the usual InstaPay, so the
 * rail choice shows whether the favourite was taken into account.
 */
const FAVORITE: FavoritesModel = {
  id: 'fav-1',
  favoritesName: 'Rent',
  recipientName: 'Juan Cruz',
  recipientAccountNumber: '123456789012',
  amount: pesos(500),
  transferType: 'interbankPesonet',
  bankCode: 'BPI',
};

/**
 * Each name is both a key of the failures in a setup and the prefix of the entry in the list of
 * calls asked.
 */
type Call = 'rules' | 'pesonetFee' | 'instapayFee' | 'limits';

interface Setup {
  /**
   * An AppFailure is returned as a failed answer, while "throw" rejects the promise; the cubit is
   * tested on both paths.
   */
  readonly failures?: Partial<Record<Call, AppFailure | 'throw'>>;
  /**
   * Replaces the default summary as a whole, so naming one rail leaves the other without rules.
   */
  readonly summary?: { pesonet?: TransferRulesModel; instapay?: TransferRulesModel };
  /**
   * A rail left out keeps its default fee, 10 for PESONet and 15 for InstaPay.
   */
  readonly fees?: { pesonet?: Money; instapay?: Money };
  readonly maintenance?: readonly MaintenanceConfigItemType[];
  readonly toggle?: boolean;
  readonly limits?: InterbankLimitsModel;
  /**
   * The account id to retry with after a blank-id failure; left out, there is no fallback and the
   * failure is shown.
   */
  readonly unifiedId?: string;
  /** Failures only for this account id. */
  readonly failingId?: string;
}

/**
 * Each call builds its own cubit and recording arrays, so no test sees the calls or states of
 * another.
 */
function harness(setup: Setup = {}) {
  const asked: string[] = [];
  const events: Array<{ event: string; attributes: unknown }> = [];
  // Records the call before deciding its outcome, so failed calls are listed too. There is no
  // await in the body, so entries appear in the order in which the cubit makes the calls.
  const answer = async <T>(call: Call, id: string, value: () => T): Promise<T> => {
    asked.push(`${call}:${id}`);
    // Without a failingId the failure applies to each account id. With one, a retry under another
    // id succeeds, which is what separates the two retry tests.
    const failure =
      setup.failingId === undefined || setup.failingId === id ? setup.failures?.[call] : undefined;
    if (failure === 'throw') throw new Error('boom');
    if (failure !== undefined) {
      // The rules call answers with an Either and the other three with a Result, so a failure must
      // be wrapped to match. The cast is needed because T is not narrowed by the call name.
      return (call === 'rules' ? Either.left(failure) : Result.failure(failure)) as T;
    }
    return value();
  };
  const deps: OtherBankDetailsDependencies = {
    transferRepositoryV2: {
      getTransferRules: (id) =>
        answer('rules', id, () =>
          Either.right(setup.summary ?? { pesonet: ROOMY, instapay: ROOMY }),
        ),
    },
    transferRepository: {
      getFee: (id, channel) =>
        answer(channel === 'pesonet' ? 'pesonetFee' : 'instapayFee', id, () =>
          Result.success(setup.fees?.[channel] ?? (channel === 'pesonet' ? pesos(10) : pesos(15))),
        ),
      getInterbankLimits: (id) =>
        answer('limits', id, () => Result.success(setup.limits ?? LIMITS)),
    },
    amountKeyboard: { shouldDisplaySymbolsOnKeyboard: async () => true },
    maintenanceConfig: {
      // Returns a copy, so the setup's list cannot be changed through the result.
      getLocallyStoredEnabledMaintenanceConfigItems: () => [...(setup.maintenance ?? [])],
    },
    logAnalytics: {
      call: async (params) =>
        void events.push({ event: params.event, attributes: params.attributes }),
    },
    isToggleEnabled: { call: async () => Either.right(setup.toggle ?? false) },
    unifiedSavingsAccountId: () => setup.unifiedId,
  };
  const cubit = new OtherBankDetailsCubit(deps);
  const states: OtherBankDetailsState[] = [];
  // The state held before init is not delivered to this listener, which is why the first test can
  // expect exactly one entry, "ready".
  cubit.subscribe((state) => states.push(state));
  // Throws with the actual kind when the form is not showing, so a failed start-up is reported as
  // such and not as a missing field.
  const ready = () => {
    const state = cubit.state;
    if (state.kind !== 'ready') throw new Error(`expected ready, found ${state.kind}`);
    return state.model;
  };
  return { cubit, states, asked, events, ready };
}

const BOTH = { instapay: true, pesonet: true };
/**
 * A plain failure with no special treatment; paired with the timeout in the tables, it shows which
 * of two failures won.
 */
const FAIL = AppFailure.networkFailure(NetworkFailure.serverError('down'));
const TIMEOUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const BLANK = AppFailure.networkFailure(NetworkFailure.blankApiPathParameter());
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
/**
 * What the cubit shows in place of a plain failure of the rules call; maintenance, timeout and
 * blank-id failures keep their own handling.
 */
const RULES_ERROR = AppFailure.networkFailure(NetworkFailure.transferRulesError());
/**
 * What a thrown error becomes, whichever call threw it, the rules call included.
 */
const UNCAUGHT = AppFailure.genericMessage('Uncaught error type');

describe('OtherBankDetailsCubit start-up', () => {
  // Nothing has been typed yet, so Continue is disabled although a rail is already selected with
  // its fee of 15.
  it('asks all four at once and shows the form with the chosen rail and its fees', async () => {
    const h = harness();
    await h.cubit.init(SOURCE, undefined, BOTH);
    expect(h.asked).toEqual(['rules:SA-1', 'pesonetFee:SA-1', 'instapayFee:SA-1', 'limits:SA-1']);
    expect(h.states.map((s) => s.kind)).toEqual(['ready']);
    const model = h.ready();
    expect(model.selectedChannel).toEqual({ channelType: 'instapay', fee: pesos(15) });
    expect(model.buttonEnabled).toBe(false);
    expect(h.cubit.state).toMatchObject({ shouldDisplaySymbolsOnAmountKeyboard: true });
  });

  // Priority follows the request order: rules, PESONet fee, InstaPay fee, limits. In the second
  // row the InstaPay fee comes before the limits, so its failure is shown and the timeout of the
  // limits does not reopen the home screen. In the third, the rules failure wins over the
  // timed-out fee.
  it.each([
    { why: 'fee failure', failures: { pesonetFee: FAIL }, shown: FAIL },
    { why: 'limits after a fee', failures: { limits: TIMEOUT, instapayFee: FAIL }, shown: FAIL },
    {
      why: 'rules first, as their own error',
      failures: { rules: FAIL, pesonetFee: TIMEOUT },
      shown: RULES_ERROR,
    },
    { why: 'rules in maintenance kept', failures: { rules: MAINTENANCE }, shown: MAINTENANCE },
    { why: 'a throwing fee call', failures: { instapayFee: 'throw' as const }, shown: UNCAUGHT },
    {
      why: 'a throwing rules call',
      failures: { rules: 'throw' as const, limits: FAIL },
      shown: UNCAUGHT,
    },
    { why: 'a blank id with no fallback', failures: { limits: BLANK }, shown: BLANK },
  ])('the first failure in request order: $why', async ({ failures, shown }) => {
    const h = harness({ failures });
    await h.cubit.init(SOURCE, undefined, BOTH);
    expect(h.cubit.state).toEqual({ kind: 'error', appFailure: shown });
  });

  // A timeout that is the first failure leads to its own state and not to an error state, whether
  // it comes from the first request or the last.
  it.each([{ failures: { rules: TIMEOUT } }, { failures: { limits: TIMEOUT } }])(
    'an expired session reopens the home screen ($failures)',
    async ({ failures }) => {
      const h = harness({ failures });
      await h.cubit.init(SOURCE, undefined, BOTH);
      expect(h.cubit.state).toEqual({ kind: 'reopenHomeScreen' });
    },
  );

  // The first run fails under the source's own id and the second asks under SA-9. The favourite is
  // dropped for that run: its name and amount stay undefined, Continue stays disabled, and the
  // PESONet preference is gone.
  it('retries a blank id once with the unified savings id and goes on without the favourite', async () => {
    const h = harness({ failures: { rules: BLANK }, failingId: '', unifiedId: 'SA-9' });
    await h.cubit.init({ ...SOURCE, id: '' }, FAVORITE, BOTH);
    expect(h.asked.filter((a) => a.startsWith('rules'))).toEqual(['rules:', 'rules:SA-9']);
    const model = h.ready();
    expect(model).toMatchObject({ buttonEnabled: false });
    expect(model.accountName).toBeUndefined();
    expect(model.amount).toBeUndefined();
    // Without the PESONet favourite the usual InstaPay comes first.
    expect(model.selectedChannel?.channelType).toBe('instapay');
  });

  // With no failingId the second run fails as well. Two rules calls, and no third, show that the
  // retry is not repeated.
  it('shows the second run failure of the retry', async () => {
    const h = harness({ failures: { rules: BLANK }, unifiedId: 'SA-9' });
    await h.cubit.init({ ...SOURCE, id: '' }, undefined, BOTH);
    expect(h.asked.filter((a) => a.startsWith('rules'))).toHaveLength(2);
    expect(h.cubit.state).toEqual({ kind: 'error', appFailure: BLANK });
  });

  // Being offered is enough to require rules. In the first row InstaPay has none and is under
  // maintenance, and start-up still ends in an error; in the second PESONet is the one without
  // rules.
  it.each([
    {
      summary: { pesonet: ROOMY },
      offered: BOTH,
      maintenance: ['instapayMaintenanceMode' as const],
    },
    { summary: { instapay: ROOMY }, offered: BOTH, maintenance: [] },
  ])(
    'rules missing for an offered rail end in an error',
    async ({ summary, offered, maintenance }) => {
      const h = harness({ summary, maintenance });
      await h.cubit.init(SOURCE, undefined, offered);
      expect(h.cubit.state).toEqual({
        kind: 'error',
        appFailure: AppFailure.genericMessage('Saving Details Model is empty.'),
      });
    },
  );

  // Both start-ups fail here, and the view is logged before each of them. The single event shows
  // that the cubit remembers having logged it across runs of init.
  it('a second try after a failure does not log the form view again', async () => {
    const h = harness({ failures: { limits: FAIL } });
    h.cubit.logOSTransferFormViewed('OS Transfer', 'otherBanks');
    await h.cubit.init(SOURCE, undefined, BOTH);
    h.cubit.logOSTransferFormViewed('OS Transfer', 'otherBanks');
    await h.cubit.init(SOURCE, undefined, BOTH);
    expect(h.events).toEqual([
      {
        event: 'OS_TRANSFER_FORM_VIEWED',
        attributes: { source_page: 'OS Transfer', destination_account: 'Other Banks & Wallets' },
      },
    ]);
  });
});

describe('OtherBankDetailsCubit rail choice', () => {
  // The rows fit one rule: a PESONet favourite prefers PESONet, anything else prefers InstaPay,
  // and if the preferred rail is unusable the other is taken without checking it. So with neither
  // offered, a PESONet favourite ends on InstaPay and no favourite ends on PESONet.
  it.each([
    {
      why: 'PESONet favourite',
      favorite: FAVORITE,
      offered: BOTH,
      maintenance: [],
      rail: 'pesonet',
    },
    {
      why: 'PESONet favourite, PESONet in maintenance',
      favorite: FAVORITE,
      offered: BOTH,
      maintenance: ['pesonetMaintenanceMode'],
      rail: 'instapay',
    },
    { why: 'no favourite', favorite: undefined, offered: BOTH, maintenance: [], rail: 'instapay' },
    {
      why: 'InstaPay not offered',
      favorite: undefined,
      offered: { instapay: false, pesonet: true },
      maintenance: [],
      rail: 'pesonet',
    },
    // A rail is chosen even when neither can be used.
    {
      why: 'neither offered, PESONet favourite',
      favorite: FAVORITE,
      offered: { instapay: false, pesonet: false },
      maintenance: [],
      rail: 'instapay',
    },
    {
      why: 'neither offered',
      favorite: undefined,
      offered: { instapay: false, pesonet: false },
      maintenance: [],
      rail: 'pesonet',
    },
    {
      why: 'both in maintenance',
      favorite: undefined,
      offered: BOTH,
      maintenance: ['pesonetMaintenanceMode', 'instapayMaintenanceMode'],
      rail: 'pesonet',
    },
  ] as const)('$why: $rail', async ({ favorite, offered, maintenance, rail }) => {
    const h = harness({ maintenance, summary: { pesonet: ROOMY, instapay: ROOMY } });
    await h.cubit.init(SOURCE, favorite, offered);
    expect(h.ready().selectedChannel?.channelType).toBe(rail);
  });

  // 3,000 is over InstaPay's maximum of 2,000, so its passing shows that PESONet's 5,000 is the
  // limit applied; 5,000.01 is one centavo above that.
  it.each([
    { amount: '5,000.01', message: 'Enter an amount from ₱1.00 to ₱5,000.00', proceeds: false },
    { amount: '3,000', message: '', proceeds: true },
  ])(
    'with no usable rail Continue validates $amount against the preselected PESONet',
    async ({ amount, message, proceeds }) => {
      const h = harness();
      await h.cubit.init(SOURCE, undefined, { instapay: false, pesonet: false });
      h.cubit.onNameChanged('Juan Cruz');
      h.cubit.onNumberChanged('1234 5678 9012');
      h.cubit.onAmountChanged(amount);
      // The button depends on the filled fields and not on a usable rail; the limits are checked
      // when Continue is pressed.
      expect(h.ready().buttonEnabled).toBe(true);
      h.cubit.onContinueButtonClicked(SOURCE, 'BPI', 'BPI');
      expect(h.ready().amountValidation.validationMessage).toBe(message);
      // Searched among the recorded states because the cubit goes back to "ready" right after
      // "proceed".
      const proceed = h.states.find((s) => s.kind === 'proceed');
      expect(proceed !== undefined).toBe(proceeds);
      if (proceed?.kind === 'proceed') expect(proceed.model.channel.channelType).toBe('pesonet');
    },
  );
});

describe('OtherBankDetailsCubit fields and Continue', () => {
  // Init has to finish before the fields are set, since the edits work on the ready model. The
  // rail is changed with the channel object from that model, so the fee loaded for PESONet comes
  // with it.
  async function filled(setup: Setup, amount: string, rail: 'instapay' | 'pesonet' = 'instapay') {
    const h = harness(setup);
    await h.cubit.init(SOURCE, undefined, BOTH);
    h.cubit.onNameChanged('Juan Cruz');
    h.cubit.onNumberChanged('1234 5678 9012');
    h.cubit.onAmountChanged(amount);
    if (rail === 'pesonet') h.cubit.onChannelChanged(h.ready().pesonetChannel);
    return h;
  }

  // Spaces are removed from the account number, and commas or spaces from the amount: "1,500.50"
  // and "1 500.5" both give 150,050 centavos. Before the amount is entered, the name and number
  // alone leave the button disabled.
  it('enables Continue once name, number and amount are filled, and strips the number', async () => {
    const h = harness();
    await h.cubit.init(SOURCE, undefined, BOTH);
    h.cubit.onNameChanged('Juan');
    h.cubit.onNumberChanged('1234 5678');
    expect(h.ready().buttonEnabled).toBe(false);
    h.cubit.onAmountChanged('1,500.50');
    expect(h.ready()).toMatchObject({
      accountNumber: '12345678',
      amount: Money.ofCentavos(150_050),
      buttonEnabled: true,
    });
    h.cubit.onAmountChanged('1 500.5');
    expect(h.ready().amount).toEqual(Money.ofCentavos(150_050));
  });

  it('proceeds with the transfer and the InstaPay rules, then shows the form again', async () => {
    const h = await filled({}, '1,000', 'pesonet');
    h.cubit.onNoteChanged('Rent');
    h.cubit.onContinueButtonClicked(SOURCE, 'BPI', 'Bank of the Philippine Islands');
    // The last state is "ready" again, so the transfer is in the one before it.
    const proceed = h.states.at(-2);
    expect(proceed).toMatchObject({
      kind: 'proceed',
      transferRules: ROOMY,
      amountLimit: LIMITS,
      model: {
        sourceAccountId: 'SA-1',
        destination: { number: '123456789012', name: 'Juan Cruz' },
        amount: pesos(1_000),
        bankingCode: 'BPI',
        bankName: 'Bank of the Philippine Islands',
        channel: { channelType: 'pesonet', fee: pesos(10) },
        note: 'Rent',
      },
    });
    expect(h.cubit.state.kind).toBe('ready');
    expect(h.events.at(-1)).toEqual({
      event: 'OS_TRANSFER_FORM_TAPPED',
      attributes: {
        button: 'Continue',
        destination_page: 'OS Transfer Confirm',
        account_name_validation: 'Valid',
        account_number_validation: 'Valid',
        transfer_amount_validation: 'Valid',
        mobile_number_validation: 'Not Applicable',
      },
    });
  });

  // Expected when nothing is left of the day's limit, whether it is exactly used up or overdrawn.
  const DAILY_DONE = "You've reached your daily amount transfer limit. Please try again tomorrow.";
  const MONTHLY_DONE =
    "You've reached your monthly amount transfer limit. Please try again on the first day of the next calendar month.";
  // What is left of a day or month matters once it reaches zero: with 1,500 left, 2,000 still
  // passes up to the rail's maximum. With a limit of 1,000, used amounts of 1,000 and 1,500 both
  // give the limit message, the day's or the month's depending on which has less left. The
  // negative-minimum row shows the overdrawn 500 counted as zero: the range from -1,000 to 0 is
  // still valid, so 5 gets the range message. With the toggle on, used amounts are ignored.
  it.each([
    { why: 'within the instapay maximum', setup: {}, amount: '2,000', message: '' },
    {
      why: 'above the per-transaction maximum',
      setup: {},
      amount: '2,000.01',
      message: 'Enter an amount from ₱1.00 to ₱2,000.00',
    },
    {
      why: 'the remaining amount below the maximum still allows the maximum',
      setup: { summary: { pesonet: ROOMY, instapay: rules(1_500, undefined) } },
      amount: '2,000',
      message: '',
    },
    {
      why: 'the day used up',
      setup: { summary: { pesonet: ROOMY, instapay: rules(1_000, undefined, 1_000) } },
      amount: '5',
      message: DAILY_DONE,
    },
    {
      why: 'the month binding',
      setup: { summary: { pesonet: ROOMY, instapay: rules(50_000, 1_000, 1_000) } },
      amount: '5',
      message: MONTHLY_DONE,
    },
    {
      why: 'the day binding under a month',
      setup: { summary: { pesonet: ROOMY, instapay: rules(1_000, 50_000, 1_000) } },
      amount: '5',
      message: DAILY_DONE,
    },
    {
      why: 'the day overdrawn',
      setup: { summary: { pesonet: ROOMY, instapay: rules(1_000, undefined, 1_500) } },
      amount: '5',
      message: DAILY_DONE,
    },
    {
      why: 'the month overdrawn',
      setup: { summary: { pesonet: ROOMY, instapay: rules(50_000, 1_000, 1_500) } },
      amount: '5',
      message: MONTHLY_DONE,
    },
    {
      why: 'an overdrawn day under a negative minimum',
      setup: {
        summary: { pesonet: ROOMY, instapay: rules(1_000, undefined, 1_500) },
        limits: {
          ...LIMITS,
          instapay: { minTransferLimit: pesos(-1_000), maxTransferLimit: pesos(2_000) },
        },
      },
      amount: '5',
      message: 'Enter an amount from -₱1,000.00 to ₱0.00',
    },
    {
      why: 'the toggle on ignores what is left',
      setup: { toggle: true, summary: { pesonet: ROOMY, instapay: rules(1_000, 1_000, 1_000) } },
      amount: '2,000',
      message: '',
    },
    {
      why: 'amount plus fee above the balance',
      setup: {},
      amount: '9,990',
      message: 'Your balance of ₱10,000.00 is not enough for the transfer amount and fee.',
    },
    {
      why: 'above the balance with no fee',
      setup: { fees: { instapay: Money.zero } },
      amount: '10,000.01',
      message: 'You only have ₱10,000.00 in your savings',
    },
    {
      why: 'a fee with centavos, a centavo over',
      setup: { fees: { instapay: Money.ofCentavos(1_550) } },
      amount: '9,984.51',
      message: 'Your balance of ₱10,000.00 is not enough for the transfer amount and fee.',
    },
    { why: 'letters', setup: {}, amount: '12a', message: 'Invalid characters' },
    { why: 'zero', setup: {}, amount: '0.00', message: 'Amount should be at least ₱1.00' },
  ])('the amount: $why', async ({ setup, amount, message }) => {
    // In the balance rows the fee is added first: 9,990 plus 15 is 10,005, and 9,984.51 plus 15.50
    // is 10,000.01, one centavo over. With a zero fee the message leaves the fee out. These
    // amounts also exceed InstaPay's 2,000, so the balance message takes precedence over the range
    // message.
    const h = await filled(setup, amount);
    h.cubit.onContinueButtonClicked(SOURCE, 'BPI', 'BPI');
    const model = h.ready();
    expect(model.amountValidation.validationMessage).toBe(message);
    // An empty message must go together with a "proceed" state, and any other message with none.
    expect(h.states.some((s) => s.kind === 'proceed')).toBe(message === '');
  });

  // The 51 letters and the short number are both rejected on Continue, the name because PESONet
  // allows 50.
  it('a rail change clears the account-name error only; the next Continue checks the new rail', async () => {
    const h = await filled({}, '50');
    h.cubit.onNameChanged('A'.repeat(51));
    h.cubit.onNumberChanged('123');
    h.cubit.onChannelChanged(h.ready().pesonetChannel);
    h.cubit.onContinueButtonClicked(SOURCE, 'BPI', 'BPI');
    expect(h.ready().accountNameValidation.validationMessage).toBe(
      'Max 50 characters to transfer using PESONet',
    );
    h.cubit.onChannelChanged(h.ready().instapayChannel);
    // The rail change sets isValid to true but leaves the old text in place, so isValid and not
    // the message tells whether there is an error.
    expect(h.ready().accountNameValidation).toEqual({
      isValid: true,
      validationMessage: 'Max 50 characters to transfer using PESONet',
    });
    expect(h.ready().accountNumberValidation.isValid).toBe(false);
    // The last event still carries the results of the Continue press, before the rail change
    // cleared the name error.
    expect(h.events.at(-1)?.attributes).toMatchObject({
      account_name_validation: 'Character Count Exceeded',
      account_number_validation: 'Invalid Account Number',
    });
  });
});
