/*
 * Checks the saved cards' cubit against hand-written doubles, by the states it emits and the calls
 * it makes. Each test builds its cubit through cubitWith, where a fixture replaces just the
 * answers that matter and the defaults lead to "ready". Most tests run init first, empty the
 * recorded states and then look at what a single action adds. Order matters in these lists, since
 * the overlay, error and navigation states are told apart from the closing "ready" by their place.
 */
import { describe, expect, it } from 'vitest';
import type { CardModel } from '../../core/data/models/card_model';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CardPullResult } from '../../core/failures/rest_client_catcher';
import type { SettingsModel } from '../../core/models/settings_model';
import { CardsCubit } from './cards_cubit';
import type { CardsState } from './cards_state';

/**
 * The saved country is "PH" while the default card details answer "US", which lets the cash-in
 * tests see which of the two is used.
 */
const VISA: CardModel = {
  lastFour: '4242',
  scheme: 'VISA',
  cardTokenId: 'ct-visa',
  countryCode: 'PH',
};
const MASTERCARD: CardModel = { lastFour: '5555', scheme: 'MASTERCARD', cardTokenId: 'ct-mc' };
const SCHEME = { name: 'VISA', regex: '^4', enabled: true, amountSettings: [] };
const SETTINGS: SettingsModel = {
  recipientLabel: 'My Wallet',
  schemeFeeLabel: null,
  schemeInfoLabel: null,
  schemeDetails: [SCHEME],
  maxLinkedCards: 3,
  orviaPrepaidRegex: '^5577',
} as SettingsModel;
const ACCOUNT = { references: [], balances: null };
const UNEXPECTED = AppFailure.networkFailure(NetworkFailure.unexpected('Please try again.'));

/**
 * Wraps data the way the cards and accounts repositories answer; the settings double returns its
 * value without this inner layer.
 */
const ok = <T>(data: T) => ({ ok: true as const, value: { data, error: null } });
const failed: CardPullResult<never> = { ok: false, failure: UNEXPECTED };

/**
 * A field left out means the default answer. For availability and kyc null is an answer of its
 * own, which is why these two are compared with undefined instead of using "??".
 */
interface Fixture {
  availability?: ReadonlyMap<string, boolean> | null;
  kyc?: string | null;
  settings?: CardPullResult<unknown>;
  cards?: CardPullResult<unknown>[];
  unlink?: CardPullResult<unknown>;
  details?: CardPullResult<unknown>;
  accounts?: CardPullResult<unknown>;
}

/**
 * Builds a cubit on partial doubles, cast to never because they implement just the methods used
 * here. The doubles are passed by position, so their order must follow the constructor's.
 */
function cubitWith(fixture: Fixture = {}) {
  const calls: string[] = [];
  // Copied because the double below removes answers as it gives them, which would otherwise alter
  // the fixture's own array.
  const cardAnswers = [...(fixture.cards ?? [ok([VISA, MASTERCARD])])];
  const cubit = new CardsCubit(
    {
      getAvailability: async () =>
        fixture.availability === undefined ? new Map() : fixture.availability,
      get: async () => (fixture.kyc === undefined ? '1' : fixture.kyc),
      popFlutterInstance: async () => void calls.push('pop'),
      onDismissed: async () => void calls.push('dismiss'),
    } as never,
    { getCardSettings: async () => fixture.settings ?? { ok: true, value: SETTINGS } } as never,
    {
      getCards: async () => {
        calls.push('getCards');
        // Answers are used up in order and the last one repeats: with two, init gets the first and
        // the reload after an unlink the second; with one, both get the same.
        return cardAnswers.length > 1 ? cardAnswers.shift() : cardAnswers[0];
      },
      unlinkCard: async (id: string) => {
        calls.push(`unlink ${id}`);
        return fixture.unlink ?? { ok: true, value: undefined };
      },
      getCardDetails: async (id: string) => {
        calls.push(`details ${id}`);
        return fixture.details ?? ok([{ countryCode: 'US' }]);
      },
    } as never,
    { getAccounts: async () => fixture.accounts ?? ok([ACCOUNT]) } as never,
    { isNeedToFetchCards: async () => true, setFetchCards: async () => {} },
    {
      logAnalyticsButtonTappedEvent: async (label: string) => void calls.push(`tapped ${label}`),
      logAnalyticsSuccessfulUnlinkCard: () => void calls.push('unlinked'),
      logAnalyticsErrorUnlinkCard: (error: string) => void calls.push(`unlink failed ${error}`),
    } as never,
  );
  const states: CardsState[] = [];
  // Subscribed before the test calls init, so nothing init emits can be missed.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls };
}

