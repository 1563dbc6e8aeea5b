/*
 * Runs the tracker cubit on the card registrations over fakes and checks what leaves it: the order
 * of its states and the analytics events the fake host receives. `trackerOf` looks up a card by
 * its id and returns the registered cubit with a list that records its states. `ready` builds on
 * that but makes a cubit of its own, so that copied texts can be recorded too. Events are read
 * through `events`, which waits for the expected number of calls before parsing them.
 */
import { describe, expect, it } from 'vitest';
import { cardRegistrationsOnFakes } from '../../../../../test_support/card_registrations_on_fakes';
import type { ServiceLocator } from '../../../../platform/di/service_locator';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import type { Card } from '../../../data/models/card';
import { CardTokens as T } from '../../../di/card_tokens';
import {
  CARD_DELIVERY_TRACKER_CUBIT,
  CardDeliveryTrackerCubit,
} from './card_delivery_tracker_cubit';
import { installCardDeliveryTracker } from './card_delivery_tracker_registrations';
import type { CardDeliveryTrackerState } from './card_delivery_tracker_state';

const fakes = cardRegistrationsOnFakes();
/**
 * Gives each `trackerOf` call its own customer: the first is `cardDeliveries-1`, the next
 * `cardDeliveries-2`.
 */
let customers = 0;

async function trackerOf(cardId: string) {
  const { engine, locator } = await fakes.registrationsOf(`cardDeliveries-${++customers}`);
  installCardDeliveryTracker(engine);
  const cards = await locator.get(T.cardNonPciRepository).getCardsList('WALLET-1');
  // Narrows the result type and stops the test here with a plain reason, instead of later on a
  // missing card.
  if (cards.kind !== 'success') throw new Error('no cards');
  const card = cards.value.find((c) => c.id === cardId);
  if (!card) throw new Error(`no card ${cardId}`);
  // Takes the first wallet account whichever card is asked for; the cubit carries the account
  // along without comparing it with the card.
  const [account] = await accountsOf(locator);
  const cubit = locator.get(CARD_DELIVERY_TRACKER_CUBIT);
  const seen: CardDeliveryTrackerState[] = [];
  // Subscribing does not replay the current state, so `seen` starts with the first state a fetch
  // emits, not with the cubit's initial loading.
  cubit.subscribe((state) => seen.push(state));
  return { locator, card, account, cubit, seen };
}

async function accountsOf(locator: ServiceLocator) {
  const accounts = await locator.get(T.cardNonPciRepository).getAccounts('basicConsumerWallet');
  if (accounts.kind !== 'success') throw new Error('no accounts');
  return accounts.value;
}

/** The names and attributes of the analytics events the host received, once it has `count`. */
async function events(
  count = 1,
): Promise<Array<{ event_name: string; attributes: Record<string, unknown> }>> {
  // Each call's arguments arrive as JSON text, hence the parse.
  const calls = await fakes.host().waitForCalls('logAnalyticsEvent', count);
  return calls.map((call) => JSON.parse(String(call.args)));
}

