/*
 * Builds the card HomeScreenCubit on an in-process host, over repositories that compute their
 * answers from one customer's mutable back-end state. Every repository call passes through one
 * function that logs it, chooses between a set failure and the computed value, and can then keep
 * the result waiting. The cubit's states are collected from a subscription made before the fixture
 * is handed out. Preferences sit in the global localStorage, so the fixture has to be closed to
 * leave nothing behind for the next test.
 */
import { STORE_PRODUCTS_BODY } from '../fake_backends/routers/card_bodies';
import { cardCustomerState } from '../fake_backends/routers/card_customers';
import { InProcessHost } from '../host/in_process_host';
import { CARD_CHANNEL } from '../src/card/card_constants';
import { HomeScreenCubit } from '../src/card/card_management/features/home/cubit/home_screen_cubit';
import type { HomeScreenState } from '../src/card/card_management/features/home/cubit/home_screen_state';
import type { CardStoreRepository } from '../src/card/card_store/data/card_store/card_store_repository';
import { Products } from '../src/card/card_store/data/card_store/models/products';
import type { ClientAccountsRepository } from '../src/card/card_store/data/client_accounts/client_accounts_repository';
import { CardAnalyticsLogger } from '../src/card/commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../src/card/commons/feature/base_feature_mixin';
import { CreditCardApplicationNotFoundError } from '../src/card/commons/http_handlers/card_errors';
import { CardMethodChannel } from '../src/card/commons/platform_channels/card_method_channel';
import { CardMethodChannelListener } from '../src/card/commons/platform_channels/card_method_channel_listener';
import { Account } from '../src/card/data/models/account';
import { Card } from '../src/card/data/models/card';
import { CardConstants } from '../src/card/data/models/constants/card_constants';
import { CreditCardApplication } from '../src/card/data/models/credit_card_application';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../src/card/data/models/product_offering';
import type { CardNonPciRepository } from '../src/card/data/repositories/card_non_pci_repository';
import { Result } from '../src/network/result';
import type { ResultError } from '../src/network/result_error';
import type { Engine } from '../src/platform/engine/engine';
import type { JsonType } from '../src/platform/json/json_type';
import { Preferences } from '../src/platform/storage/preferences';

/** The home's back-end calls; a product's accounts, cards and application are their own calls. */
export type HomeCall =
  | 'constants'
  | 'profile'
  | 'products'
  | `accounts:${ProductCode}`
  | `cards:${string}`
  | `application:${ProductCode}`;

export interface HomeFixtureOptions {
  readonly toggles?: Readonly<Record<string, boolean>>;
  /** The host's availability flags; none unless given. */
  readonly availability?: Readonly<Record<string, boolean>> | null;
  /** Calls that fail with the given error. */
  readonly failures?: Partial<Record<HomeCall, ResultError>>;
  /** The store's product list; the fake back end's unless given. */
  readonly products?: unknown;
  /** Sub-statuses of each product's application, by product offering code. */
  readonly subStatuses?: Readonly<Record<string, readonly string[]>>;
  readonly userAgent?: string;
  /** The id every application carries; "APP-" and its status unless given. */
  readonly applicationId?: string;
}

interface Held {
  readonly call: HomeCall;
  readonly release: () => void;
}

/**
 * Parses fixture JSON with the same model types the app uses. A mismatch throws, and within a
 * repository call that rejects its promise, so a bad sample is not mistaken for a back-end failure
 * Result.
 */
function read<T>(type: JsonType<T>, json: unknown): T {
  const result = type.read(json, '');
  if (!result.ok) throw new Error(`fixture: ${result.error.message}`);
  return result.value;
}

/**
 * A home controller over repositories that answer from a fake back-end
 * customer's state, as the fake routers would, on an in-process host. Calls
 * can be made to fail or held until released; the back end's state can be
 * changed between runs.
 */