const kinds = (states: readonly CardsState[]) => states.map((state) => state.kind);

describe('CardsCubit.init', () => {
  // Each row blocks or passes one gate of init. The first two show that a missing answer, or one
  // that does not name the service, leaves it open; only an explicit false closes it.
  it.each<{ case: string; fixture: Fixture; last: string; dismissSdk?: boolean }>([
    { case: 'no availability answer', fixture: { availability: null }, last: 'ready' },
    {
      case: 'availability without the service',
      fixture: { availability: new Map([['other', false]]) },
      last: 'ready',
    },
    {
      case: 'the service explicitly closed',
      fixture: { availability: new Map([['add_money_via_card_service', false]]) },
      last: 'maintenanceMode',
    },
    { case: 'KYC "2"', fixture: { kyc: '2' }, last: 'error', dismissSdk: true },
    { case: 'no KYC level', fixture: { kyc: null }, last: 'error', dismissSdk: true },
    {
      case: 'the settings failing',
      fixture: { settings: failed },
      last: 'error',
      dismissSdk: true,
    },
    { case: 'the cards failing', fixture: { cards: [failed] }, last: 'error', dismissSdk: true },
  ])('with $case ends in $last', async ({ fixture, last, dismissSdk }) => {
    const { cubit, states } = cubitWith(fixture);
    await cubit.init();
    // The filter drops the "loading" at index 0, so the expected list is just the last kind: the
    // cubit already starts in "loading", and the one init emits is not expected to be recorded.
    expect(kinds(states)).toEqual(
      ['loading', last].filter((kind, i) => i === 1 || kind !== 'loading'),
    );
    expect(cubit.state.kind).toBe(last);
    // Checked only in the rows that end in an error, as the other kinds carry no such flag.
    if (dismissSdk !== undefined) expect(cubit.state).toMatchObject({ dismissSdk });
  });

  it('tells a customer of another KYC level of a connection issue', async () => {
    const { cubit } = cubitWith({ kyc: '2' });
    await cubit.init();
    expect(cubit.state).toMatchObject({
      displayFailure: { message: 'We ran into a connection issue. Please try again in a bit.' },
    });
  });

  it('is ready with the cards and the settings', async () => {
    const { cubit } = cubitWith();
    await cubit.init();
    expect(cubit.state).toEqual({
      kind: 'ready',
      cards: [VISA, MASTERCARD],
      cardSettings: SETTINGS,
    });
  });
});

