/*
 * Checks the cubit behind the choice between time deposits and personal goals, using a session
 * manager whose account and product reads are faked. The helper cubitWith takes the data or
 * failures a case needs and returns the cubit with its recorders: calls for repository reads,
 * events for tracker and logger entries in order, and logged for analytics with attributes. The
 * cases cover the goal limits, the parsed products, failures and retry, and finally what the card
 * taps log and where they lead.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { AccountStatus } from '../../core/session/models/account_status';
import { accountOf, sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Result } from '../../repositories/commons/result';
import { SessionIntroMessageLocalRepository } from '../../repositories/intro_message/session_intro_message_local_repository';
import { IntroMessageCubit } from '../intro_message/intro_message_cubit';
import { GoalTypeSelectionCubit } from './goal_type_selection_cubit';
import type { GoalTypeSelectionReady, GoalTypeSelectionState } from './goal_type_selection_state';

/**
 * Builds a product as raw JSON, the form in which the configuration arrives before parsing. The
 * extra fields are spread last, so they override the defaults, even with null.
 */
const product = (type: string, extra: Record<string, JsonValue> = {}): JsonValue => ({
  type,
  baseRate: 4,
  boostRate: 1.5,
  tenure: 3,
  endDate: '2026-06-30',
  minGoalAmount: 5000,
  maxGoalAmount: 1000000,
  ...extra,
});

/**
 * The three time deposits differ only in type; all keep the default tenure of 3. An expectation
 * that mentions 6 months therefore cannot be met from the tenure field.
 */
const PRODUCTS = {
  extendedGoals: [
    product('EXTENDED_GOALS_3MONTHS'),
    product('EXTENDED_GOALS_6MONTHS'),
    product('EXTENDED_GOALS_12MONTHS'),
  ],
  personalGoals: [product('PERSONAL_GOALS', { boostRate: null, endDate: null, minGoalAmount: 0 })],
};

const STATUSES: readonly AccountStatus[] = ['enabled', 'proforma', 'pending', 'locked', 'unmapped'];

/**
 * Walks through the statuses in turn: five goals get each status once, and a sixth starts over
 * with 'enabled'. A limit reached at five thus shows that goals count whatever their status.
 */
function goals(type: 'extendedGoals' | 'personalGoals', count: number): AccountListModel[] {
  return Array.from({ length: count }, (_, i) =>
    accountOf(`${type}-${i}`, type, { status: STATUSES[i % STATUSES.length] ?? 'enabled' }),
  );
}

const SAVINGS = accountOf('sa', 'orviaSavings');

/**
 * Anything left out falls back to a plain success: one savings account and the full PRODUCTS. An
 * empty accounts array is not a fallback but a customer without accounts.
 */
interface Setup {
  readonly accounts?: readonly AccountListModel[];
  readonly products?: { extendedGoals: JsonValue[]; personalGoals: JsonValue[] };
  readonly accountsFailure?: AppFailure;
  readonly productsFailure?: AppFailure;
}

function cubitWith(setup: Setup = {}) {
  const events: string[] = [];
  const logged: Array<{ event: string; attributes: Record<string, unknown> }> = [];
  const { manager, calls } = sessionManagerWith({
    accountProducts: () => ({
      getAccountsList: async () => {
        calls.push('accountList');
        // The setup is read when the call is made, not when the cubit is built, so a test can
        // change it between two runs of init. The list is copied, which keeps the shared fixtures
        // apart from what the session receives.
        return setup.accountsFailure
          ? Result.failure(setup.accountsFailure)
          : Result.success({ data: [...(setup.accounts ?? [SAVINGS])] });
      },
    }),
    productConfig: () => ({
      getProductConfigs: async () => {
        calls.push('productConfig');
        return setup.productsFailure
          ? Result.failure(setup.productsFailure)
          : Result.success({ data: setup.products ?? PRODUCTS });
      },
    }),
  });
  const introMessages = new SessionIntroMessageLocalRepository(manager);
  const cubit = new GoalTypeSelectionCubit({
    session: manager,
    introMessages,
    introMessageTexts: new IntroMessageCubit(introMessages),
    logAnalytics: {
      // Attributes may come as a Map or as a plain object; both are turned into a plain object so
      // that the expectations can compare them the same way.
      call: async ({ event, attributes }) => {
        logged.push({
          event,
          attributes:
            attributes instanceof Map ? Object.fromEntries(attributes) : { ...attributes },
        });
      },
    },
    exitTracker: {
      // Tracker and logger entries share one array, which lets a test check their order relative
      // to each other.
      startTracking: () => void events.push('startTracking'),
      logExit: async (page) => void events.push(`exit ${page}`),
    },
    analyticsLogger: { logEvent: (event) => void events.push(event) },
  });
  return { cubit, calls, events, logged };
}

