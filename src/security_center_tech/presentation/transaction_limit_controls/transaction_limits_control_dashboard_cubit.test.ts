/*
 * Drives the limits cubit without a screen: fake fields stand in for the inputs, mocked use cases
 * for the backend, and a mocked sheet for the unsaved warning. setup wires these together and
 * records emitted states and logged events in arrays; loaded also runs init, which has to come
 * before an edit. Tests then commit text or call a quick-set and compare errors, field text,
 * states and events. The later groups follow a save through its challenge, outcome and read-back,
 * and the ways of leaving the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteEntry } from '../../../platform/navigation/route_entry';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import {
  GetTransactionLimitControlsParams,
  type InitiateChallengeResult,
  type SavableTransactionLimit,
  type TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import type {
  PeriodCode,
  TransactionLimit,
} from '../../domain/entities/transaction_limit_entities';
import { Either, type Failure } from '../../domain/failure';
import type {
  SavedTransactionLimit,
  SavedTransactionLimitParams,
} from '../../domain/use_cases/read_saved_transaction_limit';
import type { LimitAmountField } from './limit_amount_field';
import {
  formatToDotDecimal,
  TransactionLimitsControlDashboardCubit,
} from './transaction_limits_control_dashboard_cubit';
import type { TransactionLimitsControlDashboardState } from './transaction_limits_control_dashboard_state';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory could not
 * otherwise count on this object. Tests change the choice before leaving the page.
 */
const sheet = vi.hoisted(() => ({ choice: 'Leave' as 'Leave' | 'Cancel' | 'outside' }));

vi.mock('../widgets/not_saved_warning', () => ({
  // Resolves without calling either callback for 'outside', which is how a tap beside the sheet
  // looks to the cubit.
  showUnsavedLimitWarning: async (_n: unknown, onCancel: () => void, onLeave: () => void) => {
    if (sheet.choice === 'Leave') onLeave();
    if (sheet.choice === 'Cancel') onCancel();
  },
}));

/**
 * Null stands for unlimited and passes through, so the tables below can write bounds as plain
 * numbers.
 */
const pesos = (value: number | null) => (value === null ? null : Money.round(value, 'halfUp'));

/**
 * One period's starting point: null as current means unlimited now, null as max means no upper
 * bound. The two are independent, so a period can be unlimited now and still have a maximum.
 */
interface Bounds {
  readonly current: number | null;
  readonly max: number | null;
}

function limitOf(periodCode: PeriodCode, current: number | null): TransactionLimit {
  return {
    limitCode: 'instapaySend',
    periodCode,
    currentLimit: pesos(current),
    amountLeft: null,
    isRunningOut: false,
  };
}

/**
 * The limits placed in here are also what setup passes as params, so the loaded amounts and those
 * the page was opened with agree.
 */
function controlsOf(daily: Bounds, monthly: Bounds): TransactionLimitControls {
  return {
    daily: { maxAmount: pesos(daily.max), transactionLimit: limitOf('daily', daily.current) },
    monthly: {
      maxAmount: pesos(monthly.max),
      transactionLimit: limitOf('monthly', monthly.current),
    },
    accountId: 'wallet-acc-1',
  };
}

/**
 * Holds just what the cubit touches: the text, the focus flag and a way to drop the focus. It
 * sends no events, so tests set the text and the focus themselves.
 */
class FakeField implements LimitAmountField {
  text = '';
  hasFocus = false;
  setText(text: string) {
    this.text = text;
  }
  unfocus() {
    this.hasFocus = false;
  }
}

const CHALLENGE: InitiateChallengeResult = { challengeId: 'ch-1', msisdn: '09171234567' };

/**
 * By default both periods sit at their maximum, so 60,000 is too much for the daily field and
 * 40,000 is a valid change.
 */