describe('CardsCubit.unlinkCard', () => {
  // The lists in "after" are the states in exact order. In the failed reload the unlink itself
  // went through, so it is logged as a success although both old cards are still shown.
  it.each<{ case: string; fixture: Fixture; after: string[]; cards: CardModel[]; logged: string }>([
    {
      case: 'success',
      fixture: { cards: [ok([VISA, MASTERCARD]), ok([MASTERCARD])] },
      after: ['showLoadingOverlay', 'hideLoadingOverlay', 'showSnackBar', 'ready'],
      cards: [MASTERCARD],
      logged: 'unlinked',
    },
    {
      case: 'a failed reload',
      fixture: { cards: [ok([VISA, MASTERCARD]), failed] },
      after: ['showLoadingOverlay', 'hideLoadingOverlay', 'error', 'ready'],
      cards: [VISA, MASTERCARD],
      logged: 'unlinked',
    },
    {
      case: 'a failed unlink',
      fixture: { unlink: failed },
      after: ['showLoadingOverlay', 'hideLoadingOverlay', 'error', 'ready'],
      cards: [VISA, MASTERCARD],
      logged: 'unlink failed',
    },
  ])(
    'after $case shows $after and keeps $cards.length cards',
    async ({ fixture, after, cards, logged }) => {
      const { cubit, states, calls } = cubitWith(fixture);
      await cubit.init();
      // Emptied in place, because the subscriber keeps pushing to this same array; what follows is
      // then the unlink's states alone.
      states.length = 0;
      await cubit.unlinkCard('ct-visa');
      expect(kinds(states)).toEqual(after);
      expect(cubit.state).toMatchObject({ kind: 'ready', cards, cardSettings: SETTINGS });
      expect(calls).toContain('unlink ct-visa');
      // Compared by prefix, as the failure entry ends with the error's message. "unlinked" cannot
      // be confused with the request's own entry, "unlink ct-visa".
      expect(calls.some((call) => call.startsWith(logged))).toBe(true);
      const error = states.find((state) => state.kind === 'error');
      // A failure after loading must not ask for the SDK to be dismissed, in contrast to the
      // failures in init.
      if (error) expect(error).toMatchObject({ dismissSdk: false });
      const snack = states.find((state) => state.kind === 'showSnackBar');
      if (snack)
        expect(snack).toEqual({ kind: 'showSnackBar', message: 'Card successfully unlinked' });
    },
  );

  it('does nothing while not ready', async () => {
    // KYC level "2" leaves the cubit in "error", so the unlink has to stop before it reaches the
    // repository.
    const { cubit, calls } = cubitWith({ kyc: '2' });
    await cubit.init();
    await cubit.unlinkCard('ct-visa');
    expect(calls).not.toContain('unlink ct-visa');
  });
});

describe('CardsCubit.createPullFundFromVaulted', () => {
  // The accounts are optional: a failure and an empty list both give a null target, and the
  // cash-in opens all the same.
  it.each<{ case: string; fixture: Fixture; target: unknown }>([
    { case: 'an account', fixture: {}, target: ACCOUNT },
    { case: 'the accounts failing', fixture: { accounts: failed }, target: null },
    { case: 'no account', fixture: { accounts: ok([]) }, target: null },
  ])(
    "with $case opens the cash-in with the details' country, then is ready again",
    async ({ fixture, target }) => {
      const { cubit, states, calls } = cubitWith(fixture);
      await cubit.init();
      // Kept to prove that the last state is the very content shown before the action, cards and
      // settings included.
      const ready = cubit.state;
      states.length = 0;
      await cubit.createPullFundFromVaulted(SCHEME, VISA);
      expect(calls).toContain('details ct-visa');
      // The full list is compared, so an extra error or a changed order fails the test. The card
      // keeps its saved fields except for the country, which turns from "PH" to "US".
      expect(states).toEqual([
        { kind: 'showLoadingOverlay' },
        { kind: 'hideLoadingOverlay' },
        {
          kind: 'navigateToCashIn',
          cardSource: {
            id: '',
            cardTokenId: 'ct-visa',
            card: { ...VISA, countryCode: 'US' },
            status: '',
          },
          targetAccount: target,
          scheme: SCHEME,
        },
        ready,
      ]);
    },
  );

  // An answer without entries has to end like a failed one, as there is no country to take from
  // it.
  it.each<{ case: string; details: CardPullResult<unknown> }>([
    { case: 'failing', details: failed },
    { case: 'without entries', details: ok([]) },
  ])('with the card details $case shows the error and stays', async ({ details }) => {
    const { cubit, states } = cubitWith({ details });
    await cubit.init();
    states.length = 0;
    await cubit.createPullFundFromVaulted(SCHEME, VISA);
    expect(kinds(states)).toEqual(['showLoadingOverlay', 'hideLoadingOverlay', 'error', 'ready']);
    // Index 2 is the error, after the overlay's two states.
    expect(states[2]).toMatchObject({ dismissSdk: false });
  });
});

// No init is needed, because closing does not depend on the state. The exact list fixes the order:
// log, pop, then dismiss.
it('closes the module after logging "Back"', async () => {
  const { cubit, calls } = cubitWith();
  await cubit.onDismissCardPull();
  expect(calls).toEqual(['tapped Back', 'pop', 'dismiss']);
});
