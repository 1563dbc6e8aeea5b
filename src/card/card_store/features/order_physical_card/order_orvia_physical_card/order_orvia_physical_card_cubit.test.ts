/*
 * Exercises the order form's cubit through its public methods and compares what was recorded: the
 * calls made to its stubs, the analytics events with their attributes, and the states emitted
 * since subscribing. `setup` builds the cubit on stubs, `loaded` also starts a load and waits for
 * its outcome, and `fill` completes the form. The last group replaces the stubbed store with the
 * repository from the locator, so that a refused execution is judged by the repository itself,
 * with faults set on the fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardRegistrationsOnFakes } from '../../../../../../test_support/card_registrations_on_fakes';
import {
  storeCardOrder,
  storeOrderProducts,
  storeProfile,
} from '../../../../../../test_support/order_physical_card_fixtures';
import { setCaseFault } from '../../../../../../test_support/set_case_fault';
import { walletAccount } from '../../../../../../test_support/wallet_card_fixtures';
import type { AnalyticsSerializableModel } from '../../../../../analytics/analytics_serializable_model';
import { Result } from '../../../../../network/result';
import { ServerUnavailableError } from '../../../../../network/server_unavailable_error';
import { Money } from '../../../../../platform/money/money';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { ValidationError } from '../../../../commons/http_handlers/card_errors';
import type { Account } from '../../../../data/models/account';
import { CardTokens as T } from '../../../../di/card_tokens';
import { CreatedCardOrder } from '../../../data/card_store/models/card_order';
import type { ShippingAddress } from '../../../data/card_store/models/delivery_details';
import type { Products } from '../../../data/card_store/models/products';
import type { Profile } from '../../../data/client_accounts/models/profile';
import { OrderOrviaPhysicalCardCubit } from './order_orvia_physical_card_cubit';
import type {
  OrderOrviaPhysicalCardReady,
  OrderOrviaPhysicalCardState,
} from './order_orvia_physical_card_state';

/**
 * An answer left out falls back to a successful one, so a case names only what differs from a full
 * load.
 */
interface Setup {
  readonly accounts?: Result<readonly Account[]>;
  readonly products?: Result<Products>;
  readonly profile?: Result<Profile>;
  readonly serviceable?: Result<{ readonly isServiceable: boolean }>;
  /** In place of the stubbed card store. */
  readonly store?: OrderStore;
}

/**
 * Taken from the constructor's first parameter, so the stub and the repository are held to the
 * same narrow set of methods.
 */
type OrderStore = ConstructorParameters<typeof OrderOrviaPhysicalCardCubit>[0];

/**
 * Builds the cubit without starting a load. The stubs push their names to one shared `calls` list,
 * which lets a test assert the order across different collaborators. With `options.store` given,
 * the returned `store` is still the stub, which the cubit then does not use.
 */
function setup(options: Setup = {}) {
  const calls: string[] = [];
  const events: Array<{ name: string; attributes: unknown }> = [];
  // Makes an async stub that records its name when it is called and works out the result only
  // then.
  const answer =
    <T>(name: string, result: () => T) =>
    async () => {
      calls.push(name);
      return result();
    };
  // Only the members the cubit calls are given, hence the cast; one that is missing here would
  // fail when the test runs, not in the type check.
  const feature = {
    initToggles: answer('toggles', () => undefined),
    logAnalyticsEvent: (
      name: string,
      { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
    ) => {
      calls.push(`event ${name}`);
      // The attributes are written out at the moment of logging; an event without a model is kept
      // with null.
      events.push({ name, attributes: paramsModel?.toJson() ?? null });
    },
    channel: {
      requestSetUsername: answer('requestSetUsername', () => undefined),
      onDismissed: answer('dismiss', () => undefined),
      reloadHome: answer('reloadHome', () => undefined),
    },
  } as unknown as BaseFeatureMixin;
  // Gives each created order its own id, ORDER-1 and then ORDER-2, so a test can tell a reopened
  // order from a new one.
  let orders = 0;
  const store = {
    getProducts: answer('products', () => options.products ?? Result.success(storeOrderProducts())),
    validateDeliveryData: vi.fn(async (_address: ShippingAddress) => {
      calls.push('check');
      return options.serviceable ?? Result.success({ isServiceable: true });
    }),
    createCardOrder: vi.fn(async (_order: CreatedCardOrder) => {
      calls.push('order');
      return Result.success(storeCardOrder(`ORDER-${++orders}`));
    }),
    // The stub refuses no order; refusals are covered by the last group.
    isOrderRefused: () => false,
  };
  const cubit = new OrderOrviaPhysicalCardCubit(
    options.store ?? store,
    {
      getAccounts: answer('accounts', () => options.accounts ?? Result.success([walletAccount()])),
    },
    { getProfile: answer('profile', () => options.profile ?? Result.success(storeProfile())) },
    feature,
    { popEngine: () => calls.push('pop') },
  );
  const states: OrderOrviaPhysicalCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, events, states, store };
}

