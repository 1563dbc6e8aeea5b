/*
 * Runs UpdateAddressCubit against a fake repository and an in-process host, from building the form
 * through the save-button rule to saving and resuming. formOf gives each call its own cubit,
 * repository and log of emitted states. Tests steer the cubit by replacing the repository's lists,
 * failSearch or evaluate before the call under test, and read the form through ready, which throws
 * in any other state. Where the order of events matters, a deferred answer holds a request open
 * while the test makes further calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import { Result } from '../../../network/result';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { UpdateAddressAnalyticsLogger } from '../../commons/analytics/update_address_analytics_logger';
import { AddressMethodChannel } from '../../commons/platform_channels/address_method_channel';
import { AddressScreen } from '../../data/models/address_screen';
import { AddressTypeOption } from '../../data/models/address_type_option';
import type { EvaluatedAddress } from '../../data/models/evaluated_address';
import { OutOfServiceAreas } from '../../data/models/out_of_service_areas';
import type { Serviceable } from '../../data/models/serviceable';
import type { UpdateAddress } from '../../data/models/update_address';
import type { LocationRepository } from '../../data/repositories/location_repository';
import { UpdateAddressCubit } from './update_address_cubit';
import type { UpdateAddressState } from './update_address_state';

/**
 * The uneven spaces in the line and the word "null" as instructions are deliberate input: the form
 * should collapse the first and empty the second.
 */
const ADDRESS: UpdateAddress = {
  country: 'Philippines',
  zipCode: '1210',
  province: 'Metro Manila',
  city: 'Makati',
  barangay: 'Poblacion',
  address: '12  Jupiter   Street',
  deliveryInstructions: 'null',
  contactNumber: '+639171234567',
};
/**
 * The different city tells this address from ADDRESS when a test checks which one was sent for
 * evaluation.
 */
const BILLING: UpdateAddress = {
  ...ADDRESS,
  city: 'Cebu City',
  deliveryInstructions: 'Gate 2 please',
};
/**
 * Keyed by the chosen province and city joined with a slash. The barangay rows carry their zip
 * code after a bar, and the form keeps them both split and whole. Cebu has no entry, so its cities
 * come back as an empty list.
 */
const LISTS: Readonly<Record<string, readonly string[]>> = {
  '': ['Metro Manila', 'Cebu'],
  'Metro Manila': ['Makati'],
  'Metro Manila/Makati': ['Poblacion|1210', 'Bel-Air|1209'],
};

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * A promise runs its executor at once, so the real resolve is in place before this returns; the
 * empty function only gives the variable a first value.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lists from LISTS, evaluations answered by `evaluate` (serviceable unless told), all logged. */
class FakeRepository implements LocationRepository {
  readonly searches: string[] = [];
  readonly evaluated: EvaluatedAddress[] = [];
  /**
   * A promise in place of a list holds that one level open until the test resolves it.
   */
  lists: Readonly<Record<string, readonly string[] | Promise<Result<readonly string[]>>>> = LISTS;
  /**
   * When set, this answers every location search, whatever the lists hold.
   */
  failSearch: Result<readonly string[]> | null = null;
  evaluate: (address: EvaluatedAddress) => Promise<Result<Serviceable>> = async () =>
    Result.success({ isServiceable: true });

  /**
   * Undefined filters are left out of the key, so province Metro Manila with city Makati asks for
   * "Metro Manila/Makati". The key is logged before the answer is chosen, so failed searches are
   * counted too.
   */
  async getLocations(filters: { province?: string; city?: string } = {}) {
    const key = [filters.province, filters.city].filter((part) => part !== undefined).join('/');
    this.searches.push(key);
    if (this.failSearch) return this.failSearch;
    const list = this.lists[key];
    // Returned from an async method, the promise is adopted, so the caller waits for the test to
    // resolve it.
    if (list instanceof Promise) return list;
    return Result.success(list ?? []);
  }

  /**
   * Logged before the answer, so a check still held open already counts.
   */
  validatedAddress(address: EvaluatedAddress) {
    this.evaluated.push(address);
    return this.evaluate(address);
  }

  async getOutOfServiceAreas() {
    return Result.success(OutOfServiceAreas.empty);
  }
}