/**
 * Narrows the state for the type checker and, if the cubit ended elsewhere, fails with the kind it
 * actually reached.
 */
function ready(state: GoalTypeSelectionState): GoalTypeSelectionReady {
  if (state.kind !== 'ready') throw new Error(`expected ready, got ${state.kind}`);
  return state;
}

describe('GoalTypeSelectionCubit', () => {
  // The limit lies at five and is counted per goal type: four time deposits stay below it, five
  // and six reach it, and five personal goals do not affect the time deposit flag.
  it.each([
    { mix: 'four time deposits', td: 4, pg: 1, tdLimit: false, pgLimit: false },
    { mix: 'five time deposits of mixed statuses', td: 5, pg: 2, tdLimit: true, pgLimit: false },
    {
      mix: 'five personal goals, some matured or pending',
      td: 2,
      pg: 5,
      tdLimit: false,
      pgLimit: true,
    },
    { mix: 'five of each', td: 5, pg: 5, tdLimit: true, pgLimit: true },
    { mix: 'six time deposits', td: 6, pg: 0, tdLimit: true, pgLimit: false },
    { mix: 'no goals', td: 0, pg: 0, tdLimit: false, pgLimit: false },
  ] satisfies ReadonlyArray<{
    mix: string;
    td: number;
    pg: number;
    tdLimit: boolean;
    pgLimit: boolean;
  }>)('limits for $mix', async ({ td, pg, tdLimit, pgLimit }) => {
    const { cubit } = cubitWith({
      accounts: [SAVINGS, ...goals('extendedGoals', td), ...goals('personalGoals', pg)],
    });
    await cubit.init();
    const state = ready(cubit.state);
    expect([state.isExtendedGoalLimitReached, state.isPersonalGoalLimitReached]).toEqual([
      tdLimit,
      pgLimit,
    ]);
    expect(state.hasSavingsAccount).toBe(true);
  });

  it('reads the products in their order, with the built-in texts when the session has none', async () => {
    const { cubit, calls } = cubitWith();
    await cubit.init();
    const state = ready(cubit.state);
    // The order matters: accounts are read first, and an account failure ends the run before the
    // products are requested.
    expect(calls).toEqual(['accountList', 'productConfig']);
    expect(state.model.extendedGoals.map((p) => p.type)).toEqual([
      'extendedGoals3Months',
      'extendedGoals6Months',
      'extendedGoals12Months',
    ]);
    // A minimum of 0 in the JSON is kept as an amount of zero, whereas the null boostRate becomes
    // undefined.
    expect(state.model.personalGoals[0]).toMatchObject({
      type: 'personalGoals',
      minGoalAmount: Money.zero,
    });
    expect(state.model.personalGoals[0]?.boostRate).toBeUndefined();
    expect(state.headerMessages.map((m) => m.message)[0]).toBe(
      'Choose how you want to start saving',
    );
    expect(state.extendedGoalSubtext).toBe(
      'Hit your target amount to get the maximum interest rate',
    );
  });

  it('tells a customer without a savings account apart', async () => {
    const { cubit } = cubitWith({ accounts: goals('personalGoals', 1) });
    await cubit.init();
    // A missing savings account is no error here: the state is still ready and only the flag
    // differs.
    expect(ready(cubit.state).hasSavingsAccount).toBe(false);
  });

  // Each row names the final state and whether the product read took place. The last row returns a
  // successful response with a baseRate of 'x', so the error there comes from reading the product
  // and not from the repository.
  it.each([
    {
      name: 'an account-list failure, without fetching the products',
      setup: { accountsFailure: AppFailure.genericMessage('down') },
      expected: 'error',
      fetchesProducts: false,
    },
    {
      name: 'a product-configuration failure',
      setup: { productsFailure: AppFailure.genericMessage('down') },
      expected: 'error',
      fetchesProducts: true,
    },
    {
      name: 'an expired session',
      setup: { accountsFailure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()) },
      expected: 'reopenHomeScreen',
      fetchesProducts: false,
    },
    {
      name: 'a product that does not read',
      setup: {
        products: {
          extendedGoals: [product('EXTENDED_GOALS_3MONTHS', { baseRate: 'x' })],
          personalGoals: [],
        },
      },
      expected: 'error',
      fetchesProducts: true,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    setup: Setup;
    expected: GoalTypeSelectionState['kind'];
    fetchesProducts: boolean;
  }>)('ends $name in $expected', async ({ setup, expected, fetchesProducts }) => {
    const { cubit, calls } = cubitWith(setup);
    await cubit.init();
    expect(cubit.state.kind).toBe(expected);
    expect(calls.includes('productConfig')).toBe(fetchesProducts);
  });

  it('retries from an error back to ready', async () => {
    const setup: { accountsFailure?: AppFailure } = {
      accountsFailure: AppFailure.genericMessage('x'),
    };
    const { cubit } = cubitWith(setup);
    await cubit.init();
    expect(cubit.state.kind).toBe('error');
    // Works because the fake repository looks at this same object on its next call.
    delete setup.accountsFailure;
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.init();
    // The subscription begins after the first failure, so only the retry is recorded, and it
    // passes through loading before ready.
    expect(seen).toEqual(['loading', 'ready']);
  });

  describe('analytics and card taps', () => {
    it('sends the viewed event once, only with both sources', async () => {
      const { cubit, logged, events } = cubitWith();
      // Without a source button the event is held back, but tracking still starts. The second call
      // sends it, and the third sends nothing more, so there is one logged event against three
      // startTracking entries.
      cubit.logGoalTypeSelectionScreenViewed(undefined, 'Savings Tab');
      cubit.logGoalTypeSelectionScreenViewed('Create', 'Savings Tab');
      cubit.logGoalTypeSelectionScreenViewed('Create', 'Savings Tab');
      expect(logged).toEqual([
        {
          event: 'TD_PG_OPENING_VIEWED',
          attributes: { source_page: 'Savings Tab', source_button: 'Create' },
        },
      ]);
      expect(events).toEqual(['startTracking', 'startTracking', 'startTracking']);
    });

    it('opens the set-up form of a time deposit with its analytics', async () => {
      const { cubit, logged, events } = cubitWith();
      await cubit.init();
      const state = ready(cubit.state);
      const sixMonths = state.model.extendedGoals[1];
      if (!sixMonths) throw new Error('no product');
      const navigation = cubit.onCardTapped(sixMonths, true);
      // The tap event is logged before the exit. Its 6MONTHS suffix, like the td_tenure value
      // below, follows the product type, as the fixture's tenure is 3.
      expect(events).toEqual(['SAVINGS_GOALTYPE_TAP_6MONTHS', 'exit TD PG Opening']);
      expect(logged).toEqual([
        {
          event: 'TD_CREATION_CLICKED',
          attributes: {
            button: 'Time Deposit',
            destination_page: 'TD Set Up',
            page_name: 'TD PG Opening',
            td_tenure: '6 months',
          },
        },
      ]);
      // The form receives the product as the raw JSON it was read from, not the parsed model that
      // was tapped.
      expect(navigation).toEqual({
        route: 'setupYourGoal',
        args: {
          productDetails: PRODUCTS.extendedGoals[1],
          isFullScreenStart: false,
          sourcePage: 'TD PG Opening',
          sourceButton: 'Time Deposit',
        },
      });
    });

    // The products are offered even to a customer with no accounts, so the card can be tapped. The
    // tap then leads to account opening instead of the goal form; the exit and the creation event
    // are still recorded, and only the goal-type event is left out.
    it('sends no goal-type tap event without a savings account and opens account opening', async () => {
      const { cubit, events, logged } = cubitWith({ accounts: [] });
      await cubit.init();
      const pg = ready(cubit.state).model.personalGoals[0];
      if (!pg) throw new Error('no product');
      expect(cubit.onCardTapped(pg, false)).toEqual({ route: 'startSavingsPrivacy', args: true });
      expect(events).toEqual(['exit TD PG Opening']);
      expect(logged.map((entry) => entry.event)).toEqual(['PG_CREATION_TAPPED']);
    });
  });
});
