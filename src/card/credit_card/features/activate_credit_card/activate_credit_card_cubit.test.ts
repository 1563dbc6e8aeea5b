/*
 * Drives the activation cubit against an in-process host and a stubbed repository, and checks its
 * states, repository calls and analytics events. The setup function builds the channel, the stubs
 * and the cubit for one test and records the emitted states, because a one-shot state is replaced
 * by the ready state at once and can't be read from the cubit afterwards. Events are read back
 * from the host as JSON, so a test has to wait for them to cross the channel. The hosts that setup
 * opens are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { creditAccount, creditCard } from '../../../../../test_support/credit_card_fixtures';
import { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { ActivateCreditCardCubit, setButtonEnabled } from './activate_credit_card_cubit';
import type { ActivateCreditCardState } from './activate_credit_card_state';

// Eleven and thirteen digits miss the length, "12345678901@" is twelve long but holds a refused
// character, and the all-space row counts as blank. A letter or an inner space passes: "1234
// 5678901" is twelve characters with the space counted. Narrowing the input to digits is left to
// the screen's formatter.
describe('the card ID rule', () => {
  it.each([
    ['12345678901', false],
    ['123456789012', true],
    ['1234567890123', false],
    ['12345678901a', true],
    ['1234 5678901', true],
    ['12345678901@', false],
    ['            ', false],
    ['', false],
  ])('%j enables "Next": %s', (text, enabled) => {
    expect(setButtonEnabled(text)).toBe(enabled);
  });
});

const hosts: InProcessHost[] = [];
afterEach(() => {
  // Calling splice(0) empties the list as it hands the hosts over, so the next test doesn't close
  // the same host again.
  for (const host of hosts.splice(0)) host.close();
});

/**
 * The default stubs describe the path on which everything succeeds: one account, one inactive card
 * and a valid check. A test overrides a single answer with mockResolvedValueOnce, after which the
 * stub falls back to its default.
 */
function setup(toggles: Record<string, boolean> = {}) {
  const started = cardChannelOnHost({ getToggle: new Map(Object.entries(toggles)) });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const account = creditAccount();
  const card = creditCard('INACTIVE');
  const repo = {
    getAccounts: vi.fn(async () => Result.success([account])),
    getCardsList: vi.fn(async () => Result.success([card])),
    validateCardId: vi.fn(async () => Result.success(ValidationData.valid)),
  };
  const cubit = new ActivateCreditCardCubit(repo, feature, { popEngine: vi.fn() });
  const states: ActivateCreditCardState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Waits until the host has received this many events, then returns their decoded bodies. The
  // count includes the screen event that a successful load logs.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map((call) =>
      JSON.parse(String(call.args)),
    );
  return { started, cubit, repo, states, account, card, events };
}