export function cardHomeFixture(customer: string, options: HomeFixtureOptions = {}) {
  // A null entry lets the host take the call and answer with nothing. Availability is null both
  // when left out and when given as null.
  const host = new InProcessHost({
    getToggle: { ...options.toggles },
    getAvailability: options.availability === undefined ? null : options.availability,
    logAnalyticsEvent: null,
    requestFullscreen: null,
    requestCreditCard: null,
    showUpgradeScreen: null,
  });
  const engine: Engine = host.startEngine('runCard');
  const backEnd = cardCustomerState(customer);
  // A copy that is looked up on each call and also returned, so a test can add or delete failures
  // between runs without touching its options.
  const failures = new Map(Object.entries(options.failures ?? {}));
  // Calls whose next answer is to be held; a name moves from here to the held list once the call
  // is made.
  const holding = new Set<HomeCall>();
  const held: Held[] = [];
  const calls: HomeCall[] = [];

  // The order matters: the call is logged first, then its result is settled, and only then may it
  // wait. A change to the back end during the wait therefore does not show in the held answer. A
  // set failure wins, and the value is then not computed at all.
  const answer = async <T>(call: HomeCall, value: () => Result<T>): Promise<Result<T>> => {
    calls.push(call);
    const failure = failures.get(call);
    const result = failure ? Result.failure<T>(failure) : value();
    if (holding.has(call)) {
      // Removed before waiting, so one hold covers one call: after a hold on "profile", the first
      // profile call waits and a second one answers at once.
      holding.delete(call);
      // The promise's own resolve function is stored as the release. It is stored synchronously,
      // so the call counts as held as soon as the cubit has made it.
      await new Promise<void>((release) => held.push({ call, release }));
    }
    return result;
  };

  // Only the methods listed exist behind the cast; if the cubit comes to use another repository
  // method, add it here or the call throws a TypeError.
  const cardRepository = {
    // A customer without constants is read from an empty object, so the model's own handling of
    // absent fields applies.
    getCardConstants: () =>
      answer('constants', () => Result.success(read(CardConstants, backEnd.constants ?? {}))),
    // The state stores the product as its wire text, hence the lookup before comparing. A customer
    // with no account for the product gets a successful empty list, not a failure.
    getAccounts: (code: ProductCode) =>
      answer(`accounts:${code}`, () =>
        Result.success(
          read(
            Account.fromJsonList,
            backEnd.accounts.filter(
              (account) => account.product_offering.code === PRODUCT_CODE_TEXTS[code],
            ),
          ),
        ),
      ),
    // The account id is part of the call's name, so the cards of one account can fail or be held
    // while another account's load.
    getCardsList: (accountId: string) =>
      answer(`cards:${accountId}`, () =>
        Result.success(
          read(
            Card.fromJsonList,
            backEnd.cards.filter((card) => card.owner.account_id === accountId),
          ),
        ),
      ),
    getCreditCardApplication: (code: ProductCode) =>
      answer(`application:${code}`, () => {
        const wire = PRODUCT_CODE_TEXTS[code];
        const status = backEnd.applications[wire];
        // Having no application is a failure of its own type, so the cubit can tell it apart from
        // other errors.
        if (status === undefined) {
          return Result.failure(new CreditCardApplicationNotFoundError('No application.'));
        }
        return Result.success(
          read(CreditCardApplication, {
            status,
            sub_status: options.subStatuses?.[wire] ?? null,
            product_offering_code: wire,
            application_id: options.applicationId ?? `APP-${status}`,
          }),
        );
      }),
  } as unknown as CardNonPciRepository;
  // A products option of null also falls back to the fake back end's list, while an empty list is
  // used as given.
  const storeRepository = {
    getProducts: () =>
      answer('products', () =>
        Result.success(read(Products, options.products ?? STORE_PRODUCTS_BODY)),
      ),
  } as unknown as CardStoreRepository;
  const clientRepository = {
    getProfile: () => answer('profile', () => Result.success({ profileId: `${customer}-profile` })),
  } as unknown as ClientAccountsRepository;

  const channel = new CardMethodChannel(engine, true);
  const listener = new CardMethodChannelListener(channel);
  // The customer's name prefixes the keys, which keeps customers apart in the one shared
  // localStorage.
  const preferences = new Preferences(globalThis.localStorage, `${customer}.`);
  const cubit = new HomeScreenCubit(
    listener,
    storeRepository,
    cardRepository,
    clientRepository,
    preferences,
    new BaseFeatureMixin(channel, new CardAnalyticsLogger(channel)),
    { getDeviceOS: async () => options.userAgent ?? '' },
  );
  const states: HomeScreenState[] = [];
  // Subscribed before the caller gets the cubit, so the list holds each state emitted by what the
  // test does, in order.
  cubit.subscribe((state) => states.push(state));

  return {
    host,
    engine,
    backEnd,
    cubit,
    states,
    calls,
    preferences,
    failures,
    /** Holds the next `call`'s answer, as the back end had it then, until `release`. */
    hold(call: HomeCall): void {
      // Has to be asked for before the cubit makes the call; one already under way is not
      // affected.
      holding.add(call);
    },
    /** Lets the held `call` answer. */
    release(call: HomeCall): void {
      const index = held.findIndex((entry) => entry.call === call);
      const [entry] = held.splice(index, 1);
      if (!entry) throw new Error(`fixture: ${call} is not held`);
      entry.release();
    },
    // True only once the call has been made and is waiting; asking for a hold is not enough.
    isHeld(call: HomeCall): boolean {
      return held.some((entry) => entry.call === call);
    },
    /** The analytics events the host received, as parsed JSON. */
    events(): Array<{ event_name: string; attributes?: Record<string, unknown> }> {
      // The event arrives as a JSON string in the call's arguments, so each one is parsed back to
      // an object here.
      return host
        .callsToHost('logAnalyticsEvent')
        .map((call) => JSON.parse(String(call.args)) as { event_name: string });
    },
    /** A "reloadHome" from the host, with its arguments or none. */
    reloadHome(args: unknown = null) {
      // Goes in through the host's side of the card channel, so the listener's own handling is
      // exercised rather than a direct call on the cubit.
      return host.callEngine(engine, CARD_CHANNEL, 'reloadHome', args as never);
    },
    close() {
      cubit.close();
      // localStorage outlives the fixture, so without this a later fixture for the same customer
      // would start from these values.
      for (const key of preferences.keys()) preferences.remove(key);
      host.close();
    },
  };
}

/**
 * Derived from the function, so the type follows any change to the returned object.
 */
export type CardHomeFixture = ReturnType<typeof cardHomeFixture>;
