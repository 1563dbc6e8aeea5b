/*
 * Runs the cubit against an in-process host, an in-memory preference store and a stubbed
 * repository, so that a test can check the emitted states, the stored preferences and the logged
 * events of one action together. The cases cover which status is shown, both outcomes of a freeze
 * request and the choice of help page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { creditAccount, creditCard } from '../../../../../test_support/credit_card_fixtures';
import { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CardSecurityCubit } from './card_security_cubit';
import type { CardSecurityState } from './card_security_state';

const hosts: InProcessHost[] = [];
// splice(0) empties the list as it hands the hosts over, so a host is closed once and the next
// test starts with none.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
});

/**
 * Builds a fresh set for one test; the stored values are in place before the cubit reads them. The
 * subscription is made before init, so the states list also holds the short-lived states that the
 * cubit has already left when a call returns.
 */
function setup(stored: Record<string, string> = {}) {
  const started = cardChannelOnHost();
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const prefs = {
    values: new Map<string, string | boolean>(Object.entries(stored)),
    getString(key: string) {
      const value = this.values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    setString(key: string, value: string) {
      this.values.set(key, value);
    },
    setBool(key: string, value: boolean) {
      this.values.set(key, value);
    },
  };
  const repo = { toggleFreezeCard: vi.fn(async () => Result.success<void>(undefined)) };
  const cubit = new CardSecurityCubit(repo, prefs, feature);
  const states: CardSecurityState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Waits until the host has received that many analytics calls, then parses their JSON arguments.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map((call) =>
      JSON.parse(String(call.args)),
    );
  return { cubit, repo, prefs, states, events };
}

/**
 * Null for a state other than ready, so a match with a status also proves that the cubit is back
 * in ready.
 */
const shownStatus = (s: CardSecurityState) => (s.kind === 'ready' ? s.card.status.status : null);

describe('CardSecurityCubit', () => {
  it.each([
    { stored: 'frozen', card: 'ACTIVE', shown: 'frozen' },
    { stored: 'active', card: 'FROZEN', shown: 'active' },
    { stored: 'locked', card: 'LOCKED', shown: 'locked' },
    { stored: undefined, card: 'ACTIVE', shown: 'active' },
  ])('stored "$stored" shows a $card card as $shown', ({ stored, card, shown }) => {
    // The first row stores frozen for an ACTIVE card and must show frozen; the last stores
    // nothing, so the card's own ACTIVE shows through as active.
    const t = setup(stored === undefined ? {} : { cardStatus: stored });
    t.cubit.init(creditAccount(), creditCard(card), false);
    expect(shownStatus(t.cubit.state)).toBe(shown);
  });

  it('reads the stored status afresh on every init', () => {
    const t = setup();
    t.cubit.init(creditAccount(), creditCard('ACTIVE'), false);
    t.prefs.setString('cardStatus', 'frozen');
    t.cubit.init(creditAccount(), creditCard('ACTIVE'), false);
    expect(shownStatus(t.cubit.state)).toBe('frozen');
  });

  it('a failed freeze logs the status code, shows the error and keeps the card active', async () => {
    const t = setup();
    const card = creditCard('ACTIVE');
    t.cubit.init(creditAccount(), card, false);
    // Just the next call fails, with a status of 503 that must come out as the text '503' in the
    // event.
    t.repo.toggleFreezeCard.mockResolvedValueOnce(Result.failure(new ServerUnavailableError(503)));
    await t.cubit.toggleFreezeCard(true, card);
    expect(t.states.some((s) => s.kind === 'error')).toBe(true);
    expect(shownStatus(t.cubit.state)).toBe('active');
    expect(t.prefs.values.has('cardStatus')).toBe(false);
    // Three events are expected: init logged the screen first, which is skipped here, then come
    // the failed freeze and the general error.
    const [, failed, error] = await t.events(3);
    // card_freeze is false because freezing was asked for and refused: the value is the state the
    // card stays in.
    expect(failed).toEqual({
      event_name: 'CARDS_FREEZE_FAILED',
      attributes: expect.objectContaining({
        source_page: 'Card Security Page',
        source_button: 'Toggle',
        card_status: 'ACTIVE',
        card_freeze: false,
        error_code: '503',
        error_message: 'That didn’t load right ',
      }),
    });
    expect(error).toEqual({
      event_name: 'CARDS_ERROR_APPEAR',
      attributes: { error: 'Connection Issue' },
    });
  });

  it.each([
    { freeze: true, from: 'ACTIVE', message: 'Your credit card has been frozen', status: 'frozen' },
    { freeze: false, from: 'FROZEN', message: 'Your credit card is now active', status: 'active' },
  ])(
    'freeze $freeze: "$message", the status stored and the dashboard told to reload',
    async ({ freeze, from, message, status }) => {
      const t = setup();
      const card = creditCard(from);
      t.cubit.init(creditAccount(), card, false);
      await t.cubit.toggleFreezeCard(freeze, card);
      expect(t.states).toContainEqual({ kind: 'showSuccessSnackBar', message });
      expect(shownStatus(t.cubit.state)).toBe(status);
      expect(t.prefs.values.get('cardStatus')).toBe(status);
      expect(t.prefs.values.get('reloadCreditCardDashboard')).toBe(true);
    },
  );

  it.each([
    { product: 'black' as const, url: 'https://support.test/black' },
    { product: 'partner' as const, url: 'https://support.test/security' },
  ])('the $product card opens its help page', ({ product, url }) => {
    const t = setup({
      orviaBlackHelpCenterURL: 'https://support.test/black',
      vuvarovCardSecurityHelpCenterUrl: 'https://support.test/security',
    });
    const card = creditCard('ACTIVE', { product });
    t.cubit.init(creditAccount(product), card, false);
    t.cubit.navigateToHelpCenter(card);
    // The cubit emits ready again after the navigation, so the navigation is the last state but
    // one.
    expect(t.states.at(-2)).toEqual({ kind: 'navigateWebView', url });
  });
});