const hosts: InProcessHost[] = [];
afterEach(() => {
  // splice empties the list as it hands the hosts over, so none is closed a second time after the
  // next test.
  for (const host of hosts.splice(0)) host.close();
});

/**
 * The argument is the host's answer to the toggle call. Two forms made in one test share no host,
 * repository or state log.
 */
function formOf(toggles: Readonly<Record<string, boolean>> | null = {}) {
  const host = new InProcessHost({ getToggle: toggles, logAnalyticsEvent: null });
  hosts.push(host);
  const engine = host.startEngine('card');
  const channel = AddressMethodChannel.create(engine, 'packages/tindro_card');
  const repository = new FakeRepository();
  const cubit = new UpdateAddressCubit(
    repository,
    new UpdateAddressAnalyticsLogger(channel),
    channel,
  );
  const states: UpdateAddressState[] = [];
  // Subscribed before init, so the log also holds the states of the first load.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

/**
 * Narrows the state for the type checker and makes a test fail with the actual kind when the form
 * is not showing.
 */
function ready(cubit: UpdateAddressCubit) {
  const state = cubit.state;
  if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
  return state;
}

describe('UpdateAddressCubit initialisation', () => {
  it('loads the three lists in turn and builds the form from the address', async () => {
    const { cubit, repository } = formOf();
    await cubit.init(ADDRESS, undefined, AddressScreen.billingAddress, 'CODE', 'Credit Card');
    // Each request needs the choice before it: provinces first, then the cities of the province,
    // then the barangays of the city.
    expect(repository.searches).toEqual(['', 'Metro Manila', 'Metro Manila/Makati']);
    const state = ready(cubit);
    expect(state.updateAddress).toEqual({
      ...ADDRESS,
      address: '12 Jupiter Street',
      deliveryInstructions: '',
    });
    // "Poblacion|1210" appears as the name in barangays and whole in barangaysWithZipCodes, and
    // the chosen barangay supplies the zip code 1210.
    expect(state.fieldChanges).toEqual({
      provinces: LISTS[''],
      cities: LISTS['Metro Manila'],
      barangays: ['Poblacion', 'Bel-Air'],
      barangaysWithZipCodes: LISTS['Metro Manila/Makati'],
      selectedProvince: 'Metro Manila',
      selectedCity: 'Makati',
      selectedBarangay: 'Poblacion',
      selectedZipCode: '1210',
    });
  });

  // The match is exact in both cases: a country in capitals with a trailing blank counts as
  // another country, and a barangay in capitals is kept as text but not selected. An unselected
  // barangay leaves the zip placeholder, which keeps the button off.
  it.each([
    {
      name: 'another country empties the address line',
      address: { ...ADDRESS, country: 'PHILIPPINES ' },
      expected: { country: 'Philippines', address: '' },
      enabled: false,
    },
    {
      name: 'a barangay missing from the list gives the placeholder zip code',
      address: { ...ADDRESS, barangay: 'Nowhere' },
      expected: { zipCode: 'Zip Code' },
      enabled: false,
    },
    {
      name: 'a barangay named in another letter case is not chosen, so the zip code waits',
      address: { ...ADDRESS, barangay: 'POBLACION' },
      expected: { zipCode: 'Zip Code', barangay: 'POBLACION' },
      enabled: false,
    },
    {
      name: 'instructions of only blanks come up empty',
      address: { ...ADDRESS, deliveryInstructions: '   ' },
      expected: { deliveryInstructions: '' },
      enabled: true,
    },
  ])('$name', async ({ address, expected, enabled }) => {
    const { cubit } = formOf();
    await cubit.init(address, undefined, AddressScreen.billingAddress);
    expect(ready(cubit).updateAddress).toMatchObject(expected);
    expect(ready(cubit).buttonEnabled).toBe(enabled);
  });

  it('shows the initial error page on a failure and nothing on a session time-out', async () => {
    const failing = formOf();
    failing.repository.failSearch = Result.failure(new NoInternetConnectionError());
    await failing.cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    expect(failing.cubit.state).toMatchObject({ kind: 'error', isInitial: true });
    // The first failure ends the load; cities and barangays are not requested.
    expect(failing.repository.searches).toEqual(['']);

    const timedOut = formOf();
    timedOut.repository.failSearch = Result.failure(new SessionTimeoutError());
    await timedOut.cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    // For a session time-out the cubit leaves its starting state alone, so no error page appears.
    expect(timedOut.cubit.state.kind).toBe('loading');
  });

  it('lets only the newest initialisation reach the state', async () => {
    const { cubit, repository } = formOf();
    const slow = deferred<Result<readonly string[]>>();
    repository.lists = { ...LISTS, '': slow.promise };
    const first = cubit.init(
      { ...ADDRESS, address: 'First address line' },
      undefined,
      AddressScreen.billingAddress,
    );
    // These two turns let the first run ask for the provinces while the slow promise is still in
    // the lists; restoring them sooner could give it the quick answer.
    await Promise.resolve();
    await Promise.resolve();
    repository.lists = LISTS;
    await cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    // The first run's answer comes after the second run has finished. Were it still accepted, the
    // form would show "First address line" and the province Elsewhere.
    slow.resolve(Result.success(['Elsewhere']));
    await first;
    expect(ready(cubit).updateAddress.address).toBe('12 Jupiter Street');
    expect(ready(cubit).fieldChanges.provinces).toEqual(LISTS['']);
  });
});

describe('the delivery options', () => {
  // The billing address passed to init is checked for service during the load. A yes leaves the
  // choice to the user, a no selects a different address, and a failed check, even a session
  // time-out, counts as a no and does not stop the form.
  it.each([
    {
      name: 'a serviceable billing address leaves the choice open',
      answer: Result.success({ isServiceable: true }),
      option: AddressTypeOption.unknown,
      previousServiceable: true,
    },
    {
      name: 'an unserviceable billing address preselects a different address',
      answer: Result.success({ isServiceable: false }),
      option: AddressTypeOption.deliveryAddress,
      previousServiceable: false,
    },
    {
      name: 'a failed check counts as unserviceable',
      answer: Result.failure<Serviceable>(new SessionTimeoutError()),
      option: AddressTypeOption.deliveryAddress,
      previousServiceable: false,
    },
  ])('$name', async ({ answer, option, previousServiceable }) => {
    const { cubit, repository } = formOf();
    // Set before init, because the check runs inside it.
    repository.evaluate = async () => answer;
    await cubit.init(ADDRESS, BILLING, AddressScreen.deliveryAddress);
    const state = ready(cubit);
    expect(state.addressType).toBe(option);
    expect(state.isPreviousAddressServiceable).toBe(previousServiceable);
    expect(cubit.isPreviousAddressServiceable).toBe(previousServiceable);
    // Without a choice the button waits for one.
    expect(state.buttonEnabled).toBe(option !== AddressTypeOption.unknown);
  });

  it('saves the billing address with the instructions typed for it', async () => {
    const { cubit, repository, states } = formOf();
    await cubit.init(ADDRESS, BILLING, AddressScreen.deliveryAddress);
    cubit.setAddressType(AddressTypeOption.billingAddress);
    // Typed after the billing choice, so the text belongs to that address; it is trimmed and its
    // double space collapsed by the time it is saved.
    cubit.onDeliveryInstructionInfoChange('  Ring  the bell ');
    expect(ready(cubit).buttonEnabled).toBe(true);
    const form = ready(cubit);
    await cubit.validateAddress(
      form.updateAddress,
      form.fieldChanges,
      AddressScreen.deliveryAddress,
    );
    // Init has already sent the billing address once, so the last entry is the one from the save;
    // ADDRESS would show Makati here.
    expect(repository.evaluated.at(-1)).toMatchObject({ city: 'Cebu City' });
    // The typed instructions replace the stored "Gate 2 please", the other fields stay as they
    // were, and the address is handed over exactly once.
    expect(states.filter((state) => state.kind === 'validatingAddressSuccess')).toEqual([
      {
        kind: 'validatingAddressSuccess',
        updateAddress: { ...BILLING, deliveryInstructions: 'Ring the bell' },
      },
    ]);
  });
});

describe('the save-button rule', () => {
  // Already in cleaned form, because isButtonEnabled receives it directly and not through init. It
  // passes the rule as it stands, so each row below tests the one field it changes.
  const good = { ...ADDRESS, address: '12 Jupiter Street', deliveryInstructions: '' };
  // The contact number is judged by length: "+639171234567" has 13 characters, 12 or 14 are
  // refused, and 13 pass even with another country code. The address line needs at least eight
  // characters. The billing form sets no minimum for instructions, so the six characters of "Gate
  // 2" pass.
  it.each([
    { name: 'a complete address', change: {}, enabled: true },
    { name: 'a blank province', change: { province: ' ' }, enabled: false },
    { name: 'a blank barangay', change: { barangay: '' }, enabled: false },
    {
      name: 'a special character in the line',
      change: { address: '12 Jupiter St; 4' },
      enabled: false,
    },
    {
      name: 'a special character in the instructions',
      change: { deliveryInstructions: 'Gate @ back' },
      enabled: false,
    },
    { name: 'the zip placeholder', change: { zipCode: 'Zip Code' }, enabled: false },
    { name: 'a five-digit zip code', change: { zipCode: '12100' }, enabled: false },
    {
      name: 'a contact number one digit short',
      change: { contactNumber: '+63917123456' },
      enabled: false,
    },
    {
      name: 'thirteen characters without +63',
      change: { contactNumber: '+449171234567' },
      enabled: true,
    },
    {
      name: 'a contact number one digit long',
      change: { contactNumber: '+6391712345678' },
      enabled: false,
    },
    { name: 'a seven-character line', change: { address: '1234567' }, enabled: false },
    { name: 'an eight-character line', change: { address: '12345678' }, enabled: true },
    {
      name: 'short instructions on the billing form',
      change: { deliveryInstructions: 'Gate 2' },
      enabled: true,
    },
  ])('billing form: $name → $enabled', async ({ change, enabled }) => {
    const { cubit } = formOf();
    await cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    expect(cubit.isButtonEnabled({ ...good, ...change })).toBe(enabled);
  });

  // The delivery form adds a minimum for instructions: six characters are refused, eight pass, and
  // leaving them empty is allowed.
  it.each([
    { name: 'short instructions', change: { deliveryInstructions: 'Gate 2' }, enabled: false },
    {
      name: 'eight-character instructions',
      change: { deliveryInstructions: 'Gate two' },
      enabled: true,
    },
    { name: 'no instructions', change: { deliveryInstructions: '' }, enabled: true },
  ])('delivery form: $name → $enabled', async ({ change, enabled }) => {
    const { cubit } = formOf();
    await cubit.init(ADDRESS, undefined, AddressScreen.deliveryAddress);
    expect(cubit.isButtonEnabled({ ...good, ...change })).toBe(enabled);
  });

  // The billing address is serviceable here, so the delivery choice stays open, which normally
  // keeps the button off. Only the toggle and the matching product together lift that; either one
  // alone does not.
  it.each([
    { toggle: false, product: 'ORVIA_VISA_CREDIT_CARD_BLACK', enabled: false },
    { toggle: true, product: 'OTHER', enabled: false },
    { toggle: true, product: 'ORVIA_VISA_CREDIT_CARD_BLACK', enabled: true },
  ])(
    'an open delivery choice (toggle $toggle, $product) → $enabled',
    async ({ toggle, product, enabled }) => {
      const { cubit } = formOf({ loans_credit_card_orvia_black_phase2: toggle });
      await cubit.init(ADDRESS, BILLING, AddressScreen.deliveryAddress, product);
      expect(cubit.isNewOBCCFlow()).toBe(enabled);
      // The address itself passes every field check, so the result depends on the open choice
      // alone.
      expect(cubit.isButtonEnabled(good)).toBe(enabled);
    },
  );
});

describe('saving', () => {
  it('an unserviceable answer returns the form marked, and a new province clears the mark', async () => {
    const { cubit, repository, states } = formOf();
    repository.evaluate = async () => Result.success({ isServiceable: false });
    await cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    const form = ready(cubit);
    await cubit.validateAddress(
      form.updateAddress,
      form.fieldChanges,
      AddressScreen.billingAddress,
    );
    // The last three states are those of the save; earlier ones come from init. The overlay is
    // hidden before the marked form returns.
    expect(states.slice(-3).map((state) => state.kind)).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'ready',
    ]);
    expect(ready(cubit).isServiceable).toBe(false);
    // The mark belonged to the old address, so a new province removes it. City, barangay and zip
    // code depend on the province and are reset, which turns the button off until they are chosen
    // again.
    cubit.updateProvince(['Cebu'], 'Cebu');
    expect(ready(cubit)).toMatchObject({
      isServiceable: true,
      buttonEnabled: false,
      updateAddress: { province: 'Cebu', city: '', barangay: '', zipCode: 'Zip Code' },
    });
  });
});

