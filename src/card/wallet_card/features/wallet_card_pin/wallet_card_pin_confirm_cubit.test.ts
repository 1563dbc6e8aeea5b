/*
 * Tests the PIN confirmation controller, and the screen event of the first PIN page, through the
 * actual feature mixin and analytics logger on an in-process host. Only the PIN call and the
 * preferences are faked. Each test builds its own setup, drives the controller as a page would,
 * and then compares the emitted states with the event payloads that reached the host. Events are
 * counted from the start of the test, so the expected numbers include those logged by init and
 * setConfirmPin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { walletCard } from '../../../../../test_support/wallet_card_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { WalletCardPinConfirmCubit } from './wallet_card_pin_confirm_cubit';
import type { WalletCardPinConfirmState } from './wallet_card_pin_confirm_state';
import { WalletCardPinCubit } from './wallet_card_pin_cubit';

const hosts: InProcessHost[] = [];
// splice(0) empties the shared list while handing over its hosts, so each host is closed once and
// the next test starts with none.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
});

const MISMATCH = 'The PIN entered did not match. Please try again.';
const CARD = walletCard('CARD-2', { type: 'PHYSICAL' });
/**
 * Stands for a PIN the service refuses: the call itself succeeds, but the validation it returns is
 * invalid.
 */
const REUSED = ValidationData.invalid('Choose a PIN you have not used.');

/**
 * Without an argument the PIN call accepts the new PIN. The answer is fixed for the whole test.
 */
function setup(answer: Result<ValidationData> = Result.success(ValidationData.valid)) {
  const started = cardChannelOnHost();
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const repo = { changePin: vi.fn(async () => answer) };
  const stored = new Map<string, number | boolean>();
  const preferences = {
    // Numbers and booleans share one map, so a value of the wrong type is reported as missing.
    getInt: (key: string) => {
      const value = stored.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    setBool: (key: string, value: boolean) => void stored.set(key, value),
  };
  const cubit = new WalletCardPinConfirmCubit(repo, preferences, feature);
  const states: WalletCardPinConfirmState[] = [];
  // Records states from here on, including those that last only until the next emit.
  cubit.subscribe((s) => states.push(s));
  // Waits for the given number of analytics calls on the host and then parses their JSON
  // arguments. Asking for too few could miss the event under test.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map(
      (call) => JSON.parse(String(call.args)) as { event_name: string; attributes?: object },
    );
  return { started, feature, cubit, repo, stored, states, events };
}

/**
 * The expected attributes in the form in which they reach the host, with snake_case keys and a
 * readable card type. error_message is present only when a message is given.
 */
const card = (sourcePage: string, sourceButton: string, errorMessage?: string) => ({
  source_page: sourcePage,
  source_button: sourceButton,
  card_product_code: CARD.cardProduct.code,
  card_type: 'Wallet Card Physical',
  card_id: 'CARD-2',
  ...(errorMessage === undefined ? {} : { error_message: errorMessage }),
});

describe('the wallet card PIN screens’ events', () => {
  it.each([
    {
      activation: true,
      pin: { event_name: 'CARDS_PIN_SET_SCREEN', attributes: card('Card Activation', 'Next') },
      confirm: {
        event_name: 'CARDS_PIN_CONFIRMATION_SCREEN',
        attributes: card('Card PIN Setting', 'Next'),
      },
    },
    {
      activation: false,
      pin: {
        event_name: 'CARDS_PIN_CHANGE_SCREEN',
        attributes: card('Card security', 'Change card PIN'),
      },
      confirm: {
        event_name: 'CARDS_PIN_CHANGE_CONFIRMATION_SCREEN',
        attributes: card('Change card PIN', 'Change card PIN - Next'),
      },
    },
  ])('activation $activation', async ({ activation, pin, confirm }) => {
    // Both controllers use the same feature and therefore the same host, so their screen events
    // arrive in one list, the first entry's page before the confirmation.
    const t = setup();
    new WalletCardPinCubit(t.feature).init(CARD, activation);
    t.cubit.init('135790', CARD, activation);
    expect(await t.events(2)).toEqual([pin, confirm]);
  });

  it('logs every change of the confirmation, the emptying included', async () => {
    const t = setup();
    t.cubit.init('135790', CARD, true);
    t.cubit.setConfirmPin('1');
    t.cubit.setConfirmPin('');
    // Three events: the screen event from init, then one for each setConfirmPin call. The slice
    // drops the first.
    const events = await t.events(3);
    expect(events.slice(1)).toEqual([
      { event_name: 'CARDS_CHANGE_PIN_CONFIRM_PIN_TAP_NEXT', attributes: null },
      { event_name: 'CARDS_CHANGE_PIN_CONFIRM_PIN_TAP_NEXT', attributes: null },
    ]);
  });
});

