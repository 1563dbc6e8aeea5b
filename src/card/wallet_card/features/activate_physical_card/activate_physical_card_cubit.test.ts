/*
 * Drives the activation cubit against an in-process host and a stubbed repository, checking the
 * states it emits, the analytics the host receives and the request it sends. `setup` builds and
 * initialises the cubit before it starts recording states, `fill` types a complete form, and
 * `model` reads the form back out of the ready state. Events are compared by position: the screen
 * event from `init` comes first, so most tests slice it off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { walletCard } from '../../../../../test_support/wallet_card_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationError } from '../../../commons/http_handlers/card_errors';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { Card } from '../../../data/models/card';
import { ActivatePhysicalCardCubit } from './activate_physical_card_cubit';
import type { ActivatePhysicalCardState } from './activate_physical_card_state';

const hosts: InProcessHost[] = [];
// `splice(0)` empties the list as it hands the hosts over, so a later test does not close the same
// host again.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
});

const CARD = walletCard('CARD-2', { status: 'ACTIVE', type: 'PHYSICAL' });

/**
 * Passing `undefined` as the answer selects the default success, which lets a test set `isByLink`
 * alone.
 */
function setup(answer: Result<Card> = Result.success(CARD), isByLink = false) {
  const started = cardChannelOnHost({ dismiss: null });
  hosts.push(started.host);
  const repo = { activatePhysicalCard: vi.fn(async () => answer) };
  const system = { popEngine: vi.fn() };
  const cubit = new ActivatePhysicalCardCubit(
    repo,
    new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
    system,
  );
  // Initialised here, so each test starts on the empty form with one event already logged.
  cubit.init('WALLET-1', 'CARD-2', isByLink, 'PHYSICAL-VISA');
  // Recording starts after `init`, so the constructor's loading state is not in the list.
  const states: ActivatePhysicalCardState[] = [];
  cubit.subscribe((s) => states.push(s));
  // The cubit does not await its logging, so this waits until the host has received `count` calls
  // before parsing their JSON arguments.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map(
      (call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object },
    );
  return { started, cubit, repo, system, states, events };
}

/**
 * The default number and CVV pass the device check, so a test that wants a failure has to pass its
 * own.
 */
function fill(cubit: ActivatePhysicalCardCubit, number = '4111 1111 1111 1111', cvv = '123') {
  cubit.onCardNumberChanged(number);
  cubit.onMonthChnaged('01');
  cubit.onYearChanged('2030');
  cubit.onCvvChanged(cvv);
}

/**
 * Throwing outside the ready state narrows the union for the compiler and names the actual kind
 * when a test fails.
 */
const model = (cubit: ActivatePhysicalCardCubit) => {
  if (cubit.state.kind !== 'ready') throw new Error(`not ready: ${cubit.state.kind}`);
  return cubit.state.model;
};

/**
 * The attributes as the host receives them, in snake case. The cubit's `walletCardPhysical`
 * arrives here as "Wallet Card Physical", and the id and product code are the ones `setup` gave to
 * `init`.
 */
const SUBMITTED = {
  source_page: 'Card Activation',
  source_button: 'Next',
  card_product_code: 'PHYSICAL-VISA',
  card_type: 'Wallet Card Physical',
  card_id: 'CARD-2',
};
const FAILED = {
  event_name: 'CARDS_ACTIVATE_CARD_FAILED',
  attributes: { ...SUBMITTED, error_message: 'Please input a valid card detail' },
};
const ERROR = { event_name: 'CARDS_ERROR_APPEAR', attributes: { error: 'Connection Issue' } };

