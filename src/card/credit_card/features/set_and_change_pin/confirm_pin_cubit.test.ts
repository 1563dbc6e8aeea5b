/*
 * Checks how the set and confirm PIN cubits move through their states, which requests go out and
 * what is logged. The confirm cubit runs against an in-process host that records the analytics
 * calls, with a mocked repository and, in setup, a map that keeps the written flags. setup returns
 * it with the first PIN already taken, and the outcome table then runs the same steps for
 * activation and change across mismatch, acceptance, refusal and failure. The last test holds back
 * the host's toggle answer to check the order inside init.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { ConfirmPinCubit, type ValidatePinRequest } from './confirm_pin_cubit';
import type { ConfirmPinState } from './confirm_pin_state';
import { SetAndChangePinCubit } from './set_and_change_pin_cubit';

const hosts: InProcessHost[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the hosts over, so none is closed again after a later
  // test.
  for (const host of hosts.splice(0)) host.close();
});

const MISMATCH = 'The PIN entered did not match. Please try again.';
const ACTIVATION: ValidatePinRequest = {
  accountId: 'CC-ACCOUNT',
  adminId: '123456789012',
  cardId: 'CC-CARD-1',
  cardProductCode: 'VUVAROV',
};
/**
 * Has no accountId or adminId, which sets a change apart from an activation in these cases.
 */
const CHANGE: ValidatePinRequest = { cardId: 'CC-CARD-1', cardProductCode: 'VUVAROV' };
/**
 * A failed call, unlike a refusal, which is a successful Result holding invalid ValidationData.
 * The inner message 'socket closed' isn't what the cases expect to see logged.
 */
const FAILURE = Result.failure<ValidationData>(new DefaultError(new Error('socket closed')));

/**
 * Both repository calls give the same answer, accepted unless a test passes another.
 */
async function setup(answer: Result<ValidationData> = Result.success(ValidationData.valid)) {
  // init waits for the toggles, so the host needs an answer ready for getToggle.
  const started = cardChannelOnHost({ getToggle: {} });
  hosts.push(started.host);
  const repo = {
    activateCreditCard: vi.fn(async () => answer),
    changePin: vi.fn(async () => answer),
  };
  const stored = new Map<string, boolean>();
  const cubit = new ConfirmPinCubit(
    new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
    repo,
    { setBool: (key, value) => void stored.set(key, value) },
  );
  // The first PIN is taken before subscribing, so states holds only what the test itself causes.
  await cubit.init('135790');
  const states: ConfirmPinState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Waits until the host has received count calls, then parses each call's arguments from JSON.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map(
      (call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object },
    );
  return { started, cubit, repo, stored, states, events };
}

const attributes = (sourcePage: string, extra: object = {}) => ({
  source_page: sourcePage,
  card_product_code: 'VUVAROV',
  card_type: 'Credit Card',
  card_id: 'CC-CARD-1',
  ...extra,
});
const mismatchAttributes = (sourcePage: string, message = MISMATCH) =>
  attributes(sourcePage, { failure_reason: 'Card PIN Mismatch', error_message: message });

describe('the credit card PIN entries', () => {
  it.each([
    { text: '12345', enabled: false },
    { text: '123456', enabled: true },
    { text: '', enabled: false },
  ])('"$text" enables Next: $enabled', async ({ text, enabled }) => {
    // The same rule is checked on both cubits: five digits or none leave Next disabled, six enable
    // it.
    const set = new SetAndChangePinCubit();
    set.setPin(text);
    expect(set.state).toEqual({ kind: 'ready', pin: text, isEnable: enabled });
    const t = await setup();
    t.cubit.setConfirmPin(text, 'CC-CARD-1', 'VUVAROV', true);
    expect(t.cubit.state).toMatchObject({ confirmPin: text, isEnable: enabled });
  });

  it('the set page hands its PIN on once and keeps none', () => {
    const set = new SetAndChangePinCubit();
    const states: unknown[] = [];
    set.subscribe((s) => states.push(s));
    set.setPin('135790');
    set.navigateToConfirmPin();
    // subscribe doesn't replay the current state, so the first entry is the one from setPin and
    // slice(1) drops it. What remains is the hand-over with the PIN, then a ready state with an
    // empty one.
    expect(states.slice(1)).toEqual([
      { kind: 'navigateConfirmPin', pin: '135790' },
      { kind: 'ready', pin: '', isEnable: false },
    ]);
  });

  it('logs the confirmation each time it reaches six digits, only when activating', async () => {
    const t = await setup();
    // The last argument is true for a change, so this full entry isn't logged. Of the three that
    // follow, the five-digit one is skipped and the two of six digits give the two events.
    t.cubit.setConfirmPin('135790', 'CC-CARD-1', 'VUVAROV', true);
    t.cubit.setConfirmPin('13579', 'CC-CARD-1', 'VUVAROV', false);
    t.cubit.setConfirmPin('135790', 'CC-CARD-1', 'VUVAROV', false);
    t.cubit.setConfirmPin('135791', 'CC-CARD-1', 'VUVAROV', false);
    const events = await t.events(2);
    expect(events).toEqual([
      {
        event_name: 'CARDS_PIN_CONFIRMATION_ADDED',
        attributes: attributes('Card Activation Page'),
      },
      {
        event_name: 'CARDS_PIN_CONFIRMATION_ADDED',
        attributes: attributes('Card Activation Page'),
      },
    ]);
  });
});

