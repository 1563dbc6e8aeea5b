/*
 * Runs the location picker and its repository through the real service setup against fake back
 * ends and an in-process host. pickerOf builds a new host, engine and locator for a customer and
 * records the states the cubit emits. The tests then walk the three levels, inject faults into
 * chosen requests, and check both the resulting states and what was sent. Each test uses its own
 * customer name, which keeps its faults and recorded requests apart from the others on the shared
 * server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { setupServiceLocatorUpdateAddress } from '../../di/service_locator';
import { UpdateAddressTokens } from '../../di/update_address_tokens';
import { FieldChanges } from './field_changes';
import type { LocationBottomSheetState } from './location_bottom_sheet_state';

let backends: RunningFakeBackends;
/**
 * Assigned by pickerOf and closed after each test, so a test must call pickerOf before it ends.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests read the address from
  // backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

afterEach(() => host.close());

const SEARCH = '/card-mgmt-non-pci/v1/locations/search';

/** The picker of a card-module engine whose host gives `customer`'s tokens. */
async function pickerOf(
  customer: string,
  { sessionTimeoutAnswer = 'fresh' as string | null } = {},
) {
  // The tokens carry the customer's name, so requests can be looked up by customer later. A null
  // session timeout answer stands for a host that does not handle the timeout.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    onSessionTimeout:
      sessionTimeoutAnswer === null ? null : { session_token: sessionTimeoutAnswer },
  });
  // Answers the pinning channel with the chain named 'pinned', so the engine has certificates to
  // work with before requests go out.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('card');
  // A locator of its own keeps the cubit and repository from being shared between tests.
  const locator = new ServiceLocator('card');
  await setupServiceLocatorUpdateAddress(engine, 'packages/tindro_card', {
    locator,
    settings: deploymentSettingsFor('test', backends.url),
    orviaLookoutEnabled: false,
  });
  const cubit = locator.get(UpdateAddressTokens.locationBottomSheetCubit);
  const states: LocationBottomSheetState[] = [];
  // Subscribing does not replay the current state, so the list starts with the first state emitted
  // after this point.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, locator };
}

/**
 * Narrows the state to its ready form for the assertions, and names the actual kind when the
 * expectation is wrong.
 */
function ready(state: LocationBottomSheetState) {
  if (state.kind !== 'ready') throw new Error(`expected ready, got ${state.kind}`);
  return state;
}