describe('the delivery tracker over the fake deliveries', () => {
  // The view depends on the tracking number alone, so the last card is expected to show the
  // tracking view like the one before it.
  it.each([
    { cardId: 'DELIVERY-EMPTY', display: 'noTrackingNumber', tracking: false },
    { cardId: 'DELIVERY-WAITING', display: 'noTrackingNumber', tracking: false },
    { cardId: 'DELIVERY-TRACKING', display: 'withTrackingNumber', tracking: true },
    { cardId: 'DELIVERY-NO-ADDRESS', display: 'withTrackingNumber', tracking: true },
  ])('$cardId loads into $display', async ({ cardId, display, tracking }) => {
    const { card, account, cubit, seen } = await trackerOf(cardId);
    await cubit.fetchDeliveryStatus(card, account, false);
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'ready']);
    expect(cubit.state).toMatchObject({ kind: 'ready', displayTracker: display });
    // Comparing the whole list also proves that a load logs just one event. The `false` passed to
    // the fetch picks the wallet card's dashboard and card type; `card_tracking_no` is a flag, not
    // the number.
    expect(await events()).toEqual([
      {
        event_name: 'CARDS_DELIVERY_TRACKER_SCREEN',
        attributes: {
          source_page: 'Wallet Card Management Dashboard',
          source_button: 'Delivery Tracker widget',
          card_product_code: card.cardProduct.code,
          card_type: 'Wallet Card Physical',
          card_id: cardId,
          card_tracking_no: tracking,
        },
      },
    ]);
    cubit.close();
  });

  it('a tracking number of one space shows the tracking view; an empty one waits', () => {
    // Only the display rule is called, which touches neither repository nor feature, so empty
    // objects are enough for them.
    const cubit = new CardDeliveryTrackerCubit({} as never, {} as BaseFeatureMixin, {
      copyText: async () => undefined,
    });
    // With no argument the field is left out altogether, so the last check covers a missing number
    // and not an empty one.
    const delivery = (trackingNumber?: string) =>
      ({ trackingDetails: trackingNumber === undefined ? {} : { trackingNumber } }) as never;
    // The length is taken untrimmed: one space has length 1 and counts as a number, while the
    // empty text has length 0 and a missing number is counted as 0.
    expect(cubit.getDeliveryTrackerDisplay(delivery(' '))).toBe('withTrackingNumber');
    expect(cubit.getDeliveryTrackerDisplay(delivery(''))).toBe('noTrackingNumber');
    expect(cubit.getDeliveryTrackerDisplay(delivery())).toBe('noTrackingNumber');
  });

  it.each(['DELIVERY-500', 'DELIVERY-401'])(
    '%s shows the error, back on loading, logs the connection issue and keeps the session',
    async (cardId) => {
      const { card, account, cubit, seen } = await trackerOf(cardId);
      await cubit.fetchDeliveryStatus(card, account, true);
      // The second loading is the cubit putting its lasting state back after the error, so the
      // page keeps its loader while the dialog is open.
      expect(seen.map((s) => s.kind)).toEqual(['loading', 'error', 'loading']);
      expect(await events()).toEqual([
        { event_name: 'CARDS_ERROR_APPEAR', attributes: { error: 'Connection Issue' } },
      ]);
      // Holds for both ids: the cubit reports any failed request as a connection issue, and no
      // session timeout reaches the host.
      expect(fakes.host().callsToHost('onSessionTimeout')).toHaveLength(0);
      cubit.close();
    },
  );
});