describe('ActivateCreditCardCubit', () => {
  it.each([
    {
      offering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      toggle: true,
      code: 'orviaBlackCreditCardConsumerLoan',
    },
    {
      offering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      toggle: false,
      code: 'orviaVuvarovCreditCardConsumerLoan',
    },
    {
      offering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      toggle: true,
      code: 'orviaVuvarovCreditCardConsumerLoan',
    },
    { offering: undefined, toggle: true, code: 'orviaVuvarovCreditCardConsumerLoan' },
  ])(
    '$offering with the black toggle $toggle reads $code accounts',
    async ({ offering, toggle, code }) => {
      // The black code needs both the black offering and its toggle, so the other three rows fall
      // to the partner code, the missing offering among them.
      const t = setup({ orvia_black_credit_card: toggle });
      await t.cubit.fetchCreditCardAccount(offering);
      expect(t.repo.getAccounts).toHaveBeenCalledWith(code);
      expect(t.cubit.state).toEqual({
        kind: 'ready',
        isEnabled: false,
        accountId: t.account.id,
        cardId: t.card.id,
        cardProductCode: t.card.cardProduct.code,
      });
    },
  );

  // A failed read logs an error event, while a successful read of an empty list logs nothing. Both
  // end in the same kind of state, so the log is what tells them apart.
  it.each([
    { name: 'a failed account read', fail: 'accounts', logged: true },
    { name: 'a failed card read', fail: 'cards', logged: true },
    { name: 'no account', fail: 'noAccount', logged: false },
    { name: 'no card', fail: 'noCard', logged: false },
  ])('$name shows the full-page error', async ({ fail, logged }) => {
    const t = setup();
    const down = Result.failure(new ServerUnavailableError(503));
    if (fail === 'accounts') t.repo.getAccounts.mockResolvedValueOnce(down);
    if (fail === 'cards') t.repo.getCardsList.mockResolvedValueOnce(down);
    if (fail === 'noAccount') t.repo.getAccounts.mockResolvedValueOnce(Result.success([]));
    if (fail === 'noCard') t.repo.getCardsList.mockResolvedValueOnce(Result.success([]));
    await t.cubit.fetchCreditCardAccount(undefined);
    expect(t.cubit.state.kind).toBe('errorFullscreen');
    // That no event was logged can be asserted only after everything sent has arrived. Without
    // this wait an empty list could mean that a message is still on its way.
    await t.started.host.delivered(t.started.engine);
    expect(
      t.started.host
        .callsToHost('logAnalyticsEvent')
        .map((call) => JSON.parse(String(call.args)).event_name),
    ).toEqual(logged ? ['CARDS_ERROR_APPEAR'] : []);
  });

  it.each([
    {
      message: 'This card ID has already been activated',
      reason: 'Already activated Card ID',
    },
    { message: 'Please enter a valid card ID', reason: 'Invalid Card ID' },
  ])(
    '"$message" goes back to the field and logs "$reason" with the loaded card',
    async ({ message, reason }) => {
      const t = setup();
      await t.cubit.fetchCreditCardAccount(undefined);
      // Twelve digits switch the button on, so the later check for isEnabled true shows that a
      // refusal restores the ready state as it was instead of resetting it.
      t.cubit.onCardIdChanged('111122223333');
      t.repo.validateCardId.mockResolvedValueOnce(Result.success(ValidationData.invalid(message)));
      await t.cubit.validateAdminId('111122223333');
      expect(t.states).toContainEqual({
        kind: 'onCardIdValidationFailed',
        validationData: ValidationData.invalid(message),
      });
      expect(t.cubit.state).toMatchObject({ kind: 'ready', isEnabled: true });
      // The first event is the screen event from the load, so the refusal is the second.
      const [, invalid] = await t.events(2);
      // The cubit doesn't pass card_type itself; it is added below the cubit on the way to the
      // host.
      expect(invalid).toEqual({
        event_name: 'CARDS_ACTIVATE_ID_INVALID_FAIL',
        attributes: {
          source_page: 'Card Activation Page',
          card_product_code: t.card.cardProduct.code,
          card_type: 'Credit Card',
          card_id: t.card.id,
          failure_reason: reason,
          error_message: message,
        },
      });
    },
  );

  it('a valid ID goes on to the PIN with the typed ID', async () => {
    const t = setup();
    await t.cubit.fetchCreditCardAccount(undefined);
    await t.cubit.validateAdminId('123456789012');
    // The typed text travels as adminId and the loaded card's own id as cardId, so the two must
    // not be swapped.
    expect(t.states).toContainEqual({
      kind: 'navigateSetAndChangePin',
      adminId: '123456789012',
      cardId: t.card.id,
      accountId: t.account.id,
      cardProductCode: t.card.cardProduct.code,
    });
    expect(t.cubit.state.kind).toBe('ready');
  });

  it('a failed check hides the overlay and shows the error dialog', async () => {
    const t = setup();
    await t.cubit.fetchCreditCardAccount(undefined);
    t.repo.validateCardId.mockResolvedValueOnce(Result.failure(new ServerUnavailableError(503)));
    // Drops the states recorded during the load, so the list below starts with the check.
    t.states.length = 0;
    await t.cubit.validateAdminId('123456789012');
    // Three one-shot states, each followed by the ready state. The overlay has to be hidden before
    // the error appears.
    expect(t.states.map((s) => s.kind)).toEqual([
      'showOverlayLoading',
      'ready',
      'hideOverlayLoading',
      'ready',
      'error',
      'ready',
    ]);
  });
});