function setup(
  daily: Bounds = { current: 50_000, max: 50_000 },
  monthly: Bounds = { current: 500_000, max: 500_000 },
) {
  const controls = controlsOf(daily, monthly);
  const events: LogEventParams[] = [];
  const states: TransactionLimitsControlDashboardState[] = [];
  // Each use case succeeds unless a test overrides its mock. The default read-back returns the
  // amounts from before the save, so a test that expects a confirmed save has to supply the new
  // ones.
  const useCases = {
    getTransactionLimitControls: {
      call: vi.fn(async (_params: GetTransactionLimitControlsParams) => Either.right(controls)),
    },
    initiateSaveTransactionLimit: { call: vi.fn(async () => Either.right(CHALLENGE)) },
    saveTransactionLimits: {
      call: vi.fn(async (_limit: SavableTransactionLimit) => Either.right({ traceId: 't-1' })),
    },
    readSavedTransactionLimit: {
      call: vi.fn(
        async (_params: SavedTransactionLimitParams): Promise<Either<SavedTransactionLimit>> =>
          Either.right({
            dailyLimit: controls.daily.transactionLimit.currentLimit,
            monthlyLimit: controls.monthly.transactionLimit.currentLimit,
          }),
      ),
    },
    logEvent: {
      call: vi.fn(async (params: LogEventParams) => {
        // Keeps the params in call order, which lets tests check both the sequence and the
        // attributes of events.
        events.push(params);
        return Either.right('');
      }),
    },
  };
  const cubit = new TransactionLimitsControlDashboardCubit(useCases);
  // Subscribed before init, so the loading states are recorded too.
  cubit.subscribe((state) => states.push(state));
  const fields = { daily: new FakeField(), monthly: new FakeField() };
  const params = GetTransactionLimitControlsParams.of({
    accountId: 'wallet-acc-1',
    limitCode: 'instapaySend',
    dailyLimit: controls.daily.transactionLimit,
    monthlyLimit: controls.monthly.transactionLimit,
  });
  // Moves the focus to one field and clears the other, then tells the cubit. Both are needed: the
  // cubit acts on its editing period, while the flag shows whether it dropped the focus.
  const focus = (period: PeriodCode) => {
    fields.daily.hasFocus = period === 'daily';
    fields.monthly.hasFocus = period === 'monthly';
    cubit.setCurrentEditingPeriod(period);
  };
  /** Types into a field and leaves it, as the screen commits it. */
  const commit = async (period: PeriodCode, text: string) => {
    focus(period);
    fields[period].text = text;
    // Called without arguments, as the button above the keyboard does, so a valid value also gives
    // up the focus.
    await cubit.setLimitLocally();
  };
  const ready = () => {
    // Searches from the end, because one-off states such as 'localUpdated' or 'overlayLoading'
    // follow the last 'ready'. Throwing gives a clear failure when the load never got that far.
    const last = states.findLast((state) => state.type === 'ready');
    if (last?.type !== 'ready') throw new Error('no ready state');
    return last;
  };
  // Returns null while the period has no edit, which differs from an edit whose amount is null:
  // that one means unlimited or unreadable text.
  const editOf = (period: PeriodCode) =>
    period === 'daily' ? ready().dailyTransactionLimitValue : ready().monthlyTransactionLimitValue;
  const errorOf = (period: PeriodCode) => editOf(period)?.error?.message ?? null;
  return {
    cubit,
    useCases,
    fields,
    params,
    events,
    states,
    focus,
    commit,
    ready,
    editOf,
    errorOf,
  };
}

type Setup = ReturnType<typeof setup>;

/**
 * Drops the events logged during loading so that a test sees just its own. The states are kept;
 * tests that compare whole sequences empty them later.
 */
async function loaded(daily?: Bounds, monthly?: Bounds): Promise<Setup> {
  const s = setup(daily, monthly);
  await s.cubit.init(s.params, s.fields.daily, s.fields.monthly);
  s.events.length = 0;
  return s;
}