describe('the tracker one-shot states', () => {
  // Builds a second cubit on the same registrations, with a clipboard that records instead of
  // copying. Despite its name it returns the cubit still in its initial loading state; a test that
  // needs ready does the fetch itself.
  async function ready() {
    const { locator, card, account } = await trackerOf('DELIVERY-TRACKING');
    const copied: string[] = [];
    const cubit = new CardDeliveryTrackerCubit(
      locator.get(T.cardNonPciRepository),
      new BaseFeatureMixin(locator.get(CARD_METHOD_CHANNEL), locator.get(T.cardAnalyticsLogger)),
      { copyText: async (text) => void copied.push(text) },
    );
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    return { cubit, card, account, copied, seen };
  }

  it('copying shows the copied banner and logs it in ready; while loading only copies', async () => {
    const { cubit, card, account, copied, seen } = await ready();
    await cubit.clipboard.copyToClipboard('TRK-001', 'Tracking number');
    // The text was copied, but before the fetch there is no ready state, so no banner follows.
    expect(seen).toEqual([]);
    await cubit.fetchDeliveryStatus(card, account, false);
    seen.length = 0;
    const states: CardDeliveryTrackerState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.clipboard.copyToClipboard('TRK-001', 'Tracking number');
    expect(copied).toEqual(['TRK-001', 'TRK-001']);
    expect(states[0]).toEqual({ kind: 'showSuccessSnackBar', message: 'Tracking number copied' });
    // The ready state comes back right after the banner, so the page does not lose what it was
    // drawing.
    expect(states[1]?.kind).toBe('ready');
    // Waits for two events because the fetch has already logged the screen event; the last one is
    // the copy.
    expect((await events(2)).at(-1)).toMatchObject({
      event_name: 'CARDS_DELIVERY_TRACKING_NO_COPIED',
      attributes: { source_page: 'Delivery Tracker Screen', card_tracking_no: true },
    });
    cubit.close();
  });

  it('the help icon opens the article while loading without an event, and logs it once ready', async () => {
    const { cubit, card, account } = await ready();
    // This tap falls in the initial loading state, which has no card to describe, so the page
    // opens and nothing is logged.
    cubit.navigateHelpCenter('https://support.example/a', true);
    await cubit.fetchDeliveryStatus(card, account, true);
    // A new list, subscribed after the fetch, holds only what the second tap emits.
    const states: CardDeliveryTrackerState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.navigateHelpCenter('https://support.example/a', true);
    expect(states.map((s) => s.kind)).toEqual(['navigateWebView', 'ready']);
    // There were two taps and one fetch, yet two events: the tap made while loading is not among
    // them.
    const logged = await events(2);
    expect(logged.map((e) => e.event_name)).toEqual([
      'CARDS_DELIVERY_TRACKER_SCREEN',
      'CARDS_HELP_CENTER_SCREEN',
    ]);
    expect(logged.at(-1)?.attributes).toEqual({
      source_page: 'Delivery Tracker Screen',
      source_button: 'Question mark icon',
      card_product_code: card.cardProduct.code,
      card_type: 'Credit Card',
      card_id: card.id,
    });
    cubit.close();
  });

  it('the courier page logs the tap, opens the page, then logs the page', async () => {
    const { cubit, card, account } = await ready();
    await cubit.fetchDeliveryStatus(card, account, false);
    const states: CardDeliveryTrackerState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.navigateCourierTrackingSite('https://courier.example/track/TRK-001');
    expect(states[0]).toEqual({
      kind: 'navigateWebView',
      url: 'https://courier.example/track/TRK-001',
    });
    // The fetch's screen event is the first of the three, so the last two belong to the courier
    // tap.
    expect((await events(3)).slice(-2).map((e) => e.event_name)).toEqual([
      'CARDS_VIEW_DELIVERY_STATUS_TAPPED',
      'CARDS_COURIER_TRACKING_PAGE_SCREEN',
    ]);
    cubit.close();
  });

  // The last row is a wallet card with no account: no signal, though the tap is still logged.
  it.each([
    { isCreditCard: true, withAccount: true, signal: 'navigateActivateCreditCard' },
    { isCreditCard: false, withAccount: true, signal: 'navigateActivateWalletCard' },
    { isCreditCard: false, withAccount: false, signal: null },
  ])(
    'activation of a credit card $isCreditCard with an account $withAccount signals $signal',
    async ({ isCreditCard, withAccount, signal }) => {
      const { cubit, card, account } = await ready();
      const states: string[] = [];
      cubit.subscribe((state) => states.push(state.kind));
      cubit.navigateToActivateCard(card as Card, withAccount ? account : undefined, isCreditCard);
      // No fetch is needed: the initial loading already counts as a shown state, so the signal
      // goes out and loading follows it.
      expect(states).toEqual(signal === null ? [] : [signal, 'loading']);
      // The tap event belongs to the wallet card's path only, and it is logged before the account
      // is checked, so both wallet rows expect it.
      if (!isCreditCard) {
        expect((await events()).map((e) => e.event_name)).toEqual([
          'PHYSICAL_PRELINK_TAP_ACTIVATE_CARD',
        ]);
      }
      cubit.close();
    },
  );
});