/**
 * `init` returns nothing to await, hence the polling. It waits for either end of the load, form or
 * error, so that failing loads can use it too.
 */
async function loaded(options: Setup = {}, productCode?: string) {
  const context = setup(options);
  context.cubit.init(productCode);
  await vi.waitFor(() => expect(['ready', 'error']).toContain(context.cubit.state.kind));
  return context;
}

/**
 * Narrows the type for its callers and, on another state, fails with the kind it met.
 */
function readyOf(state: OrderOrviaPhysicalCardState): OrderOrviaPhysicalCardReady {
  if (state.kind !== 'ready') throw new Error(`expected the form, got ${state.kind}`);
  return state;
}

const FAILED = Result.failure(new ServerUnavailableError(500));

const fakes = cardRegistrationsOnFakes();

/** Fills the form as the screen would: the three location steps, then the texts. */
async function fill(cubit: OrderOrviaPhysicalCardCubit) {
  // Choosing a province empties the city, barangay and ZIP code, so the steps have to run from the
  // province down.
  cubit.updateProvince(['Metro Manila', 'Cebu'], 'Metro Manila');
  cubit.updateCity(['Makati'], 'Makati');
  cubit.updateBarangayAndZipCode({
    ...readyOf(cubit.state).locationChanges,
    barangays: ['Poblacion'],
    barangaysWithZipCodes: ['Poblacion|1210'],
    selectedBarangay: 'Poblacion',
    selectedZipCode: '1210',
  });
  // The spaces matter: the trimming test expects them gone, and the landmark made of spaces alone
  // must end as no second address line in the order.
  await cubit.onAddressChanged('  6750 Ayala Ave.  ');
  await cubit.onAdditionalAddressChanged('   ');
  await cubit.onEmailChanged(' ana@example.com ');
}

/**
 * Reads the model at the moment of the call, so it reflects the latest edit; it throws when the
 * form is not the current state.
 */
const modelOf = (cubit: OrderOrviaPhysicalCardCubit) =>
  readyOf(cubit.state).deliveryDetailsWithValidationModel;