describe('TransactionLimitsControlDashboardCubit', () => {
  beforeEach(() => {
    // The choice lives outside the tests, so it is put back each time to keep one test's "Cancel"
    // from reaching the next.
    sheet.choice = 'Leave';
  });

  describe('committing a field', () => {
    // Entries are committed in order and the errors are compared after the last one, so a row can
    // show an error that came and went. In the last row 50,000 is over the current monthly 20,000
    // at first, and raising the monthly to 50,000 makes the two equal, which is allowed.
    it.each<{
      name: string;
      daily?: Bounds;
      monthly?: Bounds;
      entries: ReadonlyArray<readonly [PeriodCode, string]>;
      errors: { daily: string | null; monthly: string | null };
      amount?: { period: PeriodCode; pesos: number | null };
    }>([
      {
        name: 'a daily amount over its maximum',
        entries: [['daily', '60,000']],
        errors: { daily: 'The maximum limit is ₱50,000', monthly: null },
      },
      {
        name: 'a daily amount below one peso',
        entries: [['daily', '0.50']],
        errors: { daily: 'The minimum limit is ₱1.00', monthly: null },
      },
      {
        name: 'an empty field, held as 0',
        entries: [['daily', '  ']],
        errors: { daily: 'The minimum limit is ₱1.00', monthly: null },
        amount: { period: 'daily', pesos: 0 },
      },
      {
        name: 'a text that is no number, held as none',
        entries: [['daily', '12a']],
        errors: { daily: 'Please enter numbers only', monthly: null },
        amount: { period: 'daily', pesos: null },
      },
      {
        name: 'a daily amount over the current monthly, within its own maximum',
        daily: { current: 10_000, max: 50_000 },
        monthly: { current: 20_000, max: 500_000 },
        entries: [['daily', '30,000']],
        errors: {
          daily: 'Daily limit should be equal to or lower than your monthly limit',
          monthly: null,
        },
      },
      {
        name: 'the daily error cleared by raising the monthly to the same amount',
        daily: { current: 10_000, max: 50_000 },
        monthly: { current: 20_000, max: 500_000 },
        entries: [
          ['daily', '30,000'],
          ['monthly', '30,000'],
        ],
        errors: { daily: null, monthly: null },
      },
      {
        name: 'a monthly amount under the current daily',
        daily: { current: 15_000, max: 50_000 },
        entries: [['monthly', '10,000']],
        errors: {
          daily: null,
          monthly: 'Monthly limit should be equal to or higher than your daily limit',
        },
      },
      {
        name: 'an unlimited daily counted as its maximum against the monthly',
        daily: { current: 10_000, max: 50_000 },
        monthly: { current: 20_000, max: 500_000 },
        entries: [['daily', '₱Unlimited']],
        errors: {
          daily: 'Daily limit should be equal to or lower than your monthly limit',
          monthly: null,
        },
        amount: { period: 'daily', pesos: null },
      },
      {
        name: 'an unlimited daily without maximum against a monthly without either',
        daily: { current: 10_000, max: null },
        monthly: { current: null, max: null },
        entries: [['daily', 'unlimited']],
        errors: { daily: null, monthly: null },
      },
      {
        name: 'an unlimited daily without maximum against a bounded monthly',
        daily: { current: 10_000, max: null },
        monthly: { current: null, max: 500_000 },
        entries: [['daily', 'UNLIMITED']],
        errors: {
          daily: 'Daily limit should be equal to or lower than your monthly limit',
          monthly: null,
        },
      },
      {
        name: 'the maximum itself, one peso and equal periods',
        daily: { current: 10_000, max: 50_000 },
        monthly: { current: 20_000, max: 50_000 },
        entries: [
          ['daily', '50,000'],
          ['monthly', '₱50,000.00'],
        ],
        errors: { daily: null, monthly: null },
      },
    ])('$name', async ({ daily, monthly, entries, errors, amount }) => {
      // Rows without bounds fall back to setup's defaults, a daily maximum of 50,000 and a monthly
      // one of 500,000.
      const s = await loaded(daily, monthly);
      for (const [period, text] of entries) await s.commit(period, text);
      expect({ daily: s.errorOf('daily'), monthly: s.errorOf('monthly') }).toEqual(errors);
      // Checked only where the held amount is of interest: blank text is kept as 0, while "12a"
      // and "Unlimited" are both kept as null and differ by their error.
      if (amount) expect(s.editOf(amount.period)?.amount).toEqual(pesos(amount.pesos));
      // An error must also have been logged when it was shown. The check is for presence, not an
      // exact list, so repeated or earlier errors do not fail it.
      const shown = s.events
        .filter((e) => e.event === 'SECURITYCENTER_LMT_VALUE_ERROR_VIEWED')
        .map((e) => e.attributes.error_message);
      for (const message of Object.values(errors)) {
        if (message !== null) expect(shown).toContain(message);
      }
    });

    it('keeps an unlimited other field’s error until that field is committed again', async () => {
      const s = await loaded({ current: 10_000, max: 50_000 }, { current: 20_000, max: 500_000 });
      // Unlimited counts as the daily maximum of 50,000 here, which is over the current monthly
      // 20,000, so the daily field gets the error.
      await s.commit('daily', 'Unlimited');
      // The monthly amount now covers 50,000, yet the daily error stays. A plain number behaves
      // differently: the 30,000 row in the table above loses its error as soon as the monthly is
      // raised.
      await s.commit('monthly', '500,000');
      expect(s.errorOf('daily')).toBe(
        'Daily limit should be equal to or lower than your monthly limit',
      );
      // Committing the same text again compares 50,000 with 500,000, and the error goes.
      await s.commit('daily', 'Unlimited');
      expect(s.errorOf('daily')).toBeNull();
    });

    it('ends the editing and the focus on a valid value only', async () => {
      const s = await loaded();
      await s.commit('daily', '60,000');
      // Keeping the focus on an invalid amount lets the user correct it without tapping the field
      // again.
      expect(s.fields.daily.hasFocus).toBe(true);
      expect(s.cubit.hasError('daily')).toBe(true);
      await s.commit('daily', '40,000');
      expect(s.fields.daily.hasFocus).toBe(false);
      expect(s.editOf('daily')?.amount).toEqual(pesos(40_000));
      expect(s.ready().currentEditingPeriod).toBeNull();
      // 'localUpdated' comes last, after the 'ready' that carries the edit, so a listener that
      // asks for errors at that point sees the result of this commit.
      expect(s.states.at(-1)).toEqual({ type: 'localUpdated' });
    });

    it('does nothing without an active field', async () => {
      const s = await loaded();
      // Compares the number of states before and after, since no focus call has chosen a period
      // for these two actions to work on.
      const before = s.states.length;
      await s.cubit.setLimitLocally();
      await s.cubit.setToMinLocally();
      expect(s.states.length).toBe(before);
    });

    it('clears a field to 0 without an error, keeping the editing period', async () => {
      const s = await loaded();
      // An amount over the maximum comes first, so that the clearing has a real error to remove.
      await s.commit('daily', '60,000');
      s.cubit.clearTextField('daily');
      expect(s.fields.daily.text).toBe('');
      // The amount is zero as after committing blank text, but without the minimum error: clearing
      // is the start of new typing, not an entry to be judged.
      expect(s.editOf('daily')).toEqual({ period: 'daily', amount: Money.zero, error: null });
      expect(s.ready().currentEditingPeriod).toBe('daily');
    });
  });

  describe('quick-set actions', () => {
    // Each row optionally commits one field first, then presses a quick-set on the period under
    // test. It expects the text written into the field and the kind reported to analytics, which
    // can differ, as with "Unlimited" logged as '.5'.
    it.each<{
      name: string;
      daily?: Bounds;
      monthly?: Bounds;
      before?: readonly [PeriodCode, string];
      period: PeriodCode;
      act: (s: Setup) => Promise<void>;
      text: string;
      kind: string;
    }>([
      {
        name: 'min on the daily field writes 1',
        period: 'daily',
        act: (s) => s.cubit.setToMinLocally(),
        text: '1',
        kind: 'Minimum',
      },
      {
        name: 'min on the monthly field after a daily 7,500.25 writes it',
        before: ['daily', '7,500.25'],
        period: 'monthly',
        // The monthly limit may not be below the daily one, so its minimum is the daily edit,
        // written with its centavos.
        act: (s) => s.cubit.setToMinLocally(),
        text: '7,500.25',
        kind: 'Minimum',
      },
      {
        name: 'min on the monthly field after an unlimited daily writes 1',
        daily: { current: 10_000, max: null },
        monthly: { current: null, max: null },
        before: ['daily', 'Unlimited'],
        period: 'monthly',
        // An unlimited daily amount gives no number to start from, so the monthly minimum falls
        // back to one peso.
        act: (s) => s.cubit.setToMinLocally(),
        text: '1',
        kind: 'Minimum',
      },
      {
        name: 'min on the monthly field takes the current daily when it was not edited',
        daily: { current: 15_000, max: 50_000 },
        period: 'monthly',
        // Without a daily edit the current daily amount of 15,000 takes its place as the lowest
        // valid monthly amount.
        act: (s) => s.cubit.setToMinLocally(),
        text: '15,000',
        kind: 'Minimum',
      },
      {
        name: '25 % of 50,000',
        period: 'daily',
        act: (s) => s.cubit.setToPercentageLocally(25),
        text: '12,500',
        kind: '.25',
      },
      {
        name: '75 % of 1,001, rounded to the centavo',
        daily: { current: 1_000, max: 1_001 },
        period: 'daily',
        // 1,001 times 0.75 is 750.75, which shows that the centavos survive and the result is not
        // cut to whole pesos.
        act: (s) => s.cubit.setToPercentageLocally(75),
        text: '750.75',
        kind: '.75',
      },
      {
        name: '50 % without a maximum',
        daily: { current: 1_000, max: null },
        period: 'daily',
        // With no maximum there is nothing to halve, so the field gets "Unlimited", while the
        // logged kind still names the fraction that was asked for.
        act: (s) => s.cubit.setToPercentageLocally(50),
        text: 'Unlimited',
        kind: '.5',
      },
      {
        name: 'max writes the maximum',
        daily: { current: 1_000, max: 50_000 },
        period: 'daily',
        act: (s) => s.cubit.setToMaxLocally(),
        text: '50,000',
        kind: 'Maximum',
      },
      {
        name: 'max on a currently unlimited period writes "Unlimited", which is no change',
        monthly: { current: null, max: 500_000 },
        period: 'monthly',
        // The current amount is null although the maximum is 500,000; the button then keeps the
        // period unlimited and does not lower it to the maximum.
        act: (s) => s.cubit.setToMaxLocally(),
        text: 'Unlimited',
        kind: 'No change',
      },
      {
        name: 'unlimited on the daily field',
        daily: { current: 1_000, max: null },
        monthly: { current: null, max: null },
        period: 'daily',
        act: (s) => s.cubit.setToUnlimitedLocally(),
        text: 'Unlimited',
        kind: 'Unlimited',
      },
    ])('$name', async ({ daily, monthly, before, period, act, text, kind }) => {
      const s = await loaded(daily, monthly);
      if (before) await s.commit(...before);
      s.focus(period);
      // Emptied after the preparing commit, so the search below finds the event of the quick-set
      // itself.
      s.events.length = 0;
      await act(s);
      expect(s.fields[period].text).toBe(text);
      // The keyboard stays open after a quick-set.
      expect(s.fields[period].hasFocus).toBe(true);
      const entered = s.events.find((e) => e.event === 'SECURITYCENTER_LIMIT_ENTERED');
      // The attribute's name is built from the period, for example daily_limit_input, so a value
      // logged under the wrong period fails as well.
      expect(entered?.attributes[`${period}_limit_input`]).toBe(kind);
    });

    it('logs "No change" when the value set equals the current one', async () => {
      const s = await loaded({ current: 50_000, max: 50_000 });
      s.focus('daily');
      await s.cubit.setToMaxLocally();
      // The whole attribute set is compared, so an extra monthly_limit_input for the untouched
      // field would fail. The current and the maximum amount are both 50,000 here, which turns
      // 'Maximum' into 'No change'.
      expect(s.events.find((e) => e.event === 'SECURITYCENTER_LIMIT_ENTERED')?.attributes).toEqual({
        page_name: 'Edit Limit',
        is_monthly_limit_filled: false,
        is_daily_limit_filled: true,
        daily_limit_input: 'No change',
        transfer_limit: 'Wallet InstaPay Send',
      });
      // Setting the value already in force is an edit but not a change, so there is nothing to
      // save.
      expect(s.cubit.shouldEnableSave()).toBe(false);
    });
  });

  it.each<{ name: string; entries: ReadonlyArray<readonly [PeriodCode, string]>; save: boolean }>([
    { name: 'no edit', entries: [], save: false },
    { name: 'an edit equal to the current amount', entries: [['daily', '50,000']], save: false },
    { name: 'a changed amount', entries: [['daily', '40,000']], save: true },
    {
      name: 'a changed amount beside an error',
      entries: [
        ['monthly', '0.5'],
        ['daily', '40,000'],
      ],
      save: false,
    },
    {
      name: 'unlimited over an unlimited current',
      entries: [['monthly', 'Unlimited']],
      save: false,
    },
  ])('enables "Save changes" for $name: $save', async ({ entries, save }) => {
    // The daily amount is 50,000 and the monthly unlimited, so committing exactly those values
    // must leave the button disabled, and one error must keep it disabled beside a changed amount.
    const s = await loaded({ current: 50_000, max: 50_000 }, { current: null, max: null });
    for (const [period, text] of entries) await s.commit(period, text);
    expect(s.cubit.shouldEnableSave()).toBe(save);
  });

  describe('loading', () => {
    // A session timeout is announced as its own state first, yet the page still ends in
    // 'initError', so it has something to show once the timeout has been handled.
    it.each<{ failure: Failure; states: string[] }>([
      { failure: 'ApiResponseFailure', states: ['loading', 'initError'] },
      { failure: 'SessionTimeoutFailure', states: ['loading', 'sessionTimeout', 'initError'] },
    ])('ends a $failure in initError', async ({ failure, states }) => {
      const s = setup();
      s.useCases.getTransactionLimitControls.call.mockResolvedValue(Either.left(failure));
      await s.cubit.init(s.params, s.fields.daily, s.fields.monthly);
      expect(s.states.map((state) => state.type)).toEqual(states);
      expect(s.states.at(-1)).toEqual({ type: 'initError', failure });
      // A failed load logs the error event alone; the limit does not count as viewed.
      expect(s.events.map((e) => e.event)).toEqual(['SECURITYCENTER_EDIT_LMT_ERROR_VIEWED']);
    });

    it('logs the limit as viewed and emits ready', async () => {
      const s = setup();
      await s.cubit.init(s.params, s.fields.daily, s.fields.monthly);
      // The exact sequence matters: the page draws its loader from the first state and its cards
      // from the second.
      expect(s.states.map((state) => state.type)).toEqual(['loading', 'ready']);
      expect(s.events[0]).toEqual({
        event: 'SECURITYCENTER_LIMIT_VIEWED',
        attributes: {
          page_name: 'Edit Limit',
          source_page: 'Transfer Limits Home',
          transfer_limit: 'Wallet InstaPay Send',
        },
      });
    });
  });

  describe('saving', () => {
    // A failure is reported before the session timeout, and a thrown error is turned into the same
    // 'loadingError' with null as its failure, so callers need not catch it.
    it.each<{ failure: Failure | 'thrown'; states: string[] }>([
      { failure: 'ApiRequestFailure', states: ['loadingError'] },
      { failure: 'SessionTimeoutFailure', states: ['loadingError', 'sessionTimeout'] },
      { failure: 'thrown', states: ['loadingError'] },
    ])('opening the challenge: a $failure', async ({ failure, states }) => {
      const s = await loaded();
      if (failure === 'thrown') {
        s.useCases.initiateSaveTransactionLimit.call.mockRejectedValue(new Error('boom'));
      } else {
        s.useCases.initiateSaveTransactionLimit.call.mockResolvedValue(Either.left(failure));
      }
      // Emptied after loading so that the comparison below covers the states of the challenge
      // alone.
      s.states.length = 0;
      await s.cubit.initiateSaveLimits();
      // The loader is switched on first and off last on each of these paths, so a failure cannot
      // leave the page blocked.
      expect(s.states).toEqual([
        { type: 'overlayLoading', enabled: true },
        ...states.map((type) =>
          type === 'loadingError'
            ? { type, failure: failure === 'thrown' ? null : failure }
            : { type },
        ),
        { type: 'overlayLoading', enabled: false },
      ]);
    });

    it('saves the edited period and the current other, then shows the saved amounts as current', async () => {
      // The monthly limit is unlimited and not edited, which makes the request carry null for it:
      // both periods are sent even when one has changed.
      const s = await loaded({ current: 50_000, max: 50_000 }, { current: null, max: null });
      await s.commit('daily', '40,000');
      await s.cubit.initiateSaveLimits();
      // Second to last, because the loader is switched off after the success state.
      expect(s.states.at(-2)).toEqual({ type: 'initiateSaveLimitSuccess', result: CHALLENGE });
      s.states.length = 0;
      await s.cubit.saveLimits();
      expect(s.useCases.saveTransactionLimits.call).toHaveBeenCalledWith({
        limitCode: 'instapaySend',
        dailyLimit: pesos(40_000),
        monthlyLimit: null,
        challengeId: 'ch-1',
        accountId: 'wallet-acc-1',
      });
      // The first 'ready' redraws the page while the save is starting, the second after the saved
      // amounts have become current. 'updateSuccess' sits between them, ahead of the final loader
      // state.
      expect(s.states.map((state) => state.type)).toEqual([
        'initial',
        'ready',
        'overlayLoading',
        'updateSuccess',
        'initial',
        'ready',
        'overlayLoading',
      ]);
      expect(s.states[3]).toEqual({
        type: 'updateSuccess',
        message: 'Your transaction limits have been updated',
      });
      const after = s.ready();
      // The edit is gone and 40,000 has moved into the current limit, which together make the page
      // count as unchanged again.
      expect(after.dailyTransactionLimitValue).toBeNull();
      expect(after.transactionLimitControls.daily.transactionLimit.currentLimit).toEqual(
        pesos(40_000),
      );
      expect(after.transactionLimitControls.monthly.transactionLimit.currentLimit).toBeNull();
      expect(s.cubit.shouldEnableSave()).toBe(false);
      expect(s.events.find((e) => e.event === 'SECURITYCENTER_LMT_CHANGE_SUCCEEDED')).toEqual({
        event: 'SECURITYCENTER_LMT_CHANGE_SUCCEEDED',
        attributes: {
          source_page: 'SMS OTP Authentication',
          page_name: 'Edit Limit',
          transfer_limit_changed: 'Wallet InstaPay Send',
          bottom_sheet: 'Transfer Limit Success',
        },
      });
    });

    it('keeps the edits and the challenge after a failed save', async () => {
      const s = await loaded();
      await s.commit('daily', '40,000');
      await s.cubit.initiateSaveLimits();
      // Fails once only; the second saveLimits below falls back to the successful default.
      s.useCases.saveTransactionLimits.call.mockResolvedValueOnce(
        Either.left('SessionTimeoutFailure'),
      );
      s.states.length = 0;
      await s.cubit.saveLimits();
      // The failure is reported after the second 'ready', so the page is back to an editable state
      // by the time the error modal is asked for.
      expect(s.states.map((state) => state.type)).toEqual([
        'initial',
        'ready',
        'overlayLoading',
        'initial',
        'ready',
        'loadingError',
        'sessionTimeout',
        'overlayLoading',
      ]);
      expect(s.editOf('daily')?.amount).toEqual(pesos(40_000));
      expect(s.cubit.shouldEnableSave()).toBe(true);
      // Saved again without opening a new challenge, so the request must carry the kept challenge
      // id and the kept 40,000.
      await s.cubit.saveLimits();
      expect(s.useCases.saveTransactionLimits.call).toHaveBeenLastCalledWith(
        expect.objectContaining({ challengeId: 'ch-1', dailyLimit: pesos(40_000) }),
      );
    });

    // The unknownOutcome flag decides whether the limits are read back, not the failure kind or
    // the status. The read-back is compared with the sent amounts, 40,000 daily and 500,000
    // monthly: equal means saved, the old 50,000 means failed, and a failed read leaves the
    // outcome open.
    it.each<{
      name: string;
      save: Extract<Either<never>, { ok: false }>;
      readBack: Either<SavedTransactionLimit> | null;
      outcome: string;
    }>([
      {
        name: 'a refusal is a failure, read back never',
        save: { ok: false, failure: 'ApiResponseFailure', status: 500 },
        readBack: null,
        outcome: 'loadingError',
      },
      {
        name: 'an unknown outcome whose read-back holds the sent amounts is saved',
        save: { ok: false, failure: 'ApiRequestFailure', unknownOutcome: true },
        readBack: Either.right({ dailyLimit: pesos(40_000), monthlyLimit: pesos(500_000) }),
        outcome: 'updateSuccess',
      },
      {
        name: 'an unknown outcome whose read-back holds the old amounts is a failure',
        save: { ok: false, failure: 'ApiResponseFailure', status: 504, unknownOutcome: true },
        readBack: Either.right({ dailyLimit: pesos(50_000), monthlyLimit: pesos(500_000) }),
        outcome: 'loadingError',
      },
      {
        name: 'an unknown outcome whose read-back fails is unconfirmed',
        save: { ok: false, failure: 'GenericFailure', unknownOutcome: true },
        readBack: Either.left('ApiRequestFailure'),
        outcome: 'saveUnconfirmed',
      },
    ])('$name', async ({ save, readBack, outcome }) => {
      const s = await loaded();
      await s.commit('daily', '40,000');
      await s.cubit.initiateSaveLimits();
      s.useCases.saveTransactionLimits.call.mockResolvedValueOnce(save);
      // Without a prepared read-back the default mock stays in place, and the row then checks that
      // it was not called.
      if (readBack) s.useCases.readSavedTransactionLimit.call.mockResolvedValueOnce(readBack);
      s.states.length = 0;
      await s.cubit.saveLimits();

      const read = s.useCases.readSavedTransactionLimit.call;
      if (readBack) {
        expect(read).toHaveBeenCalledWith({
          limitCode: 'instapaySend',
          accountId: 'wallet-acc-1',
          isV2: false,
        });
      } else {
        expect(read).not.toHaveBeenCalled();
      }
      // Filters out the redraws and the loader states, so that exactly one of the three outcomes
      // has to remain.
      const outcomes = s.states.filter((state) =>
        ['updateSuccess', 'loadingError', 'saveUnconfirmed'].includes(state.type),
      );
      expect(outcomes.map((state) => state.type)).toEqual([outcome]);
      // Only a definite failure keeps the edits for another try.
      expect(s.cubit.shouldEnableSave()).toBe(outcome === 'loadingError');
      // Holds for the unconfirmed outcome too, so the loader is gone whichever way the save ends.
      expect(s.states.at(-1)).toEqual({ type: 'overlayLoading', enabled: false });
    });

    it('keeps "Save changes" disabled while a save runs', async () => {
      const s = await loaded();
      await s.commit('daily', '40,000');
      await s.cubit.initiateSaveLimits();
      // Starts as null so that a save which never reached the use case would fail the check for
      // false.
      let enabledDuringSave: boolean | null = null;
      // The use case's body is the one moment at which the save is known to be running, so the
      // flag is read there.
      s.useCases.saveTransactionLimits.call.mockImplementationOnce(async () => {
        enabledDuringSave = s.cubit.shouldEnableSave();
        return Either.left('ApiResponseFailure');
      });
      await s.cubit.saveLimits();
      expect(enabledDuringSave).toBe(false);
      // The save was refused, so the edit is still unsaved and the button comes back for another
      // try.
      expect(s.cubit.shouldEnableSave()).toBe(true);
    });
  });

  describe('leaving', () => {
    // Records the two ways out separately: a pop with its result, and a pop back to the limits
    // dashboard. Both arrays staying empty means the page was not left.
    function fakeNavigator() {
      const popped: unknown[] = [];
      const until: string[] = [];
      const navigator = {
        // push returns the new length, so this records the result and reports true as a successful
        // pop.
        pop: (result?: unknown) => popped.push(result) > 0,
        popUntil: (stop: (route: RouteEntry) => boolean) => {
          // The stop condition is given a route with the dashboard's name and recorded only if it
          // accepts it, which checks where the navigation would end.
          const dashboard = { name: 'Transaction Limits Dashboard' } as RouteEntry;
          if (stop(dashboard)) until.push('Transaction Limits Dashboard');
        },
      } as unknown as Navigator;
      return { navigator, popped, until };
    }

    // popWithTrue chooses between returning true to the caller and going back to the dashboard.
    // The invalid-edit row uses 'Cancel' on purpose: if the sheet did appear, the page would stay
    // and the row would fail.
    it.each<{
      name: string;
      edit: string | null;
      choice: 'Leave' | 'Cancel' | 'outside';
      popWithTrue: boolean;
      left: 'true' | 'dashboard' | 'stayed';
      events: string[];
    }>([
      {
        name: 'no changes, to the dashboard',
        edit: null,
        choice: 'Leave',
        popWithTrue: false,
        left: 'dashboard',
        events: [],
      },
      {
        name: 'only an invalid edit, without the sheet',
        edit: '60,000',
        choice: 'Cancel',
        popWithTrue: true,
        left: 'true',
        events: [],
      },
      {
        name: 'changes and "Leave"',
        edit: '40,000',
        choice: 'Leave',
        popWithTrue: true,
        left: 'true',
        events: ['SECURITYCENTER_LMT_ERR_PRT_EXPANDED', 'SECURITYCENTER_LMT_ERR_PRT_TAPPED'],
      },
      {
        name: 'changes and "Cancel"',
        edit: '40,000',
        choice: 'Cancel',
        popWithTrue: false,
        left: 'stayed',
        events: ['SECURITYCENTER_LMT_ERR_PRT_EXPANDED', 'SECURITYCENTER_LMT_ERR_PRT_TAPPED'],
      },
      {
        name: 'changes and a tap outside the sheet',
        edit: '40,000',
        choice: 'outside',
        popWithTrue: false,
        left: 'stayed',
        events: ['SECURITYCENTER_LMT_ERR_PRT_EXPANDED'],
      },
    ])('$name', async ({ edit, choice, popWithTrue, left, events }) => {
      const s = await loaded();
      if (edit !== null) await s.commit('daily', edit);
      // Cleared after the commit, whose own events would otherwise mix with those of the sheet.
      s.events.length = 0;
      sheet.choice = choice;
      const { navigator, popped, until } = fakeNavigator();
      await s.cubit.dismissControlDashboard(navigator, popWithTrue);
      // The sheet logs once when it opens and again for a button, so a tap outside leaves just the
      // first event.
      expect(s.events.map((e) => e.event)).toEqual(events);
      expect({ popped, until }).toEqual({
        popped: left === 'true' ? [true] : [],
        until: left === 'dashboard' ? ['Transaction Limits Dashboard'] : [],
      });
      // Leaving forgets the edits; staying keeps them.
      expect(s.cubit.shouldEnableSave()).toBe(left === 'stayed');
    });
  });

  // The leading zero is dropped to form the analytics wording for percentages, so 0.25 becomes
  // ".25"; a whole 1 has no zero to drop and stays "1".
  it.each([
    [0.25, '.25'],
    [0.5, '.5'],
    [0.75, '.75'],
    [1, '1'],
  ])('writes the fraction %s as "%s"', (fraction, text) => {
    expect(formatToDotDecimal(fraction)).toBe(text);
  });
});