describe('LocationBottomSheetCubit against the fake back ends', () => {
  it('walks province, city and barangay; the zip code comes from the new city entry', async () => {
    const { cubit, states } = await pickerOf('picker-walk');
    // Called before init, while the cubit is still loading, so it must neither emit nor send. The
    // request list at the end confirms it, with one province request rather than two.
    await cubit.getProvinces('Select province');
    expect(states).toEqual([]);

    cubit.init(FieldChanges.empty);
    await cubit.getProvinces('Select province', { isInitial: true });
    // 'Select province' is a placeholder and not in the list, so nothing is pre-selected: the
    // index is -1 and the button stays disabled.
    expect(ready(cubit.state)).toMatchObject({
      currentLocations: ['Metro Manila', 'Cebu', 'Batanes'],
      initialIndex: -1,
      isInitial: true,
      isButtonEnabled: false,
    });
    expect(cubit.getTitle()).toBe('Choose your province');
    cubit.updateSelectedLocation('province', 'Metro Manila');
    // Row 0 is 'Metro Manila', the value just tapped.
    expect(cubit.isValueSelected(0)).toBe(true);

    await cubit.getCities('Select city', 'Metro Manila');
    cubit.updateSelectedLocation('city', 'Makati');
    await cubit.getBarangays('Select barangay', '', 'Makati', 'Metro Manila');
    expect(ready(cubit.state).currentLocations).toEqual([
      'Poblacion',
      'Bel-Air',
      'Pio del Pilar',
      'Guadalupe Nuevo',
    ]);
    expect(cubit.getButtonText()).toBe('Done');
    cubit.updateSelectedLocation('barangay', 'Pio del Pilar');
    // The zip code is looked up in the entries of the last barangay fetch, by the name before the
    // "|".
    expect(ready(cubit.state).fieldChanges.selectedZipCode).toBe('1230');
    cubit.updateSelectedLocation('barangay', 'Guadalupe Nuevo');
    // This entry has no "|", so its zip part is the whole entry and equals the name.
    expect(ready(cubit.state).fieldChanges.selectedZipCode).toBe('Guadalupe Nuevo');
    cubit.updateSelectedLocation('barangay', 'Poblacion');
    expect(ready(cubit.state).fieldChanges).toMatchObject({
      selectedProvince: 'Metro Manila',
      selectedCity: 'Makati',
      selectedBarangay: 'Poblacion',
      selectedZipCode: '1210',
    });

    // The same barangay name in another city takes that city's zip code.
    await cubit.getBarangays('Poblacion', '1210', 'Cebu City', 'Cebu');
    // No row is tapped here: the fetch itself finds 'Poblacion' at index 0 and enables the button.
    expect(ready(cubit.state)).toMatchObject({
      initialIndex: 0,
      isButtonEnabled: true,
      fieldChanges: { selectedBarangay: 'Poblacion', selectedZipCode: '6000' },
    });
    // A city without that barangay clears the choice and its zip code.
    await cubit.getBarangays('Poblacion', '6000', 'Quezon City', 'Metro Manila');
    expect(ready(cubit.state)).toMatchObject({
      currentLocations: [],
      initialIndex: -1,
      isButtonEnabled: false,
      fieldChanges: { selectedBarangay: '', selectedZipCode: '' },
    });

    const sent = await requestsOf(backends.url, 'picker-walk');
    // Each level sends only its parents as filters: none for provinces, the province for cities,
    // both for barangays. The value to pre-select is not sent.
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([
      {},
      { province: 'Metro Manila' },
      { province: 'Metro Manila', city: 'Makati' },
      { province: 'Cebu', city: 'Cebu City' },
      { province: 'Metro Manila', city: 'Quezon City' },
    ]);
    const references = sent.map((request) => request.headers['request-reference-no']);
    // A set drops duplicates, so equal sizes mean each request had its own reference number.
    expect(new Set(references).size).toBe(references.length);
  });

  it.each([400, 403, 404, 500, 502, 503])(
    'shows the error state for a %i and its retry repeats the request',
    async (status) => {
      const customer = `picker-${status}`;
      const { cubit } = await pickerOf(customer);
      cubit.init(FieldChanges.empty);
      // The fault applies once, so the first request fails and the retry gets the normal list.
      await setCaseFault(backends.url, {
        customer,
        method: 'POST',
        path: SEARCH,
        fault: { type: 'status', status },
        times: 1,
      });
      await cubit.getProvinces('Cebu');
      const state = cubit.state;
      expect(state.kind).toBe('error');
      if (state.kind === 'error')
        expect(state.error.errorMessage).toBe(`Cannot reach server [${status}]`);
      // Outside the ready state there is no level to name, so the title is empty.
      expect(cubit.getTitle()).toBe('');

      await cubit.onErrorPressed();
      // The retry still remembers 'Cebu', the second of the three provinces, so it comes back
      // pre-selected at index 1.
      expect(ready(cubit.state)).toMatchObject({ initialIndex: 1, isButtonEnabled: true });
      await clearFaults(backends.url, customer);
    },
  );

  it('tells the host of a 401 and stays loading; resuming repeats the request', async () => {
    const { cubit } = await pickerOf('picker-401');
    cubit.init(FieldChanges.empty);
    await setCaseFault(backends.url, {
      customer: 'picker-401',
      method: 'POST',
      path: SEARCH,
      fault: { type: 'status', status: 401 },
      times: 1,
    });
    await cubit.getProvinces('Cebu');
    // A timeout the host has taken over shows no error; the picker waits in loading until the app
    // resumes.
    expect(cubit.state.kind).toBe('loading');
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);

    await cubit.onResumed();
    expect(ready(cubit.state).currentLocations).toHaveLength(3);
  });

  it('a 401 the host does not handle is an error state', async () => {
    const { cubit } = await pickerOf('picker-401-unhandled', { sessionTimeoutAnswer: null });
    cubit.init(FieldChanges.empty);
    await setCaseFault(backends.url, {
      customer: 'picker-401-unhandled',
      method: 'POST',
      path: SEARCH,
      fault: { type: 'status', status: 401 },
      times: 1,
    });
    await cubit.getProvinces('Cebu');
    // With a null answer from the host, the failure is treated like other errors and the user can
    // retry.
    expect(cubit.state.kind).toBe('error');
  });

  it('lets only the newest fetch reach the state when a resume repeats a slow request', async () => {
    const { cubit, states } = await pickerOf('picker-race');
    cubit.init(FieldChanges.empty);
    await setCaseFault(backends.url, {
      customer: 'picker-race',
      method: 'POST',
      path: SEARCH,
      fault: { type: 'delay', ms: 300 },
      times: 1,
    });
    // Not awaited, so the resume below arrives while this request is still held back by the 300 ms
    // delay.
    const slow = cubit.getProvinces('Cebu');
    // The picker is loading, so resuming repeats the request. The fault is used up by the first
    // one, and the second can finish earlier.
    await cubit.onResumed();
    await slow;
    const readies = states.filter((state) => state.kind === 'ready');
    // Ready states with an empty list also occur, from init and from the restore before the
    // repeat. Counting those with three rows shows that the late answer was dropped.
    expect(readies.filter((state) => state.currentLocations.length === 3)).toHaveLength(1);
    expect(ready(cubit.state).initialIndex).toBe(1);
  });

  it('evaluates serviceability; a "data" without "is_serviceable" is a failure', async () => {
    const { locator } = await pickerOf('picker-evaluate');
    const repository = locator.get(UpdateAddressTokens.locationRepository);
    const address = {
      country: 'PH',
      province: 'Cebu',
      city: 'Cebu City',
      barangay: 'Lahug',
      zipCode: '6000',
    };
    expect(await repository.validatedAddress(address)).toEqual({
      kind: 'success',
      value: { isServiceable: false },
    });
    // Only the province differs from the call above; for it the fake back end answers data that
    // lacks the flag.
    const malformed = await repository.validatedAddress({ ...address, province: 'Batanes' });
    expect(malformed.kind).toBe('failure');
    const [sent] = await requestsOf(backends.url, 'picker-evaluate');
    // The body renames two fields: province goes out as state and zipCode as zip.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      country: 'PH',
      state: 'Cebu',
      city: 'Cebu City',
      barangay: 'Lahug',
      zip: '6000',
    });
    // The recorded values are masked, so this shows that both headers were sent but not what they
    // held.
    expect(sent?.headers).toMatchObject({ token: '***', authorization: '***' });
  });
});