interface OutcomeCase {
  readonly name: string;
  readonly request: ValidatePinRequest;
  readonly confirm: string;
  /**
   * When left out, setup's default of an accepted answer applies.
   */
  readonly answer?: Result<ValidationData>;
  /**
   * The kinds seen after the PIN was typed, in order; a mismatch shows no overlay because nothing
   * is sent.
   */
  readonly kinds: readonly ConfirmPinState['kind'][];
  /**
   * What the final ready state holds. After a failed call it's still valid, as the error goes out
   * in its own state.
   */
  readonly validation: ValidationData;
  readonly event: { readonly event_name: string; readonly attributes: object };
  readonly sent: boolean;
  readonly reloadsDashboard: boolean;
}

const ALREADY_ACTIVATED = ValidationData.invalid('This card ID has already been activated');
const REUSED = ValidationData.invalid('Choose a PIN you have not used.');

describe('ConfirmPinCubit.validatePin', () => {
  it.each<OutcomeCase>([
    {
      name: 'a mismatch while activating clears the field and sends nothing',
      request: ACTIVATION,
      confirm: '135791',
      kinds: ['clearPin', 'ready'],
      validation: ValidationData.invalid(MISMATCH),
      event: {
        event_name: 'CARDS_PIN_CONFIRMATION_FAILED',
        attributes: mismatchAttributes('Card Activation Page'),
      },
      sent: false,
      reloadsDashboard: false,
    },
    {
      name: 'a mismatch while changing',
      request: CHANGE,
      confirm: '135791',
      kinds: ['clearPin', 'ready'],
      validation: ValidationData.invalid(MISMATCH),
      event: {
        event_name: 'CARDS_PIN_CHANGE_FAILED',
        attributes: mismatchAttributes('Cards Change PIN Page'),
      },
      sent: false,
      reloadsDashboard: false,
    },
    {
      name: 'an accepted activation flags the dashboard for a reload',
      request: ACTIVATION,
      confirm: '135790',
      kinds: ['showOverlayLoading', 'hideOverlayLoading', 'success', 'ready'],
      validation: ValidationData.valid,
      event: {
        event_name: 'CARDS_PIN_SET_SUCCESS',
        attributes: attributes('Card Activation Page'),
      },
      sent: true,
      reloadsDashboard: true,
    },
    {
      name: 'a refused activation stays on the page and logs the mismatch line, not the answer',
      request: ACTIVATION,
      confirm: '135790',
      answer: Result.success(ALREADY_ACTIVATED),
      kinds: ['showOverlayLoading', 'hideOverlayLoading', 'ready'],
      validation: ALREADY_ACTIVATED,
      event: {
        event_name: 'CARDS_PIN_CONFIRMATION_FAILED',
        attributes: mismatchAttributes('Card Activation Page'),
      },
      sent: true,
      reloadsDashboard: false,
    },
    {
      name: 'a failed activation shows the error',
      request: ACTIVATION,
      confirm: '135790',
      answer: FAILURE,
      kinds: ['showOverlayLoading', 'hideOverlayLoading', 'error', 'ready'],
      validation: ValidationData.valid,
      event: {
        event_name: 'CARDS_PIN_CONFIRMATION_FAILED',
        attributes: mismatchAttributes('Card Activation Page'),
      },
      sent: true,
      reloadsDashboard: false,
    },
    {
      name: 'an accepted change writes no reload flag',
      request: CHANGE,
      confirm: '135790',
      kinds: ['showOverlayLoading', 'hideOverlayLoading', 'success', 'ready'],
      validation: ValidationData.valid,
      event: {
        event_name: 'CARDS_PIN_CHANGE_SUCCESS',
        attributes: attributes('Cards Change PIN Page'),
      },
      sent: true,
      reloadsDashboard: false,
    },
    {
      name: 'a refused change stays on the page and logs the answer’s message',
      request: CHANGE,
      confirm: '135790',
      answer: Result.success(REUSED),
      kinds: ['showOverlayLoading', 'hideOverlayLoading', 'ready'],
      validation: REUSED,
      event: {
        event_name: 'CARDS_PIN_CHANGE_FAILED',
        attributes: mismatchAttributes('Cards Change PIN Page', REUSED.validationMessage),
      },
      sent: true,
      reloadsDashboard: false,
    },
    {
      name: 'a failed change logs the error’s message',
      request: CHANGE,
      confirm: '135790',
      answer: FAILURE,
      kinds: ['showOverlayLoading', 'hideOverlayLoading', 'error', 'ready'],
      validation: ValidationData.valid,
      event: {
        event_name: 'CARDS_PIN_CHANGE_FAILED',
        attributes: mismatchAttributes('Cards Change PIN Page', 'Oops, something went wrong.'),
      },
      sent: true,
      reloadsDashboard: false,
    },
  ])('$name', async (c) => {
    const t = await setup(c.answer);
    // Passing true keeps this entry from logging its own event, so the single event checked below
    // comes from validatePin.
    t.cubit.setConfirmPin(c.confirm, c.request.cardId, c.request.cardProductCode, true);
    await t.cubit.validatePin(c.request);
    // The first entry is the ready state from setConfirmPin, so it's left out.
    expect(t.states.slice(1).map((s) => s.kind)).toEqual(c.kinds);
    // A mismatch empties the second entry and disables Next, but the first PIN is kept in
    // setAndChangePin.
    const cleared = c.kinds[0] === 'clearPin';
    expect(t.cubit.state).toEqual({
      kind: 'ready',
      setAndChangePin: '135790',
      confirmPin: cleared ? '' : c.confirm,
      isEnable: !cleared,
      validationData: c.validation,
    });
    expect(await t.events(1)).toEqual([c.event]);
    // Counts both methods together; with the argument checks below, one call in all means the
    // other method wasn't touched.
    const calls = t.repo.activateCreditCard.mock.calls.length + t.repo.changePin.mock.calls.length;
    expect(calls).toBe(c.sent ? 1 : 0);
    // Compared by identity, so a case must use the ACTIVATION or CHANGE constant itself and not a
    // copy, or its arguments go unchecked.
    if (c.sent && c.request === ACTIVATION) {
      expect(t.repo.activateCreditCard).toHaveBeenCalledWith(
        'CC-ACCOUNT',
        '123456789012',
        '135790',
      );
    }
    if (c.sent && c.request === CHANGE) {
      expect(t.repo.changePin).toHaveBeenCalledWith('CC-CARD-1', '135790');
    }
    // A key that was never written reads as undefined, so a stored false would fail here too.
    expect(t.stored.get('reloadCreditCardDashboard')).toBe(c.reloadsDashboard ? true : undefined);
  });

  it('waits for the host’s toggles before it takes the first PIN', async () => {
    const started = cardChannelOnHost({});
    hosts.push(started.host);
    // Starts as a no-op and is replaced by the promise's resolve once the host is asked.
    let answer: (value: Record<string, boolean>) => void = () => {};
    started.host.answer('getToggle', () => new Promise((resolve) => (answer = resolve)));
    const cubit = new ConfirmPinCubit(
      new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
      { activateCreditCard: vi.fn(), changePin: vi.fn() },
      { setBool: vi.fn() },
    );
    // Not awaited yet, since init can't finish until the toggles arrive.
    const init = cubit.init('135790');
    // Makes sure the request has reached the host, so the empty PIN below shows init waiting and
    // not init yet to begin.
    await started.host.waitForCall('getToggle');
    expect(cubit.state).toMatchObject({ setAndChangePin: '' });
    answer({});
    await init;
    expect(cubit.state).toMatchObject({ setAndChangePin: '135790' });
  });
});