describe('WalletCardPinConfirmCubit.validatePin', () => {
  // Each row gives the typed confirmation, the states validatePin should emit in order, the
  // validation left behind and the closing event. The first entry is 135790 throughout, so 135791
  // is a mismatch in the last digit alone.
  it.each([
    {
      name: 'a mismatch while activating',
      activation: true,
      confirm: '135791',
      kinds: ['clearPin', 'ready'],
      validation: ValidationData.invalid(MISMATCH),
      event: {
        event_name: 'CARDS_PIN_CONFIRMATION_FAILED',
        attributes: card('Card PIN Setting', 'Next', MISMATCH),
      },
    },
    {
      name: 'a mismatch while changing',
      activation: false,
      confirm: '135791',
      kinds: ['clearPin', 'ready'],
      validation: ValidationData.invalid(MISMATCH),
      event: {
        event_name: 'CARDS_PIN_CHANGE_FAILED',
        attributes: card('Confirm card PIN', 'Change card PIN - Next', MISMATCH),
      },
    },
    {
      name: 'the PIN set after activation',
      activation: true,
      confirm: '135790',
      kinds: ['showLoadingOverlay', 'hideLoadingOverlay', 'showSuccessBottomSheet', 'ready'],
      validation: ValidationData.valid,
      event: { event_name: 'CARDS_PIN_SET_SUCCESS', attributes: card('Card PIN Setting', 'Next') },
    },
    {
      name: 'a refused PIN shows the refusal’s own message',
      activation: false,
      confirm: '135790',
      answer: Result.success(REUSED),
      kinds: ['showLoadingOverlay', 'hideLoadingOverlay', 'ready'],
      validation: REUSED,
      event: {
        event_name: 'CARDS_PIN_CHANGE_FAILED',
        attributes: card('Confirm card PIN', 'Change card PIN - Next', REUSED.validationMessage),
      },
    },
    {
      name: 'a failed call',
      activation: false,
      confirm: '135790',
      answer: Result.failure<ValidationData>(new DefaultError(new Error('down'))),
      kinds: ['showLoadingOverlay', 'hideLoadingOverlay', 'error', 'ready'],
      validation: ValidationData.valid,
      event: { event_name: 'CARDS_ERROR_APPEAR', attributes: { error: 'Connection Issue' } },
    },
  ])('$name', async (c) => {
    const t = setup(c.answer);
    t.cubit.init('135790', CARD, c.activation);
    t.cubit.setConfirmPin(c.confirm);
    // Taken after init and the typing, so that only the states from validatePin are compared
    // below.
    const before = t.states.length;
    await t.cubit.validatePin(CARD, c.activation);
    expect(t.states.slice(before).map((s) => s.kind)).toEqual(c.kinds);
    // Only a mismatch starts with "clearPin", so this one flag decides the expected confirmation,
    // button and number of PIN calls.
    const cleared = c.kinds[0] === 'clearPin';
    // The controller must come to rest in "ready" with the first entry kept. Only a mismatch
    // empties the confirmation; after a refusal or a failed call the typed digits stay and the
    // button remains enabled.
    expect(t.cubit.state).toEqual({
      kind: 'ready',
      pin: '135790',
      confirmPin: cleared ? '' : c.confirm,
      buttonEnabled: !cleared,
      validationData: c.validation,
    });
    // A mismatch is settled on the device and must not reach the repository.
    expect(t.repo.changePin).toHaveBeenCalledTimes(cleared ? 0 : 1);
    // The outcome is the third event, after the screen event and the one for typing the
    // confirmation.
    expect((await t.events(3)).at(-1)).toEqual(c.event);
  });
});

describe('WalletCardPinConfirmCubit.navigateToWalletDashboard', () => {
  it.each([
    { stored: undefined, index: 0, flow: undefined },
    { stored: 3, index: 3, flow: 'viewSettings' },
  ])('stored index $stored, flow $flow', ({ stored, index, flow }) => {
    const t = setup();
    // Left unset in the first row, which checks the fallback to index 0; the second row expects
    // the stored 3 back.
    if (stored !== undefined) t.stored.set('walletCardSelectedIndex', stored);
    t.cubit.init('135790', CARD, true);
    t.cubit.navigateToWalletDashboard(flow === undefined ? {} : { flow });
    // Second from the end, because the controller returns to "ready" straight after the navigation
    // state.
    expect(t.states.at(-2)).toEqual({
      kind: 'navigateToWalletDashboard',
      selectedIndex: index,
      ...(flow === undefined ? {} : { flow }),
    });
    expect(t.stored.get('shouldReloadCardsTab')).toBe(true);
  });
});