describe('OrderOrviaPhysicalCardCubit loading', () => {
  // The whole list is compared, so an extra event or a swapped read fails the case.
  it('asks the toggles, logs the screen, then reads accounts, products and profile one after another', async () => {
    const { calls, events, states } = await loaded({}, undefined);
    expect(calls).toEqual([
      'toggles',
      'event CARDS_DELIVERY_ADDRESS_SCREEN',
      'accounts',
      'products',
      'profile',
    ]);
    // No product code was given to `init`, and the expected map has no entry for one.
    expect(events[0]?.attributes).toEqual(
      new Map([
        ['source_page', 'Cards Tab'],
        ['source_button', 'Card Tap'],
      ]),
    );
    // `load` emits `loading` too, but the cubit already starts in an equal state and only the form
    // is expected here.
    expect(states.map((state) => state.kind)).toEqual(['ready']);
  });

  it.each([
    {
      name: 'without a product code: priorities as texts first, then names lower-cased',
      code: undefined,
      names: ['Orvia Ten', 'Orvia Two', 'Aqua Card', 'blue Card'],
    },
    {
      name: 'with a product code: only its products, in the same order',
      code: 'ORVIA_PHYSICAL_MASTERCARD',
      names: ['Orvia Two', 'Aqua Card'],
    },
  ])('$name', async ({ code, names }) => {
    // The cubit filters after sorting, so a product code removes entries without changing the
    // order of the rest.
    const { cubit } = await loaded({}, code);
    const ready = readyOf(cubit.state);
    expect(ready.products.map((product) => product.name)).toEqual(names);
    // The profile fills in the recipient and the e-mail, yet the button starts off: no location or
    // street has been given.
    expect(ready).toMatchObject({
      selectedIndex: 0,
      selectCard: { name: names[0] },
      customerId: 'CUST-1',
      hasUsername: false,
      deliveryDetailsWithValidationModel: {
        firstName: 'Ana',
        contactNumber: '917 123 4567',
        emailAddress: 'ana.cruz@example.com',
        country: 'Philippines',
        buttonEnabled: false,
      },
    });
  });

  // A minimum of 29,950 centavos is 299.50 pesos, which rounds up to 300. The flag alone decides
  // whether the sheet opens: with a minimum of 50,000 centavos and the flag true there is none,
  // and a missing flag does not count as false.
  it.each([
    { name: 'no minimum given: 300', enough: false, minimum: undefined, sheet: 300 },
    { name: 'a minimum with centavos, rounded up', enough: false, minimum: 29_950, sheet: 300 },
    { name: 'enough balance: no sheet', enough: true, minimum: 50_000, sheet: null },
    { name: 'no flag: no sheet', enough: undefined, minimum: undefined, sheet: null },
  ])('insufficient balance, $name', async ({ enough, minimum, sheet }) => {
    const account: Account = {
      ...walletAccount(),
      hasEnoughBalanceToOrderPhysicalCard: enough,
      minimumBalanceToOrderPhysicalCard:
        minimum === undefined ? undefined : Money.ofCentavos(minimum),
    };
    const { states } = await loaded({ accounts: Result.success([account]) });
    // The sheet's state comes before `ready`, so the form is what remains as the current state.
    expect(states.map((state) => state.kind)).toEqual(
      sheet === null ? ['ready'] : ['showInsufficientBalance', 'ready'],
    );
    if (sheet !== null)
      expect(states[0]).toEqual({ kind: 'showInsufficientBalance', insufficientBalance: sheet });
  });

  // `reads` tells how far each load got. A failed read stops the ones after it, but an empty
  // product list is noticed only after the profile was read, so that case lists all three.
  it.each([
    { name: 'the accounts fail', options: { accounts: FAILED }, reads: ['accounts'] },
    { name: 'there is no account', options: { accounts: Result.success([]) }, reads: ['accounts'] },
    {
      name: 'the products fail',
      options: { products: FAILED },
      reads: ['accounts', 'products'],
    },
    {
      name: 'there is no product',
      options: { products: Result.success({ ...storeOrderProducts(), cardDetails: [] }) },
      reads: ['accounts', 'products', 'profile'],
    },
    {
      name: 'the profile fails',
      options: { profile: FAILED },
      reads: ['accounts', 'products', 'profile'],
    },
  ] as const)(
    'the error and no form when $name; a retry loads again',
    async ({ options, reads }) => {
      const { cubit, calls, states } = await loaded(options);
      expect(states.map((state) => state.kind)).toEqual(['error']);
      expect(cubit.hasForm).toBe(false);
      // Events and toggles are filtered out, which leaves the repository reads.
      expect(calls.filter((call) => !call.startsWith('event') && call !== 'toggles')).toEqual(
        reads,
      );
      expect(calls).toContain('event CARDS_ERROR_APPEAR');
      // `init` emits `loading` before its first await, so the state can be checked without
      // waiting.
      cubit.init(undefined);
      expect(cubit.state.kind).toBe('loading');
    },
  );
});