describe('ActivatePhysicalCardCubit', () => {
  it.each([
    { isByLink: true, page: 'Cards Tab', button: 'Instant Card Activation' },
    { isByLink: false, page: 'Delivery Tracker Screen', button: 'Activate your card' },
  ])(
    'logs where it was opened from (by the host: $isByLink)',
    async ({ isByLink, page, button }) => {
      const t = setup(undefined, isByLink);
      expect(await t.events(1)).toEqual([
        {
          event_name: 'CARDS_ACTIVATION_SCREEN',
          attributes: { source_page: page, source_button: button },
        },
      ]);
      // The guard in `init` throws before it logs or emits, so a repeated start cannot reset a
      // form in progress.
      expect(() => t.cubit.init('WALLET-1', 'CARD-2', isByLink, undefined)).toThrow();
    },
  );

  it.each([
    { left: 'nothing', edit: () => {}, enabled: true },
    {
      left: 'the number',
      edit: (c: ActivatePhysicalCardCubit) => c.onCardNumberChanged(''),
      enabled: false,
    },
    {
      left: 'the CVV as spaces',
      // Two spaces trim to an empty string, so a CVV of blanks counts as missing.
      edit: (c: ActivatePhysicalCardCubit) => c.onCvvChanged('  '),
      enabled: false,
    },
    {
      left: 'the month',
      edit: (c: ActivatePhysicalCardCubit) => c.onMonthChnaged(''),
      enabled: false,
    },
    {
      left: 'the year',
      edit: (c: ActivatePhysicalCardCubit) => c.onYearChanged(''),
      enabled: false,
    },
  ])('Next with $left left out: enabled $enabled', ({ edit, enabled }) => {
    const t = setup();
    fill(t.cubit);
    // Runs after `fill`, so each case removes a single entry from a form that was complete.
    edit(t.cubit);
    expect(model(t.cubit).buttonEnabled).toBe(enabled);
  });

  it('a failed check shows under the fields, sends nothing, and typing clears only that field', async () => {
    const t = setup();
    // The last digit is 2 instead of 1 and the CVV has two digits, so both checks fail at once and
    // the test can see that they clear separately.
    fill(t.cubit, '4111 1111 1111 1112', '12');
    await t.cubit.onNextStepTapped();
    expect(t.repo.activatePhysicalCard).not.toHaveBeenCalled();
    expect(model(t.cubit)).toMatchObject({
      cardNumber: '4111111111111112',
      cardNumberValidation: ValidationData.invalid('This card number is not valid'),
      cvvValidation: ValidationData.invalid('Check your CVC and try again'),
    });
    // The month has no validation of its own, and editing it leaves the card number's error
    // standing.
    t.cubit.onMonthChnaged('02');
    expect(model(t.cubit).cardNumberValidation.isValid).toBe(false);
    // This number is one digit short, yet its flag turns valid: typing only lifts the old verdict,
    // and the next tap on Next checks again.
    t.cubit.onCardNumberChanged('4111 1111 1111 111');
    expect(model(t.cubit).cardNumberValidation).toEqual({
      isValid: true,
      validationMessage: 'This card number is not valid',
    });
    expect(model(t.cubit).cvvValidation.isValid).toBe(false);
    // Three calls are expected: the screen event, the submission and the failed check. No
    // connection error is logged, as nothing was sent.
    const events = await t.events(3);
    expect(events.slice(1)).toEqual([
      { event_name: 'CARDS_ACTIVATION_SUBMITTED', attributes: SUBMITTED },
      FAILED,
    ]);
  });

  it('sends the details once and hands the activated card to the PIN', async () => {
    const t = setup();
    fill(t.cubit);
    await t.cubit.onNextStepTapped();
    expect(t.repo.activatePhysicalCard).toHaveBeenCalledWith({
      account: 'WALLET-1',
      cardId: 'CARD-2',
      cardDetailsRequest: {
        cardNumber: '4111111111111111',
        cvv: '123',
        expiryDate: { month: '01', year: '2030' },
      },
    });
    // The ready state before loading is the checked form, emitted again even though both checks
    // passed.
    expect(t.states.slice(-3).map((s) => s.kind)).toEqual(['ready', 'loading', 'navigateSetPin']);
    expect(t.cubit.state).toEqual({ kind: 'navigateSetPin', card: CARD });
  });

  it.each<{ name: string; error: ResultError; events: readonly object[] }>([
    {
      name: 'refused details',
      error: new ValidationError('That didn’t load right.'),
      events: [FAILED, ERROR],
    },
    { name: 'any other failure', error: new DefaultError(new Error('down')), events: [ERROR] },
  ])('$name: the error, then the form with every entry kept', async ({ error, events }) => {
    const t = setup(Result.failure(error));
    fill(t.cubit);
    await t.cubit.onNextStepTapped();
    // The error is passed through briefly; the form emitted after it is what the page is left
    // with.
    expect(t.states.slice(-3).map((s) => s.kind)).toEqual(['loading', 'error', 'ready']);
    expect(model(t.cubit)).toMatchObject({
      cardNumber: '4111111111111111',
      cvv: '123',
      monthExpiry: '01',
      yearExpiry: '2030',
      buttonEnabled: true,
    });
    // The first two calls are the screen and submission events. Refused details add two more,
    // making four in total; any other failure adds one, making three.
    expect((await t.events(2 + events.length)).slice(2)).toEqual(events);
  });

  it.each([
    { isByLink: true, popped: false, closed: true },
    { isByLink: false, popped: true, closed: false },
  ])(
    'back by the host $isByLink closes the module: $closed',
    async ({ isByLink, popped, closed }) => {
      const t = setup(undefined, isByLink);
      await t.cubit.dismissScreen(isByLink);
      expect(t.states.some((s) => s.kind === 'pop')).toBe(popped);
      // The two ways out exclude each other: a host start closes the engine and tells the host,
      // while any other start only emits `pop`.
      expect(t.system.popEngine).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(t.started.host.callsToHost('dismiss')).toHaveLength(closed ? 1 : 0);
    },
  );
});
