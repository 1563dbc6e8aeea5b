// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * The server outlives each test and keeps what a customer saved, so a test that expects nothing
 * saved at first needs a customer name no earlier test has saved under.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * `headers` is spread last, so a caller can add to the defaults or replace them. Without a `body`
 * the key is left out altogether, because `fetch` rejects a GET that carries one.
 */
function call(
  customer: string,
  path: string,
  method = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return fetch(`${backends.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'session-token': `${customer}.session`,
      authorization: `${customer}.access`,
      ...headers,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

describe('the fake contact-reference and maiden-name calls', () => {
  // The order matters: the first read must come before the PATCH, since the save changes what this
  // customer's later reads answer.
  it('answers details without a contact reference until a save, then the saved ones', async () => {
    const customer = 'cr-fake--no-contact-ref';
    const first = await (await call(customer, '/mob/api/v1/contact-reference')).json();
    expect(first).not.toHaveProperty('contactReference');
    const saved = { customerId: 'c-1', contactReference: { firstName: 'Ben' } };
    const patched = await call(customer, '/mob/api/v1/contact-reference', 'PATCH', saved);
    expect(patched.status).toBe(200);
    expect(await (await call(customer, '/mob/api/v1/contact-reference')).json()).toEqual(saved);
  });

  // The part of the name after "--" picks the outcome, so the same PATCH answers 200, 204 or 500.
  // Only the status is compared, as a 204 has no body to parse.
  it.each([
    ['cr-fake--contact-ref-fails', '/mob/api/v1/contact-reference/enumeration-values', 'GET', 500],
    ['cr-fake--anyone', '/mob/api/v1/contact-reference/enumeration-values', 'GET', 200],
    ['cr-fake--anyone', '/credits/api/v1/customers', 'PATCH', 200],
    ['cr-fake--maiden-204', '/credits/api/v1/customers', 'PATCH', 204],
    ['cr-fake--maiden-500', '/credits/api/v1/customers', 'PATCH', 500],
  ])('%s: %s %s answers %i', async (customer, path, method, status) => {
    const body = method === 'PATCH' ? { mothersMaidenName: { firstName: 'Rosa' } } : undefined;
    expect((await call(customer, path, method, body)).status).toBe(status);
  });

  it.each(['cr-read--maiden-204', 'cr-read-200'])(
    '%s: the loans customer read answers the maiden name last saved',
    async (customer) => {
      // Without this header set to "true" the route answers the id alone, and the check before the
      // save would pass whatever was stored.
      const read = () =>
        call(customer, '/loans/v1/customers', 'GET', undefined, {
          'include-mothers-maiden-name': 'true',
        }).then((response) => response.json());
      expect(await read()).not.toHaveProperty('mothersMaidenName');
      // The empty middle name and its flag must come back exactly as sent.
      const name = { firstName: 'Rosa', middleName: '', lastName: 'Cruz', hasNoMiddleName: true };
      await call(customer, '/credits/api/v1/customers', 'PATCH', { mothersMaidenName: name });
      expect(await read()).toEqual({ id: 'customer-1', mothersMaidenName: name });
    },
  );

  it('makes the cash-loan search say the customer has a maiden name once one is saved', async () => {
    // This name has no "maiden-name" segment, which alone would make the flag true, so only the
    // save can turn it.
    const customer = 'cr-search';
    // `filterCriteria` must be an array, even an empty one, or the search answers 400 without the
    // flag.
    const search = () =>
      call(customer, '/loans/v2/applications/search', 'POST', { filterCriteria: [] })
        .then((response) => response.json())
        .then((body: { hasMothersMaidenName: boolean }) => body.hasMothersMaidenName);
    expect(await search()).toBe(false);
    await call(customer, '/credits/api/v1/customers', 'PATCH', {
      mothersMaidenName: { firstName: 'Rosa', lastName: 'Cruz' },
    });
    expect(await search()).toBe(true);
  });
});