describe('OrderOrviaPhysicalCardCubit form', () => {
  it('runs the button rule after each text change; a location change keeps the button', async () => {
    const { cubit } = await loaded();
    // The steps build on one another in a single form, so their order matters; the last value is
    // the button expected after the step. The barangay completes the address, yet the button stays
    // off until the next text change with a valid result. In the same way the new province at the
    // end empties the location, yet the button stays on.
    const steps: Array<[string, () => unknown, boolean]> = [
      ['the street', () => cubit.onAddressChanged('12 Rizal St'), false],
      ['a province', () => cubit.updateProvince(['Metro Manila'], 'Metro Manila'), false],
      ['a city', () => cubit.updateCity(['Makati'], 'Makati'), false],
      [
        'a barangay with its ZIP code',
        () =>
          cubit.updateBarangayAndZipCode({
            ...readyOf(cubit.state).locationChanges,
            selectedBarangay: 'Poblacion',
            selectedZipCode: '1210',
          }),
        false,
      ],
      ['an e-mail without an at sign', () => cubit.onEmailChanged('ana.example.com'), false],
      ['a valid e-mail', () => cubit.onEmailChanged('ana@example.com'), true],
      ['a landmark with an asterisk', () => cubit.onAdditionalAddressChanged('Near *'), false],
      ['a landmark of allowed signs', () => cubit.onAdditionalAddressChanged("Ñ. #&()/,-'"), true],
      ['a new province', () => cubit.updateProvince(['Cebu'], 'Cebu'), true],
    ];
    // Collected first and compared as a whole, so a failure shows the entire run of steps.
    const seen: Array<[string, boolean]> = [];
    for (const [name, step] of steps) {
      await step();
      seen.push([name, modelOf(cubit).buttonEnabled]);
    }
    expect(seen).toEqual(steps.map(([name, , enabled]) => [name, enabled]));
    // The location is held twice, in `locationChanges` and in the delivery model; this and the
    // next check require both to be reset together.
    expect(readyOf(cubit.state).locationChanges).toMatchObject({
      selectedProvince: 'Cebu',
      selectedCity: '',
      selectedBarangay: '',
      selectedZipCode: 'Zip code',
    });
    expect(modelOf(cubit)).toMatchObject({
      state: 'Cebu',
      city: '',
      barangay: '',
      zipCode: 'Zip code',
    });
  });

  // Each case spoils one recipient field that `isAddressComplete` does not read, so the answer
  // must stay the same as for the untouched model.
  it.each([
    { name: 'a contact number short of ten digits', profile: { contactNumber: '917 123 456' } },
    { name: 'no first name', profile: { firstName: ' ' } },
    { name: 'no last name', profile: { lastName: '' } },
  ])(
    'the button rule reads the address and the e-mail alone: $name leaves it on',
    async ({ profile }) => {
      const { cubit } = await loaded();
      await fill(cubit);
      // Shows that the filled form passes by itself, so the next line tests nothing but the
      // changed field.
      expect(cubit.setButtonEnabled(modelOf(cubit))).toBe(true);
      expect(cubit.setButtonEnabled({ ...modelOf(cubit), ...profile })).toBe(true);
    },
  );

  it('trims the texts it stores', async () => {
    const { cubit } = await loaded();
    await fill(cubit);
    expect(modelOf(cubit)).toMatchObject({
      address: '6750 Ayala Ave.',
      additionalAddress: '',
      emailAddress: 'ana@example.com',
    });
  });

  // One profile read belongs to the load. The first `reloadProfile` does nothing because the flag
  // is not set; the next one, after `listenSetUsernameModule`, reads and clears the flag, so the
  // last one is ignored again. That makes two reads in all.
  it('reads the profile again on resume only after the set-username trip', async () => {
    const { cubit, calls, states } = await loaded({});
    await cubit.reloadProfile();
    expect(calls.filter((call) => call === 'profile')).toHaveLength(1);
    await cubit.showUsernameSheet();
    cubit.listenSetUsernameModule();
    await cubit.requestSetUsername();
    await cubit.reloadProfile();
    await cubit.reloadProfile();
    expect(calls.filter((call) => call === 'profile')).toHaveLength(2);
    expect(calls).toContain('event ORDER_PHYSICAL_PERSO_TAP_GETUSERNAME');
    // The sheet's state is followed by the form at once, and the single overlay pair belongs to
    // the one reload that ran.
    expect(states.map((state) => state.kind)).toEqual([
      'ready',
      'showGetUsername',
      'ready',
      'showOverlayLoading',
      'hideOverlayLoading',
      'ready',
    ]);
  });
});

