/*
 * Checks the settings cubit's ways to the card details and the security page, the release of the
 * screenshot block, and what the security cubit logs on opening. Repository, device check and
 * screen protection are fakes, while analytics run through a real feature object and channel to an
 * in-process host, where the tests read them back. Emitted states are recorded in order, because
 * the cubit passes through its one-time states and returns to `ready` before a test can look at
 * `state`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import {
  SENSITIVE,
  walletAccount,
  walletCard,
} from '../../../../../test_support/wallet_card_fixtures';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { SCREEN_PROTECTION_OFF_DELAY_MS } from '../wallet_card_screen/cubit/wallet_card_screen_constants';
import { WalletCardSecurityCubit } from '../wallet_card_security/wallet_card_security_cubit';
import { WalletCardSettingsCubit } from './wallet_card_settings_cubit';
import type { WalletCardSettingsState } from './wallet_card_settings_state';

const hosts: InProcessHost[] = [];
// `splice(0)` empties the shared list while handing its hosts to the loop, so no host is closed
// again after the next test. Real timers are restored here so that a failed assertion can't leave
// fake ones behind.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
  vi.useRealTimers();
});

function feature() {
  // The toggle has to be on, since `setScreenProtection` otherwise returns before it reaches the
  // fakes in `setup`.
  const started = cardChannelOnHost({ getToggle: { card_details_protection: true } });
  hosts.push(started.host);
  // Waits until the host has received `count` analytics calls, then parses their JSON. Logging is
  // not awaited by the cubit, so reading the calls directly could come too early.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map(
      (call) =>
        JSON.parse(String(call.args)) as {
          event_name: string;
          attributes: Record<string, unknown>;
        },
    );
  return {
    feature: new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
    events,
  };
}

/**
 * `deviceCheck` is the answer of the device prompt, and `password` is the validation the
 * repository returns for whatever password is typed.
 */
function setup(deviceCheck: boolean, password = ValidationData.valid) {
  const f = feature();
  const repo = {
    passwordAuthentication: vi.fn(async () => Result.success(password)),
    getCardInfo: vi.fn(async () => Result.success({ ...SENSITIVE, cardNo: '1234567890123456789' })),
  };
  const snap = {
    enableScreenProtection: vi.fn(async () => true),
    disableScreenProtection: vi.fn(async () => true),
  };
  const cubit = new WalletCardSettingsCubit(
    repo,
    { authenticate: async () => deviceCheck },
    snap,
    f.feature,
    { copyText: async () => undefined },
  );
  const states: WalletCardSettingsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { ...f, cubit, repo, snap, states };
}

const account = walletAccount();
/**
 * The BANCNET scheme decides the grouping: the 19 digits 1234567890123456789 are shown in groups
 * of 5, 5, 5 and 4.
 */
const bancnet = walletCard('CARD-5', { scheme: 'BANCNET', type: 'PHYSICAL' });

