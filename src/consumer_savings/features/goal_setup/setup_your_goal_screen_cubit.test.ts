import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { accountOf, sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Mood } from '../../repositories/commons/mood';
import { Result } from '../../repositories/commons/result';
import { SessionIntroMessageLocalRepository } from '../../repositories/intro_message/session_intro_message_local_repository';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { IntroMessageCubit } from '../intro_message/intro_message_cubit';
import { SetupYourGoalScreenCubit } from './setup_your_goal_screen_cubit';
import type { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

const productJson = (type: string, extra: Record<string, JsonValue> = {}): JsonValue => ({
  type,
  baseRate: 4,
  boostRate: 1.5,
  tenure: 6,
  endDate: '2026-06-30',
  minGoalAmount: 5000,
  maxGoalAmount: 1000000,
  ...extra,
});

function productOf(json: JsonValue): ProductDetailsResponseModel {
  const read = ProductDetailsResponseModel.json.read(json);
  if (!read.ok) throw new Error('product does not read');
  return read.value;
}

const PERSONAL = productOf(
  productJson('PERSONAL_GOALS', {
    boostRate: null,
    endDate: null,
    minGoalAmount: 0,
    maxGoalAmount: 100000,
  }),
);
const SIX_MONTHS = productOf(productJson('EXTENDED_GOALS_6MONTHS'));

const goal = (id: string, name: string, type: AccountListModel['type'] = 'personalGoals') =>
  accountOf(id, type, {
    goalDetails: { name, dueDate: '', amount: Money.zero, mood: 'GEM' },
  });

function cubitWith(
  options: {
    accounts?: readonly AccountListModel[];
    accountsFailure?: AppFailure;
    productConfig?: { extendedGoals: JsonValue[]; personalGoals: JsonValue[] };
    introMessages?: JsonValue[];
  } = {},
) {
  const calls: string[] = [];
  const { manager } = sessionManagerWith({
    productConfig: () => ({
      getProductConfigs: async () =>
        Result.success({
          data: options.productConfig ?? { extendedGoals: [], personalGoals: [] },
        }),
    }),
  });
  manager.updateIntroMessages(options.introMessages ?? []);
  const logged: string[] = [];
  const introMessages = new SessionIntroMessageLocalRepository(manager);
  const cubit = new SetupYourGoalScreenCubit({
    introMessages,
    introMessageTexts: new IntroMessageCubit(introMessages),
    accounts: {
      getAccountsList: async (dormancy) => {
        calls.push(`accounts dormancy=${dormancy}`);
        return options.accountsFailure
          ? Result.failure(options.accountsFailure)
          : Result.success({ data: [...(options.accounts ?? [])] });
      },
    },
    session: manager,
    exitTracker: {
      startTracking: () => void logged.push('startTracking'),
      logExit: async (page) => void logged.push(`exit ${page}`),
    },
    logAnalytics: { call: async ({ event }) => void logged.push(event) },
  });
  const states: SetupYourGoalScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, logged, states };
}

/** A personal goal filled in with valid values, then `changes`. */
function filledPersonalGoal(name = 'Trip', options: Parameters<typeof cubitWith>[0] = {}) {
  const setup = cubitWith(options);
  setup.cubit.initialize(PERSONAL);
  setup.cubit.onGoalNameChanged(name);
  setup.cubit.onGoalAmountChanged('1,250.50');
  setup.cubit.onDueDateChanged(new Date('2025-06-30T03:00:00Z'));
  return setup;
}

