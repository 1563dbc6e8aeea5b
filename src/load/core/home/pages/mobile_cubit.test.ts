/*
 * Checks MobileCubit against in-memory services that record what they are asked. setUp builds a
 * cubit for a chosen detection flag, host number, carrier lookup and tab, and returns the records
 * beside it. The cases run the start, network picks, detection, the carrier test and orders, then
 * compare the state with the recorded calls. init leaves work running when it resolves, so the
 * cases that call it wait on settle before they read anything.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoadAnalyticsEvent } from '../../../core/analytics/load_analytics_events';
import type { NetworkCategoryModel } from '../../../models/network_category_model';
import type { NetworkModel } from '../../../network_picker/network_model';
import type { INetworkRepository } from '../../../repositories/network_repository';
import type { IProductRepository } from '../../../repositories/product_repository';
import type { IRecommendationsRepository } from '../../../repositories/recommendations_repository';
import { FeatureFlagConfig } from '../../app_config/feature_flag_config';
import type { ILoadAppConfigRepository } from '../../app_config/load_app_config_repository';
import type { CheckoutSubscriptionSlot } from '../../checkout/checkout_subscription_slot';
import type { OrderCreatesInFlight } from '../../checkout/order_creates_in_flight';
import { AppFailure } from '../../failures/app_failure';
import { Either } from '../../failures/either';
import { NetworkFailure } from '../../failures/network_failure';
import type { AnalyticsService } from '../../platform_channels/analytics_service';
import { BROADBAND_TAB, MobileCubit } from './mobile_cubit';

/**
 * Name and code are the same here, so an expectation on the code identifies the network fully.
 */
const network = (code: string): NetworkModel => ({ name: code, code, images: {} });
const GLOBE = network('GLOBE');
const SMART = network('SMART');
const CATEGORIES: NetworkCategoryModel[] = [
  { name: 'Regular', code: 'regular' },
  { name: 'Data', code: 'data' },
];
/**
 * One failure serves the refused carrier lookup, the refused order and the missing history
 * recommendations.
 */
const NOT_FOUND = AppFailure.networkFailure(NetworkFailure.serverError('Unknown network', '404'));

/**
 * By default detection is off, the host has a number, the lookup answers SMART for any number and
 * the tab is Mobile; a case passes just what it changes.
 */
function setUp({
  detection = false,
  min = '+639171234567' as string | null,
  lookup = (_min: string): Either<AppFailure, NetworkModel> => Either.right(SMART),
  broadband = false,
}: {
  broadband?: boolean;
  detection?: boolean;
  min?: string | null;
  lookup?: (min: string) => Either<AppFailure, NetworkModel>;
} = {}) {
  const lookups: string[] = [];
  const categoriesAsked: string[] = [];
  const stored: Array<[string, string]> = [];
  const events: LoadAnalyticsEvent[] = [];
  const cancelled = vi.fn();
  const categoriesListed: string[] = [];
  // These methods are async, so a lookup that throws becomes a rejected promise, which is what the
  // store-error case relies on.
  const networks: INetworkRepository = {
    getNetworks: async (category) => {
      categoriesListed.push(category);
      return Either.right([GLOBE, SMART]);
    },
    getNetwork: async (asked) => {
      lookups.push(asked);
      return lookup(asked);
    },
    getNetworkCategories: async (of) => {
      categoriesAsked.push(of.code);
      return Either.right(CATEGORIES);
    },
    overrideNetworkUserMin: async (of, key) => {
      stored.push([of.code, key]);
      return Either.right(undefined);
    },
  };
  // Starts from the default flags and sets the detection flag alone, so the other switches keep
  // their defaults.
  const flags = { ...FeatureFlagConfig.defaults(), minDetectionEnabled: detection };
  const cubit = new MobileCubit(
    {
      config: { appConfig: { featureFlagConfig: flags } } as ILoadAppConfigRepository,
      networks,
      recommendations: {
        getRecommendationsFromData: async () =>
          Either.right({ data: [], meta: { kind: 'recommendation', limit: 5, records: 0 } }),
        getRecommendationsFromHistory: async () => Either.left(NOT_FOUND),
      } satisfies IRecommendationsRepository,
      user: { loggedInNumber: async () => min } as never,
      products: {
        // Refuses orders, so a purchase ends at this step and no checkout has to be imitated.
        createOrder: async () => Either.left(NOT_FOUND),
      } as unknown as IProductRepository,
      analytics: {
        logEvent: (name: LoadAnalyticsEvent) => events.push(name),
      } as unknown as AnalyticsService,
      inFlight: { track: <T>(work: Promise<T>) => work } as unknown as OrderCreatesInFlight,
      checkout: { cancelCheckoutListener: cancelled } as unknown as CheckoutSubscriptionSlot,
    },
    ...(broadband ? [BROADBAND_TAB] : []),
  );
  return { cubit, lookups, categoriesAsked, stored, events, cancelled, categoriesListed };
}

