/*
 * Drives the claim controller through loading, form edits, the claim and the checkout, with fakes
 * in place of the repositories, the checkout listener and the app channel. Each test calls setup
 * for a controller of its own, whose fakes record into shared arrays: calls keeps the order across
 * fakes, the others keep the contents of events, requests and states. Most tests of sending start
 * with filled, which makes the form sendable and empties the logs of calls, events and states, so
 * the checks see only what follows.
 */
import { describe, expect, it } from 'vitest';
import {
  storeOrderProducts,
  storeProfile,
} from '../../../../../test_support/order_physical_card_fixtures';
import { walletAccount } from '../../../../../test_support/wallet_card_fixtures';
import type { AnalyticsSerializableModel } from '../../../../analytics/analytics_serializable_model';
import { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { stringifyJson } from '../../../../platform/json/stringify_json';
import type { ModuleResultCheckout } from '../../../../platform_channel/module_result';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationError } from '../../../commons/http_handlers/card_errors';
import type { ClaimFreeCardRequest } from '../../../data/models/card_requests';
import type { ClaimFreeCard } from '../../../data/models/claim_free_card';
import type { CardDetails } from '../../data/card_store/models/card_details';
import type { LocationChanges } from '../../data/card_store/models/location_changes';
import { ClaimYourFreeCardCubit } from './claim_your_free_card_cubit';
import type { ClaimYourFreeCardReady, ClaimYourFreeCardState } from './claim_your_free_card_state';

const [base] = storeOrderProducts().cardDetails;
const product = (fields: Partial<CardDetails>): CardDetails => ({
  ...(base as CardDetails),
  ...fields,
});
/**
 * Listed out of order. Cards with a priority come first, by that number (C has 1, A has 2), then
 * the others by name (Alpha, beta), which gives C, A, D, B.
 */
const PRODUCTS = [
  product({ id: 'B', name: 'beta', code: 'B-CODE', priority: undefined }),
  product({ id: 'A', name: 'A', code: 'A-CODE', priority: '2' }),
  product({ id: 'C', name: 'C', code: 'C-CODE', priority: '1' }),
  product({ id: 'D', name: 'Alpha', code: 'D-CODE', priority: undefined }),
];
/**
 * Its last group in capitals, 7B25C5EE775A, is the reference that the success page and the receipt
 * get.
 */
const REFERENCE = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
/**
 * Without a paymentId the claim goes straight to the success page.
 */
const FREE: ClaimFreeCard = { cardId: 'CARD-9', referenceId: REFERENCE };
/**
 * The paymentId is what leads to a checkout.
 */
const PAID: ClaimFreeCard = { ...FREE, paymentId: 'PAY-9' };
/**
 * A complete choice; the zip code comes from selectedZipCode, as barangaysWithZipCodes is empty.
 */
const MAKATI: LocationChanges = {
  provinces: ['Metro Manila'],
  cities: ['Makati'],
  barangays: ['Poblacion'],
  barangaysWithZipCodes: [],
  selectedProvince: 'Metro Manila',
  selectedCity: 'Makati',
  selectedBarangay: 'Poblacion',
  selectedZipCode: '1210',
};

type Load = 'accounts' | 'products' | 'profile';