describe('resuming', () => {
  it('keeps the overlay of a running save, ignores a second Save and hands the address over once', async () => {
    const { cubit, repository, states } = formOf();
    await cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    const answer = deferred<Result<Serviceable>>();
    // Replaced after init, so only the save waits on this answer.
    repository.evaluate = () => answer.promise;
    const form = ready(cubit);
    // Not awaited: the check stays open so the test can resume and press Save again in the middle
    // of it.
    const saving = cubit.validateAddress(
      form.updateAddress,
      form.fieldChanges,
      AddressScreen.billingAddress,
    );
    cubit.onResumed();
    // Resuming must not swap the overlay for the form, or the user could edit an address that is
    // being checked.
    expect(cubit.state.kind).toBe('showLoadingOverlay');
    // Awaiting is possible only because the second call returns early; if it started its own
    // check, it would wait on the same unresolved answer and the test would hang.
    await cubit.validateAddress(
      form.updateAddress,
      form.fieldChanges,
      AddressScreen.billingAddress,
    );
    answer.resolve(Result.success({ isServiceable: true }));
    await saving;
    expect(repository.evaluated).toHaveLength(1);
    expect(states.filter((state) => state.kind === 'validatingAddressSuccess')).toHaveLength(1);
    // After handing the address over, the cubit goes back to the form.
    expect(cubit.state.kind).toBe('ready');
  });

  it('during the first load shows the form of the kept values, then the complete form', async () => {
    const { cubit, repository } = formOf();
    const provinces = deferred<Result<readonly string[]>>();
    repository.lists = { ...LISTS, '': provinces.promise };
    const loading = cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    // A timer turn lets the pending promise steps finish, so init is now waiting on the provinces.
    await new Promise((done) => setTimeout(done, 0));
    expect(cubit.state.kind).toBe('loading');
    cubit.onResumed();
    // The form shown this early holds the address as it was passed in, double spaces included, and
    // its lists are still empty.
    expect(ready(cubit).updateAddress).toMatchObject({ address: ADDRESS.address });
    expect(ready(cubit).fieldChanges.provinces).toEqual([]);
    provinces.resolve(Result.success(LISTS[''] ?? []));
    await loading;
    // Resuming did not cancel the load; its lists still arrive and complete the form.
    expect(ready(cubit).fieldChanges.provinces).toEqual(LISTS['']);
  });

  it('on the initial error page shows the form instead', async () => {
    const { cubit, repository } = formOf();
    repository.failSearch = Result.failure(new NoInternetConnectionError());
    void cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    await new Promise((done) => setTimeout(done, 0));
    expect(cubit.state.kind).toBe('error');
    cubit.onResumed();
    // The load failed before a cleaned form existed, so the address line appears as it was passed
    // in.
    expect(ready(cubit).updateAddress).toMatchObject({ address: ADDRESS.address });
  });

  it('brings the form back after a session time-out left the overlay hidden', async () => {
    const { cubit, repository } = formOf();
    await cubit.init(ADDRESS, undefined, AddressScreen.billingAddress);
    // Replaced only now, so init loads normally and the time-out hits the save alone.
    repository.evaluate = async () => Result.failure(new SessionTimeoutError());
    const form = ready(cubit);
    await cubit.validateAddress(
      form.updateAddress,
      form.fieldChanges,
      AddressScreen.billingAddress,
    );
    // No form state follows the hidden overlay, so the cubit rests here until the page resumes.
    expect(cubit.state.kind).toBe('hideLoadingOverlay');
    cubit.onResumed();
    // The restored form carries the same values as before the save, so nothing the user entered is
    // lost.
    expect(ready(cubit).updateAddress).toEqual(form.updateAddress);
  });
});
