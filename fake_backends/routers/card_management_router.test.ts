/*
 * Checks the card-management router over HTTP on running fake back ends: the location search, the
 * shipping-address evaluation, the header checks and the versioned out-of-service list. `post`
 * sends a request that passes every check, and a refusal case replaces one header or the body to
 * see it turned down. The expected lists repeat the fake's own location tree.
 */
import { v1 as uuidV1 } from 'uuid';
// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { OUT_OF_SERVICE_AREA_ROWS, OUT_OF_SERVICE_AREAS_VERSION } from './card_management_state';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const SEARCH = '/card-mgmt-non-pci/v1/locations/search';
const EVALUATE = '/card-mgmt-non-pci/v1/deliveries/rules/shipping-address/evaluate';
const OUT_OF_SERVICE = '/card-mgmt-non-pci/v1/locations/out-of-service-areas';

/**
 * `headers` is spread last, so a case can override a default. It must spell the name as here:
 * "Token" would stay beside "token", and fetch would join both values.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backends.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      token: 'card-router.session',
      Authorization: 'Bearer card-router.access',
      'Request-Reference-No': uuidV1(),
      ...headers,
    },
    body: JSON.stringify(body),
  });
}

describe('the card-management router', () => {
  it.each([
    { body: {}, data: ['Metro Manila', 'Cebu', 'Batanes'] },
    { body: { province: 'Metro Manila' }, data: ['Makati', 'Quezon City', 'Pasig'] },
    { body: { province: 'Batanes' }, data: [] },
    { body: { province: ' ' }, data: [] },
    {
      body: { province: 'Metro Manila', city: 'Makati' },
      data: ['Poblacion|1210', 'Bel-Air|1209', 'Pio del Pilar|1230', 'Guadalupe Nuevo'],
    },
    { body: { province: 'Cebu', city: 'Cebu City' }, data: ['Poblacion|6000', 'Lahug|6000'] },
    { body: { province: 'Metro Manila', city: 'Quezon City' }, data: [] },
    {
      body: { province: 'Metro Manila', city: 'Pasig' },
      data: ['San Antonio|1600', 'Antonio|1602', 'Kapitolyo|1603'],
    },
  ])('searches $body', async ({ body, data }) => {
    const response = await post(SEARCH, body);
    expect(response.status).toBe(200);
    // Order counts too. An unknown province such as " " is not trimmed or refused but answers an
    // empty list, as do a province without cities and a city without barangays.
    expect(await response.json()).toEqual({ data });
  });

  it.each([
    { city: 'Makati', state: 'Metro Manila', data: { is_serviceable: true } },
    { city: 'Cebu City', state: 'Cebu', data: { is_serviceable: false } },
    { city: '', state: 'Batanes', data: { serviceable: 'yes' } },
  ])('evaluates $city, $state', async ({ city, state, data }) => {
    // Only `state` and `city` steer the answer; the other fields are there because the route wants
    // all five as texts.
    const address = { country: 'PH', state, city, barangay: 'Poblacion', zip: '1210' };
    const response = await post(EVALUATE, address);
    // The province is looked at before the city, so Batanes gets its odd body whatever the city
    // is.
    expect(await response.json()).toEqual({ data });
  });

  it.each<{ name: string; headers: Record<string, string>; status: number }>([
    { name: 'no session token', headers: { token: '' }, status: 401 },
    { name: 'no bearer token', headers: { Authorization: 'Bearer ' }, status: 401 },
    {
      name: 'a random reference',
      headers: { 'Request-Reference-No': crypto.randomUUID() },
      status: 400,
    },
    { name: 'a text body', headers: { 'Content-Type': 'text/plain' }, status: 400 },
  ])('refuses a request with $name', async ({ headers, status }) => {
    // The token check runs ahead of the header checks, hence 401 for the first two cases.
    // `crypto.randomUUID()` makes a version-4 UUID, which fails the version-1 test with 400.
    expect((await post(SEARCH, {}, headers)).status).toBe(status);
  });

  it('refuses a search whose filter is not a text and an evaluation missing a field', async () => {
    expect((await post(SEARCH, { province: 3 })).status).toBe(400);
    // City, barangay and zip are missing; one of them would be enough for the 400.
    expect((await post(EVALUATE, { country: 'PH', state: 'Cebu' })).status).toBe(400);
  });

  it.each([
    { query: '', rows: OUT_OF_SERVICE_AREA_ROWS.length },
    { query: '?version=2023-01-01', rows: OUT_OF_SERVICE_AREA_ROWS.length },
    { query: `?version=${OUT_OF_SERVICE_AREAS_VERSION}`, rows: 0 },
  ])('lists the out-of-service areas for "$query"', async ({ query, rows }) => {
    // A GET without a body still needs the JSON content type, because the header check covers
    // every method under the locations path.
    const response = await fetch(`${backends.url}${OUT_OF_SERVICE}${query}`, {
      headers: {
        'Content-Type': 'application/json',
        token: 'card-router.session',
        Authorization: 'Bearer card-router.access',
        'Request-Reference-No': uuidV1(),
      },
    });
    const body = (await response.json()) as {
      data: { version: string; out_of_service_area_addresses: unknown[] };
    };
    expect(body.data.version).toBe(OUT_OF_SERVICE_AREAS_VERSION);
    // Only the exact current version empties the list; no version or an older one gets all rows.
    expect(body.data.out_of_service_area_addresses).toHaveLength(rows);
  });
});