/**
 * Waits for a timer turn. The fakes resolve through promises, whose callbacks run before the
 * timer, so the work that init did not await is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MobileCubit', () => {
  // The column current holds the selected network's code, 'none' for a success without a network,
  // or otherwise the state's kind. Take detection on with route 'NOPE': init leaves the lookup to
  // getNetworks, which finds no such network and looks up the host number once, giving SMART. With
  // a null number the same route ends in 'none', and a blank number is kept in userMin but is
  // neither selected nor looked up.
  it.each([
    {
      detection: false,
      min: '+639171234567',
      route: undefined,
      userMin: '',
      selected: null,
      lookups: [],
      current: 'loading',
    },
    {
      detection: false,
      min: '+639171234567',
      route: 'NOPE',
      userMin: '',
      selected: null,
      lookups: [],
      current: 'loading',
    },
    {
      detection: true,
      min: '+639171234567',
      route: undefined,
      userMin: '+639171234567',
      selected: '+639171234567',
      lookups: ['+639171234567'],
      current: 'SMART',
    },
    {
      detection: true,
      min: '+639171234567',
      route: 'GLOBE',
      userMin: '+639171234567',
      selected: '+639171234567',
      lookups: [],
      current: 'GLOBE',
    },
    {
      detection: true,
      min: '+639171234567',
      route: 'NOPE',
      userMin: '+639171234567',
      selected: '+639171234567',
      lookups: ['+639171234567'],
      current: 'SMART',
    },
    {
      detection: true,
      min: null,
      route: 'NOPE',
      userMin: undefined,
      selected: null,
      lookups: [],
      current: 'none',
    },
    {
      detection: true,
      min: '   ',
      route: undefined,
      userMin: '   ',
      selected: null,
      lookups: [],
      current: 'loading',
    },
  ])(
    'init with detection $detection, host number $min and route network $route',
    async ({ detection, min, route, userMin, selected, lookups: looked, current }) => {
      const { cubit, lookups } = setUp({ detection, min });
      await cubit.init(route, 'data');
      await settle();
      expect(cubit.state.userMin).toBe(userMin);
      expect(cubit.selectedContact?.min ?? null).toBe(selected);
      // Compares the whole list, so a second lookup of the same number would fail the case too.
      expect(lookups).toEqual(looked);
      const state = cubit.state.currentNetworkState;
      expect(state.kind === 'success' ? (state.network?.code ?? 'none') : state.kind).toBe(current);
    },
  );

  it('selects the route network with its initial category and loads its categories', async () => {
    const { cubit, categoriesAsked, events } = setUp();
    await cubit.init('GLOBE', 'data');
    await settle();
    // One entry shows that the route's network was selected a single time.
    expect(categoriesAsked).toEqual(['GLOBE']);
    expect(cubit.state.networkCategoriesState).toEqual({
      kind: 'success',
      categories: CATEGORIES,
      initialCategory: CATEGORIES[1],
    });
    // A selection made by the route is not a tap by the user, so it must stay out of the tap
    // events.
    expect(events).not.toContain('LOAD_CHANGE_NETWORK_TAPPED');
  });

  it('logs a pick of the network already selected and changes nothing else', async () => {
    const { cubit, categoriesAsked, events, cancelled } = setUp();
    await cubit.updateSelectedNetwork(GLOBE);
    await settle();
    const before = cubit.state;
    // Passes a copy, so the comparison has to go by content and not by identity.
    await cubit.updateSelectedNetwork({ ...GLOBE });
    expect(events.filter((e) => e === 'LOAD_CHANGE_NETWORK_TAPPED')).toHaveLength(2);
    // Tests identity: even an emission with equal contents would put a new object here.
    expect(cubit.state).toBe(before);
    expect(categoriesAsked).toEqual(['GLOBE']);
    expect(cancelled).toHaveBeenCalledOnce();
  });

  it('emits a failed detection and the empty categories in one state', async () => {
    const { cubit } = setUp({ detection: true, lookup: () => Either.left(NOT_FOUND) });
    const seen: string[] = [];
    // Records both kinds on each emission. Sending the error and the empty categories separately
    // would add a second entry to the list.
    cubit.subscribe((state) =>
      seen.push(`${state.currentNetworkState.kind}/${state.networkCategoriesState.kind}`),
    );
    await cubit.getNetworkFromMinAndUpdateCategories('09171234567');
    expect(seen).toEqual(['error/success']);
    expect(cubit.state.networkCategoriesState).toEqual({ kind: 'success', categories: [] });
  });

  it('turns a store error of the detection into the network error', async () => {
    const { cubit } = setUp({
      lookup: () => {
        throw new Error('Not enough bytes available.');
      },
    });
    const answer = await cubit.getNetworkFromMin('09171234567');
    // The thrown error comes back as a failure value, so the caller needs no catch of its own.
    expect(answer.isLeft && answer.left.kind).toBe('sdkFailure');
    expect(cubit.state.currentNetworkState.kind).toBe('error');
  });

  // The answer is false just when the lookup succeeds with the same code. A missing code or a
  // failed lookup counts as a switch.
  it.each([
    { lookup: () => Either.right(SMART), code: 'SMART', switched: false },
    { lookup: () => Either.right(SMART), code: 'GLOBE', switched: true },
    { lookup: () => Either.right(SMART), code: undefined, switched: true },
    { lookup: () => Either.left(NOT_FOUND), code: 'SMART', switched: true },
  ])('the carrier test for $code is $switched', async ({ lookup, code, switched }) => {
    const { cubit } = setUp({ lookup });
    expect(await cubit.isUserTelcoSwitch('09171234567', code)).toBe(switched);
  });

  it.each([
    { detection: true, recipient: '09171234567', stored: [['GLOBE', '+639171234567']] },
    { detection: false, recipient: '09171234567', stored: [] },
    { detection: true, recipient: '09181112222', stored: [] },
  ])(
    'before an order for $recipient with detection $detection stores $stored under the host form',
    async ({ detection, recipient, stored: expected }) => {
      // GLOBE is selected while the lookup says SMART, so the carrier differs in all three rows;
      // what decides is the detection flag and whether the recipient is the host's own number.
      const { cubit, stored } = setUp({ detection, lookup: () => Either.right(SMART) });
      await cubit.init('GLOBE');
      await settle();
      // The recipient is given in local form, 09171234567, while the expected key is the host's
      // form, +639171234567.
      await cubit.placeOrder(
        { id: 'p1', name: 'Data 50', code: 'D50' } as never,
        undefined,
        recipient,
      );
      expect(stored).toEqual(expected);
      // The order is refused by the fake, and the overlay must be gone after that failure as well.
      expect(cubit.state.showLoadOverlay).toBe(false);
    },
  );

  it.each([
    { route: undefined, current: 'loading' },
    { route: 'NOPE', current: 'loading' },
    { route: 'SMART', current: 'SMART' },
  ])(
    'on Broadband with detection on keeps the host number, detects nothing and selects route $route',
    async ({ route, current }) => {
      // Detection is on in the flags, so whatever stays undetected here is due to the tab.
      const { cubit, lookups, categoriesListed, stored } = setUp({
        broadband: true,
        detection: true,
      });
      await cubit.init(route);
      await settle();
      // Unlike Mobile without detection, Broadband keeps the host number in the state, yet selects
      // no contact from it.
      expect(cubit.state.userMin).toBe('+639171234567');
      expect(cubit.selectedContact).toBeNull();
      expect(lookups).toEqual([]);
      expect(categoriesListed).toEqual(['broadband']);
      const state = cubit.state.currentNetworkState;
      expect(state.kind === 'success' ? state.network?.code : state.kind).toBe(current);
      // An order for the host's own number would store a network on Mobile; here the tab's setting
      // stops it first.
      await cubit.placeOrder(
        { id: 'p1', name: 'Fibre', code: 'F' } as never,
        undefined,
        '09171234567',
      );
      expect(stored).toEqual([]);
    },
  );
});