describe('SetupYourGoalScreenCubit', () => {
  describe('the name rules', () => {
    it.each([
      ['', 'Field cannot be empty'],
      [' ', 'Please use letters and numbers only'],
      ['Trip!', 'Please use letters and numbers only'],
      ['Café', 'Please use letters and numbers only'],
      ['a'.repeat(21), 'Up to 20 characters only'],
      ['a'.repeat(20), undefined],
      ['Trip to Japan 2026', undefined],
    ] as const)('%j gives %j', (text, message) => {
      const { cubit } = cubitWith();
      cubit.onGoalNameChanged(text);
      expect(cubit.state.goalNameValidation.validationMessage).toBe(message);
      expect(cubit.state.model.goalName).toBe(text);
    });
  });

  describe('the amount rules', () => {
    it.each([
      { product: 'personal', text: '0.01', message: undefined },
      { product: 'personal', text: '', message: 'Must be at least ₱0.01' },
      { product: 'personal', text: 'abc', message: 'Must be at least ₱0.01' },
      { product: 'personal', text: '100,000', message: undefined },
      {
        product: 'personal',
        text: '100,000.01',
        message: 'You can only have a target amount of up to ₱100,000',
      },
      {
        product: 'time deposit',
        text: '4,999.99',
        message: 'A minimum target amount of ₱5,000 is required',
      },
      { product: 'time deposit', text: '5,000', message: undefined },
      { product: 'time deposit', text: '1,000,000', message: undefined },
      {
        product: 'time deposit',
        text: '1,000,000.01',
        message: 'You can only have a target amount of up to ₱1,000,000',
      },
    ] as const)('$product: $text gives $message', ({ product, text, message }) => {
      const { cubit } = cubitWith();
      cubit.initialize(product === 'personal' ? PERSONAL : SIX_MONTHS);
      cubit.onGoalAmountChanged(text);
      expect(cubit.state.amountValidation.validationMessage).toBe(message);
    });

    it('fails as empty only before the first keystroke and keeps the exact amount', () => {
      const { cubit } = cubitWith();
      cubit.initialize(PERSONAL);
      expect(cubit.state.amountValidation.validationMessage).toBe('Field cannot be empty');
      cubit.onGoalAmountChanged('1,250.50');
      expect(cubit.state.model.goalAmount).toEqual(Money.ofCentavos(125050));
    });
  });

  describe('the due date', () => {
    it('is empty until picked, then "MMM d, yyyy" in English on the Manila day', () => {
      const { cubit } = cubitWith();
      cubit.initialize(PERSONAL);
      expect(cubit.state.dueDateValidation.validationMessage).toBe('Field cannot be empty');
      cubit.onDueDateChanged(null);
      expect(cubit.state.model.goalDueDate).toBe('');
      // 16:30 UTC on June 30 is already July 1 in Manila.
      cubit.onDueDateChanged(new Date('2025-06-30T16:30:00Z'));
      expect(cubit.state.model.goalDueDate).toBe('Jul 1, 2025');
      expect(cubit.state.dueDateValidation.isValid).toBe(true);
    });

    it.each([
      { endDate: '2026-06-30', shown: 'June 30, 2026', handedOn: 'Jun 30, 2026', valid: true },
      { endDate: null, shown: '', handedOn: '', valid: false },
      { endDate: '30/06/2026', shown: '', handedOn: '', valid: false },
    ] as const)(
      'a time deposit ending $endDate hands on $handedOn',
      ({ endDate, shown, handedOn, valid }) => {
        const { cubit } = cubitWith();
        cubit.initialize(productOf(productJson('EXTENDED_GOALS_3MONTHS', { endDate })));
        expect(cubit.state.dueDateValidation.toString()).toBe(shown);
        expect(cubit.state.dueDateValidation.isValid).toBe(valid);
        expect(cubit.state.model.goalDueDate).toBe(handedOn);
        expect(cubit.state.model.type).toBe('extendedGoals3Months');
      },
    );
  });

  it('stores the picked mood by its key', () => {
    const { cubit } = cubitWith();
    expect(cubit.state.model.goalMood).toBe('HIGH_HEELED_SHOE');
    cubit.onMoodClicked(Mood.airplane());
    expect(cubit.state.model.goalMood).toBe('AIRPLANE');
  });

  describe('Continue', () => {
    it('shows the three messages and calls no service when all fields are empty', async () => {
      const { cubit, calls } = cubitWith();
      cubit.initialize(PERSONAL);
      await cubit.onContinueClicked();
      expect(calls).toEqual([]);
      expect(cubit.state).toMatchObject({ shouldShowValidation: true, isLoading: false });
      expect([
        cubit.state.goalNameValidation.validationMessage,
        cubit.state.amountValidation.validationMessage,
        cubit.state.dueDateValidation.validationMessage,
      ]).toEqual(['Field cannot be empty', 'Field cannot be empty', 'Field cannot be empty']);
    });

    it.each([
      { typed: 'TRIP', existing: 'trip', duplicate: true },
      { typed: 'Trip ', existing: 'Trip', duplicate: true },
      { typed: ' trip', existing: 'Trip', duplicate: true },
      { typed: 'Beach  house', existing: 'beach house', duplicate: true },
      { typed: 'Beach house', existing: ' Beach   House ', duplicate: true },
      { typed: 'Trips', existing: 'Trip', duplicate: false },
      { typed: 'Beachhouse', existing: 'Beach house', duplicate: false },
    ])(
      '$typed against a goal named $existing: duplicate $duplicate',
      async ({ typed, existing, duplicate }) => {
        const { cubit, states } = filledPersonalGoal(typed, {
          accounts: [accountOf('sa', 'orviaSavings'), goal('pg-1', existing, 'extendedGoals')],
        });
        await cubit.onContinueClicked();
        const actions = states.flatMap((state) => (state.action ? [state.action.kind] : []));
        if (duplicate) {
          expect(cubit.state.goalNameValidation.validationMessage).toBe(
            'You already have a goal with this name',
          );
          expect(actions).toEqual([]);
          cubit.onGoalNameChanged(`${typed}x`);
          expect(cubit.state.goalNameValidation.isValid).toBe(true);
        } else {
          expect(actions).toEqual(['proceedToAccountCreationConfirmation']);
        }
      },
    );

    it('hands on the mended name, the exact amount and the English due date, in one state', async () => {
      const { cubit, states, calls } = filledPersonalGoal('  Trip   to  Japan ');
      const before = states.length;
      await cubit.onContinueClicked();
      expect(calls).toEqual(['accounts dormancy=false']);
      const after = states.slice(before);
      expect(after.map((s) => [s.isLoading, s.action?.kind ?? null])).toEqual([
        [true, null],
        [false, 'proceedToAccountCreationConfirmation'],
        [false, null],
      ]);
      const action = after[1]?.action;
      if (action?.kind !== 'proceedToAccountCreationConfirmation') throw new Error('no action');
      expect(action.createGoalRequestModel).toEqual({
        goalName: 'Trip to Japan',
        goalMood: 'HIGH_HEELED_SHOE',
        goalAmount: Money.ofCentavos(125050),
        goalDueDate: 'Jun 30, 2025',
        type: 'personalGoals',
      });
      expect(cubit.state.canProceedToNextStep).toBe(true);
    });

    it('shows the error view on an account-list failure, and its retry continues', async () => {
      const options: { accountsFailure?: AppFailure } = {
        accountsFailure: AppFailure.genericMessage('down'),
      };
      const { cubit, states } = filledPersonalGoal('Trip', options);
      await cubit.onContinueClicked();
      expect(cubit.state.tier1Error?.kind).toBe('moveToAccountCreationConfirmationError');
      delete options.accountsFailure;
      await cubit.onContinueClicked();
      expect(cubit.state.tier1Error).toBeUndefined();
      expect(states.some((s) => s.action?.kind === 'proceedToAccountCreationConfirmation')).toBe(
        true,
      );
    });

    it('resets the flow on an expired session instead of an error view', async () => {
      const { cubit } = filledPersonalGoal('Trip', {
        accountsFailure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      });
      await cubit.onContinueClicked();
      expect(cubit.state.action?.kind).toBe('reopenHomeScreen');
      expect(cubit.state.tier1Error).toBeUndefined();
    });
  });

  describe('without a product', () => {
    it('shows the initialization error, and its retry sets up the first personal goal', async () => {
      const { cubit } = cubitWith({
        productConfig: {
          extendedGoals: [],
          personalGoals: [ProductDetailsResponseModel.json.write(PERSONAL)],
        },
      });
      cubit.onGoalNameChanged('Trip');
      cubit.initialize(null);
      expect(cubit.state.tier1Error?.kind).toBe('initialization');
      await cubit.retryInitialization();
      expect(cubit.state.tier1Error).toBeUndefined();
      expect(cubit.state.productDetails).toEqual(PERSONAL);
      expect(cubit.state.model.goalName).toBe('Trip');
      expect(cubit.state.interestNoticeMessages.map((m) => m.message)).toEqual([
        'Earn boosted interest',
        'Deposit more to your Personal Goal to unlock higher interest rates!',
      ]);
    });
  });

  it('fills the time-deposit notices with the rates', () => {
    const { cubit } = cubitWith({
      introMessages: [
        {
          purpose: 'EG_CREATION_INTEREST_NOTICE',
          displayType: 'subtext',
          messageOrder: 1,
          message: 'Earn GOAL_BASE_INTEREST% p.a., then GOAL_BOOST_INTEREST% more',
        },
      ],
    });
    expect(cubit.extendedGoalInterestNotices(SIX_MONTHS)).toEqual([
      'Earn 4.0% p.a., then 1.5% more',
    ]);
    expect(
      cubit.extendedGoalInterestNotices(
        productOf(productJson('EXTENDED_GOALS_3MONTHS', { boostRate: null })),
      ),
    ).toEqual(['Earn 4.0% p.a., then 0.0% more']);
    expect(cubit.targetAmountSubtext(SIX_MONTHS)).toBe(
      "You'll start earning 5.5% p.a. once you reach this amount. You can't change this later.",
    );
  });
});