describe('OrderOrviaPhysicalCardCubit continue', () => {
  // The username is ordered only when it is both ticked and present in the profile; the other two
  // cases expect null in its place.
  it.each([
    {
      name: 'the username ticked',
      profile: storeProfile(),
      tick: true,
      info: { username: 'anacruz' },
    },
    { name: 'the username unticked', profile: storeProfile(), tick: false, info: null },
    {
      name: 'a profile without username',
      profile: storeProfile({ username: false }),
      tick: true,
      info: null,
    },
  ])(
    'checks the address, then orders the selected card: $name',
    async ({ profile, tick, info }) => {
      const { cubit, store, states, events } = await loaded({ profile: Result.success(profile) });
      // Picks the second product, so the order below must carry PRODUCT-TWO and not the product
      // selected by default.
      cubit.changeCurrentProduct(1, readyOf(cubit.state).products[1] as never);
      cubit.setCardHasUsername(tick);
      await fill(cubit);
      // Empties the array in place, because the subscriber keeps pushing to this same one; only
      // the states of `confirmDetails` are compared afterwards.
      states.length = 0;
      await cubit.confirmDetails(modelOf(cubit));
      const address = {
        country: 'Philippines',
        state: 'Metro Manila',
        city: 'Makati',
        barangay: 'Poblacion',
        zip: '1210',
        addressLine1: '6750 Ayala Ave.',
      };
      expect(store.validateDeliveryData).toHaveBeenCalledWith(address);
      // The written order names the street `address_line1`, so the model's key is taken out before
      // the rest is spread.
      const { addressLine1: _, ...wireAddress } = address;
      const [order] = store.createCardOrder.mock.calls[0] ?? [];
      // Fields the new order does not set are expected as explicit nulls; a key left out would
      // fail the strict comparison.
      const nulls = ['id', 'product_name', 'product_code', 'product_description', 'unit_price'];
      const later = [
        'product_images',
        'provider_name',
        'remarks',
        'fulfillment_id',
        'disbursed_code',
      ];
      expect(order && CreatedCardOrder.write(order)).toStrictEqual({
        customer: 'CUST-1',
        items: [
          {
            ...Object.fromEntries(nulls.map((key) => [key, null])),
            product_id: 'PRODUCT-TWO',
            quantity: 1,
            ...Object.fromEntries(later.map((key) => [key, null])),
            additional_info: info,
          },
        ],
        delivery_details: {
          fee: null,
          recipient: {
            first_name: 'Ana',
            last_name: 'Cruz',
            mobile_number: '+639171234567',
            email_address: 'ana@example.com',
          },
          shipping_address: {
            ...wireAddress,
            address_line1: address.addressLine1,
            address_line2: null,
          },
        },
      });
      // `confirmDetailsScreen` is passed through and the form is emitted again, so the form is the
      // state held while the next page is open.
      expect(states.map((state) => state.kind)).toEqual([
        'showOverlayLoading',
        'hideOverlayLoading',
        'confirmDetailsScreen',
        'ready',
      ]);
      // `card_personalization` follows the tick and not the order's content, so the profile
      // without a username also expects true here.
      expect(
        events.find((event) => event.name === 'CARDS_DELIVERY_ADDRESS_ADDED')?.attributes,
      ).toEqual(
        new Map<string, unknown>([
          ['source_page', 'Delivery Address'],
          ['source_button', 'Continue'],
          ['card_type', 'Wallet Card Physical'],
          ['card_personalization', tick],
        ]),
      );
    },
  );

  // The address check succeeds as a request but answers "not serviceable", which is a different
  // path from a failed check: it logs its own event and shows a fixed validation message.
  it('stops at an address outside the service area, keeping the form', async () => {
    const { cubit, store, states, events } = await loaded({
      serviceable: Result.success({ isServiceable: false }),
    });
    await fill(cubit);
    // Kept to show that the last state is the form as it was before the attempt.
    const form = cubit.state;
    states.length = 0;
    await cubit.confirmDetails(modelOf(cubit));
    expect(store.createCardOrder).not.toHaveBeenCalled();
    expect(states).toEqual([
      { kind: 'showOverlayLoading' },
      { kind: 'hideOverlayLoading' },
      {
        kind: 'error',
        error: new ValidationError('The provided address is outside of our service area.'),
      },
      form,
    ]);
    expect(events.map((event) => event.name)).toContain('CARDS_DELIVERY_ADDRESS_INPUT_FAILED');
    expect(cubit.hasForm).toBe(true);
  });

  it('keeps the form when the check fails', async () => {
    const { cubit, store, states } = await loaded({ serviceable: FAILED });
    await fill(cubit);
    const form = cubit.state;
    await cubit.confirmDetails(modelOf(cubit));
    expect(store.createCardOrder).not.toHaveBeenCalled();
    // The earlier states of loading and filling are still in the list, so only the last three are
    // compared.
    expect(states.slice(-3).map((state) => state.kind)).toEqual([
      'hideOverlayLoading',
      'error',
      'ready',
    ]);
    // `toBe` asks for the same object: the form held at the start is emitted again, not a rebuilt
    // copy.
    expect(cubit.state).toBe(form);
  });

  // An unchanged form writes the same order body, so neither the address check nor the creation
  // runs a second time, yet the confirm page opens both times. The new e-mail changes the body and
  // leads to a second order.
  it('opens the order already created when the form is sent again unchanged', async () => {
    const { cubit, store, states } = await loaded();
    await fill(cubit);
    await cubit.confirmDetails(modelOf(cubit));
    await cubit.confirmDetails(modelOf(cubit));
    expect(store.validateDeliveryData).toHaveBeenCalledTimes(1);
    expect(store.createCardOrder).toHaveBeenCalledTimes(1);
    const opened = states.filter((state) => state.kind === 'confirmDetailsScreen');
    expect(opened.map((state) => state.cardOrder.id)).toEqual(['ORDER-1', 'ORDER-1']);
    await cubit.onEmailChanged('maria@example.com');
    await cubit.confirmDetails(modelOf(cubit));
    expect(store.createCardOrder).toHaveBeenCalledTimes(2);
  });
});