describe('WalletCardSettingsCubit', () => {
  it('a passed device check fetches the details at once, grouped by scheme, with the source button', async () => {
    const t = setup(true);
    await t.cubit.init(bancnet);
    await t.cubit.showCardDetailsWithLocalAuth(account, bancnet);
    expect(t.repo.passwordAuthentication).not.toHaveBeenCalled();
    // Searched for by kind because `ready` is emitted straight after the details, so the current
    // state no longer holds them.
    expect(t.states.find((s) => s.kind === 'showCardDetails')).toMatchObject({
      cardNumber: '12345 67890 12345 6789',
      expiryDate: '09/31',
      cvv: '123',
    });
    expect(t.cubit.state.kind).toBe('ready');
    // Three events are expected by now: the screen view from `init`, the tap on the button and the
    // viewed details, which come last.
    const viewed = (await t.events(3)).at(-1);
    expect(viewed).toMatchObject({
      event_name: 'CARDS_SENSITIVE_DETAILS_VIEWED',
      attributes: { source_page: 'Wallet Card Settings', source_button: 'About your card' },
    });
  });

  it('a failed device check asks for the password; a wrong one asks again with its message', async () => {
    const wrong = { isValid: false, validationMessage: 'Invalid password' };
    const t = setup(false, wrong);
    await t.cubit.init(bancnet);
    await t.cubit.showCardDetailsWithLocalAuth(account, bancnet);
    // The last state is the restored `ready`, so the request for a password is the one before it.
    expect(t.states.at(-2)).toEqual({
      kind: 'handlePasswordAuthentication',
      screenType: 'viewCardDetails',
    });
    await t.cubit.handlePasswordAuthFlows('viewCardDetails', account, bancnet, 'secret');
    expect(t.states.at(-2)).toEqual({
      kind: 'handlePasswordAuthentication',
      screenType: 'viewCardDetails',
      validationData: wrong,
    });
    expect(t.repo.getCardInfo).not.toHaveBeenCalled();
  });

  it('card security always asks the password, and a right one opens the page', async () => {
    const t = setup(true);
    await t.cubit.init(bancnet);
    // The device check would pass in this setup, yet the password is still asked for.
    t.cubit.cardSecurityPasswordAuthentication(bancnet);
    expect(t.states.at(-2)).toEqual({
      kind: 'handlePasswordAuthentication',
      screenType: 'cardSecurity',
    });
    await t.cubit.handlePasswordAuthFlows('cardSecurity', account, bancnet, 'secret');
    expect(t.states.at(-2)).toEqual({ kind: 'navigateCardSecurity' });
  });

  it.each([
    {
      name: 'the sheet closes',
      leave: (c: WalletCardSettingsCubit) => c.onCardDetailsClosed(),
      wait: SCREEN_PROTECTION_OFF_DELAY_MS,
    },
    { name: 'the page closes', leave: (c: WalletCardSettingsCubit) => c.close(), wait: 0 },
  ])('screenshots come back when $name', async ({ leave, wait }) => {
    const t = setup(true);
    await t.cubit.init(bancnet);
    await t.cubit.showCardDetailsWithLocalAuth(account, bancnet);
    expect(t.snap.enableScreenProtection).toHaveBeenCalledOnce();
    // Fake timers start only after the awaited calls and before `leave`, so the delay set by
    // `onCardDetailsClosed` is one the test can advance. Closing the page releases the block at
    // once, hence its wait of 0.
    vi.useFakeTimers();
    leave(t.cubit);
    vi.advanceTimersByTime(wait);
    // Asserted before the final `close`, which is there to clean up the case where only the sheet
    // was closed.
    expect(t.snap.disableScreenProtection).toHaveBeenCalledOnce();
    t.cubit.close();
  });
});

describe('WalletCardSecurityCubit', () => {
  it.each([
    { fromDashboard: true, page: 'Wallet Card Management Dashboard', button: 'Shield icon' },
    { fromDashboard: false, page: 'Card settings', button: 'Card security option' },
  ])(
    'opened from the dashboard: $fromDashboard logs $page / $button',
    async ({ fromDashboard, page, button }) => {
      const f = feature();
      const cubit = new WalletCardSecurityCubit({ getString: () => undefined }, f.feature);
      // Called before `init` on purpose: without an initialised card page the request leaves the
      // state at `loading`.
      cubit.navigateToReplaceCard(bancnet);
      expect(cubit.state.kind).toBe('loading');
      cubit.init(account, walletCard('CARD-3', { daysBeforeExpiry: 0 }), fromDashboard);
      const [screen] = await f.events(1);
      expect(screen).toMatchObject({
        event_name: 'CARDS_SECURITY_SCREEN',
        attributes: { source_page: page, source_button: button, card_status: 'EXPIRED' },
      });
      expect(cubit.helpCenterUrl).toBe('');
    },
  );
});