function setup(
  options: {
    /**
     * The read that answers with a 503 failure.
     */
    readonly failing?: Load;
    /**
     * The address check's answer; serviceable when left out.
     */
    readonly serviceable?: Result<{ readonly isServiceable: boolean }>;
    /**
     * Answers taken from the front, one per claim; when none is left, a claim is answered with
     * FREE.
     */
    readonly claims?: Array<Result<ClaimFreeCard>>;
    /**
     * Passed to the profile fixture; true when left out.
     */
    readonly username?: boolean;
  } = {},
) {
  // One log for several fakes, so a test can compare the order of steps taken in different ones.
  const calls: string[] = [];
  const events: Array<{ name: string; attributes: unknown }> = [];
  const claims: ClaimFreeCardRequest[] = [];
  const checkouts: unknown[] = [];
  // The controller's checkout callback. It is null before subscribing and after unsubscribing, so
  // a result sent then reaches no one.
  let deliver: ((result: ModuleResultCheckout) => void) | null = null;
  const failure = Result.failure(new ServerUnavailableError(503));
  // Builds a fake read that logs its name when called, then gives the value or the shared failure.
  const answer =
    <T>(name: Load, value: T) =>
    async () => {
      calls.push(name);
      return options.failing === name ? failure : Result.success(value);
    };
  const feature = {
    logAnalyticsEvent: (
      name: string,
      { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
    ) => {
      // The prefix lets a test filter the events out of the call log.
      calls.push(`event ${name}`);
      events.push({
        name,
        attributes: paramsModel ? JSON.parse(stringifyJson(paramsModel.toJson())) : null,
      });
    },
    channel: {
      requestCheckout: async (args: unknown) => {
        calls.push('requestCheckout');
        checkouts.push(args);
      },
      requestSetUsername: async () => void calls.push('requestSetUsername'),
      onDismissed: async () => void calls.push('dismiss'),
      debugLog: (line: string) => calls.push(`log ${line}`),
    },
  } as unknown as BaseFeatureMixin;
  const cubit = new ClaimYourFreeCardCubit(
    {
      getAccounts: answer('accounts', [walletAccount()]),
      getProducts: answer('products', PRODUCTS),
      validateAddress: async () => {
        calls.push('check');
        return options.serviceable ?? Result.success({ isServiceable: true });
      },
      claimFreeCard: async (request) => {
        calls.push('claim');
        claims.push(request);
        return options.claims?.shift() ?? Result.success(FREE);
      },
    },
    { getProfile: answer('profile', storeProfile({ username: options.username ?? true })) },
    {
      listenCheckoutModuleResult: (callback) => {
        calls.push('subscribe');
        deliver = callback;
        return () => {
          calls.push('unsubscribe');
          deliver = null;
        };
      },
    },
    feature,
    { popEngine: () => calls.push('popEngine') },
  );
  const states: ClaimYourFreeCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The defaults describe a successful checkout of PAY-9 without a receipt; a test overrides only
  // what it is about.
  const result = (fields: Partial<ModuleResultCheckout>) =>
    deliver?.({
      kind: 'checkout',
      success: true,
      receiptAlreadyShown: false,
      showReceipt: false,
      paymentId: 'PAY-9',
      ...fields,
    });
  // The cast is not checked at run time, so use it only once the form has loaded.
  const ready = () => cubit.state as ClaimYourFreeCardReady;
  /** Loads and fills a form that may be sent. */
  const filled = async () => {
    await cubit.getAccount();
    // The location goes in before the texts, because choosing it does not bring "Continue" up to
    // date; the text changes after it do.
    cubit.updateBarangayAndZipCodeData(MAKATI);
    // The outer spaces are there to be trimmed: the form then holds "12 Rizal St".
    cubit.onAddressChange(' 12 Rizal St ');
    cubit.onEmailChange('ana@example.com');
    // Emptied in place, since the fakes and the returned object share these same arrays.
    states.length = 0;
    calls.length = 0;
    events.length = 0;
  };
  return { cubit, calls, events, claims, checkouts, states, result, ready, filled };
}

const kinds = (states: readonly ClaimYourFreeCardState[]) => states.map((state) => state.kind);

describe('the claim-your-free-card controller', () => {
  it('loads account, products and profile, sorts the products and logs the screen', async () => {
    const { cubit, calls, events, ready } = setup();
    await cubit.getAccount();
    expect(calls.filter((call) => !call.startsWith('event'))).toEqual([
      'accounts',
      'products',
      'profile',
    ]);
    expect(ready().products.map((each) => each.id)).toEqual(['C', 'A', 'D', 'B']);
    // hasUsername is false although the profile was loaded with a username: it holds the tick on
    // the form, not what the profile has.
    expect(ready()).toMatchObject({
      selectedIndex: 0,
      selectCard: { id: 'C' },
      hasUsername: false,
      waitingForCheckout: false,
      deliveryDetailsWithValidationModel: { buttonEnabled: false },
    });
    // The rewards text lists the product codes in sorted order, not in the order they were read.
    expect(events).toEqual([
      {
        name: 'CARDS_FOC_DELIVERY_CONFIRMATION_SCREEN',
        attributes: {
          source_page: 'Cards Tab',
          source_button: 'FOC Banner',
          rewards: 'C-CODE, A-CODE, D-CODE, B-CODE',
          card_type: 'Wallet Card Physical',
        },
      },
    ]);
  });

  it.each<Load>(['accounts', 'products', 'profile'])(
    'a failed %s read is an error that loads again',
    async (failing) => {
      const { cubit, states } = setup({ failing });
      await cubit.getAccount();
      // Here enableInit is true because there is no form to return to; errors while sending carry
      // false.
      expect(states.at(-1)).toMatchObject({ kind: 'error', enableInit: true });
      expect(kinds(states)).not.toContain('ready');
    },
  );

  it('choosing a province keeps "Continue" as it was until a text field changes', async () => {
    const { cubit, ready, filled } = setup();
    await filled();
    expect(ready().deliveryDetailsWithValidationModel).toMatchObject({
      address: '12 Rizal St',
      zipCode: '1210',
      buttonEnabled: true,
    });
    // Clears the city and barangay and puts the label "Zip code" in place of 1210, yet leaves the
    // button enabled.
    cubit.updateProvinceData(['Cebu'], 'Cebu');
    expect(ready().deliveryDetailsWithValidationModel).toMatchObject({
      city: '',
      barangay: '',
      zipCode: 'Zip code',
      buttonEnabled: true,
    });
    // The text is the same as before, but the call makes the controller judge the form again, and
    // the cleared location now turns the button off.
    cubit.onEmailChange('ana@example.com');
    expect(ready().deliveryDetailsWithValidationModel.buttonEnabled).toBe(false);
    // The form is complete again, but the button waits for the next text change.
    cubit.updateBarangayAndZipCodeData(MAKATI);
    expect(ready().deliveryDetailsWithValidationModel.buttonEnabled).toBe(false);
    // This text change does judge the form again, but the "@" text is refused; the next one,
    // without it, passes.
    cubit.onAdditionalAddressChange('Near @ mall');
    expect(ready().deliveryDetailsWithValidationModel.buttonEnabled).toBe(false);
    cubit.onAdditionalAddressChange('Near the mall');
    expect(ready().deliveryDetailsWithValidationModel.buttonEnabled).toBe(true);
  });

  it('claims a free card: the username when ticked, the success page with the reference', async () => {
    const { cubit, claims, states, events, filled } = setup();
    await filled();
    cubit.setCardHasUsername(true);
    await cubit.confirmDetails();
    expect(claims[0]).toMatchObject({ productCode: 'C-CODE', username: 'anacruz' });
    // The first ready comes from the tick, the others from confirmDetails. The navigation state is
    // followed at once by the form's own state.
    expect(kinds(states)).toEqual([
      'ready',
      'showOverlayLoading',
      'hideOverlayLoading',
      'navigationToFreeOrviaCardSuccess',
      'ready',
    ]);
    // The address joins six parts of the form with ", ", and the contact number has no country
    // prefix.
    expect(states[3]).toEqual({
      kind: 'navigationToFreeOrviaCardSuccess',
      claimOrder: {
        cardType: 'C',
        personalization: 'anacruz',
        contactNumber: '917 123 4567',
        address: '12 Rizal St, Poblacion, Makati, Metro Manila, 1210, Philippines',
        referenceId: '7B25C5EE775A',
      },
    });
    expect(events.map((event) => event.name)).toEqual([
      'CARDS_FOC_DELIVERY_INITIATED',
      'CARDS_FOC_CLAIM_SUCCESS',
    ]);
    // card_personalization is true because the claim carried a username.
    expect(events[1]?.attributes).toMatchObject({ card_id: 'CARD-9', card_personalization: true });
  });

  it.each([
    {
      name: 'an address outside the area',
      serviceable: Result.success({ isServiceable: false }),
      event: 'CARDS_FOC_DELIVERY_CONFIRMATION_FAILED',
      claimed: 0,
    },
    {
      name: 'a failed address check',
      serviceable: Result.failure(new ServerUnavailableError(503)),
      event: 'CARDS_ERROR_APPEAR',
      claimed: 0,
    },
    {
      name: 'a failed claim',
      claims: [Result.failure(new ServerUnavailableError(503))],
      event: 'CARDS_ERROR_APPEAR',
      claimed: 1,
    },
  ])('$name: an error that only closes, and the form as it was', async (row) => {
    // The row is passed whole as the options; setup uses only serviceable and claims from it.
    const { cubit, claims, states, events, filled } = setup(row);
    await filled();
    // Kept to compare by identity: the controller must emit this same object at the end, not a
    // copy.
    const form = cubit.state;
    await cubit.confirmDetails();
    // A refused or failed address check must stop the flow before any claim is made.
    expect(claims).toHaveLength(row.claimed);
    // The overlay is taken down before the error shows, and the form follows the error.
    expect(kinds(states)).toEqual(['showOverlayLoading', 'hideOverlayLoading', 'error', 'ready']);
    expect(states[2]).toMatchObject({ enableInit: false });
    expect(cubit.state).toBe(form);
    expect(events.map((event) => event.name)).toContain(row.event);
    // Holds only for the address outside the area: the check itself succeeded, so the controller
    // has to make the error, a ValidationError.
    if (row.claimed === 0 && row.event !== 'CARDS_ERROR_APPEAR') {
      expect((states[2] as { error: unknown }).error).toBeInstanceOf(ValidationError);
    }
  });

  it('a paid claim: subscribed before the checkout, "Continue" off, one claim while it runs', async () => {
    const { cubit, calls, checkouts, claims, ready, filled } = setup({
      claims: [Result.success(PAID)],
    });
    await filled();
    await cubit.confirmDetails();
    // With the order reversed, a quick result could arrive before anyone listens.
    expect(calls.indexOf('subscribe')).toBeLessThan(calls.indexOf('requestCheckout'));
    expect(checkouts).toEqual([{ route: 'buyLoadScreen', paymentId: 'PAY-9' }]);
    expect(ready().waitingForCheckout).toBe(true);
    // A second "Continue" during the checkout must not claim another card.
    await cubit.confirmDetails();
    expect(claims).toHaveLength(1);
  });

  it.each([
    {
      name: 'success with receipt opens the receipt by the 12-character reference',
      result: { showReceipt: true },
      last: 'navigateReceipt',
      exits: [],
    },
    {
      name: 'success without receipt closes the engine',
      result: {},
      last: 'ready',
      exits: ['popEngine', 'dismiss'],
    },
  ])('checkout $name', async ({ result, last, exits }) => {
    // Kept whole because the row's own field already takes the name result.
    const setupOf = setup({ claims: [Result.success(PAID)] });
    const { cubit, calls, events, states, filled } = setupOf;
    await filled();
    await cubit.confirmDetails();
    setupOf.result(result);
    // Lets work queued behind settled promises run before the checks.
    await Promise.resolve();
    expect(states.at(-1)?.kind).toBe(last);
    if (last === 'navigateReceipt') {
      expect(states.at(-1)).toEqual({ kind: 'navigateReceipt', referenceId: '7B25C5EE775A' });
    }
    // Without a receipt the engine is popped before the dismissal is reported; with one, neither
    // happens, as the flow goes on to the receipt.
    expect(calls.filter((call) => ['popEngine', 'dismiss'].includes(call))).toEqual(exits);
    expect(calls).toContain('unsubscribe');
    expect(events.at(-1)?.name).toBe('CARDS_FOC_CLAIM_SUCCESS');
    // A second result reaches no one.
    const count = states.length;
    setupOf.result({ success: false });
    expect(states).toHaveLength(count);
  });

  it('a failed checkout brings the form back; "Continue" pays the same claim again', async () => {
    const setupOf = setup({ claims: [Result.success(PAID)] });
    const { cubit, calls, checkouts, claims, states, ready, filled } = setupOf;
    await filled();
    await cubit.confirmDetails();
    // This result says success, yet it is only logged: the payment id must match first. The
    // subscription stays, so the next result still arrives.
    setupOf.result({ paymentId: 'PAY-OTHER' });
    expect(calls).toContain('log Ignored a checkout result for another payment (PAY-OTHER)');
    setupOf.result({ success: false });
    expect(kinds(states).slice(-2)).toEqual(['error', 'ready']);
    expect(states.at(-2)).toMatchObject({
      enableInit: false,
      error: { exception: { message: 'Oops, something went wrong.' } },
    });
    expect(ready().waitingForCheckout).toBe(false);
    await cubit.confirmDetails();
    // Still one claim but two checkouts: the retry reuses PAY-9 instead of claiming again.
    expect(claims).toHaveLength(1);
    expect(checkouts).toEqual([
      { route: 'buyLoadScreen', paymentId: 'PAY-9' },
      { route: 'buyLoadScreen', paymentId: 'PAY-9' },
    ]);
  });

  it('reads the profile again on resume only after "Get a username", once', async () => {
    const { cubit, calls, filled } = setup({ username: false });
    await filled();
    // No username was asked for yet, so coming back must not read the profile.
    await cubit.reloadProfile();
    expect(calls).toEqual([]);
    // After this and the request, the next reloadProfile reads the profile and uses up the
    // permission, so the second one reads nothing.
    cubit.listenSetUsernameModule();
    await cubit.requestSetUsername();
    await cubit.reloadProfile();
    await cubit.reloadProfile();
    expect(calls).toEqual(['requestSetUsername', 'profile']);
  });

  it('ends its subscription when closed', async () => {
    const { cubit, calls, filled } = setup({ claims: [Result.success(PAID)] });
    await filled();
    await cubit.confirmDetails();
    // Closed while the checkout is still open, so there is a live subscription to end.
    cubit.close();
    expect(calls.at(-1)).toBe('unsubscribe');
  });
});