describe('OrderOrviaPhysicalCardCubit against the card store', () => {
  // The form reopens its order unless the back end refused the order's execution for good.
  it.each([
    { name: 'refused', fault: 400, retried: false, opened: ['ORDER-1', 'ORDER-2'] },
    { name: 'unknown', fault: 502, retried: false, opened: ['ORDER-1', 'ORDER-1'] },
    { name: 'refused, then paid', fault: 400, retried: true, opened: ['ORDER-1', 'ORDER-1'] },
  ])('Continue after an execution $name opens $opened', async ({ fault, retried, opened }) => {
    // Each case has its own customer, such as `store-order-form-400-false`, so a fault set for one
    // does not reach another.
    const customer = `store-order-form-${fault}-${retried}`;
    const { locator } = await fakes.registrationsOf(customer);
    const repository = locator.get(T.cardStoreRepository);
    // Accounts and profile still come from the stubs; products, the address check and the orders
    // now come from the repository.
    const { cubit, states } = await loaded({ store: repository });
    await fill(cubit);
    // The ids in the order the confirm page was opened; other states add nothing to the list.
    const openedIds = () =>
      states.flatMap((state) =>
        state.kind === 'confirmDetailsScreen' ? [state.cardOrder.id] : [],
      );
    await cubit.confirmDetails(modelOf(cubit));
    // The fault is tied to the execute path of this very order, so its id has to be read first.
    const [first = ''] = openedIds();
    // With `times: 1` the fault answers a single execution; the `retried` case relies on the
    // second one going through.
    await setCaseFault(fakes.url(), {
      customer,
      method: 'POST',
      path: `/card-store/v1/orders/${first}/execute`,
      fault: { type: 'status', status: fault },
      times: 1,
    });
    expect((await repository.executeOrder(first)).kind).toBe('failure');
    if (retried) expect((await repository.executeOrder(first)).kind).toBe('success');
    // After a 400 the repository reports the order as refused, so this creates ORDER-2. A 502
    // leaves the outcome unknown, and a later success lifts the refusal, so both of those reopen
    // ORDER-1.
    await cubit.confirmDetails(modelOf(cubit));
    expect(openedIds()).toEqual(opened);
  });
});
