/*
 * Checks over HTTP what the cards home customers get from running fake back ends: their credit
 * card applications and their product store. One server serves the whole run, and each request
 * names its customer in the session and access tokens. A customer outside the home set serves as
 * the contrast for both answers.
 */
import { v1 as uuidV1 } from 'uuid';
// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { withOwnPictureAddresses } from '../fake_picture_hosts';
import { HOME_STORE_PRODUCTS_BODY } from './card_home_customers';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

/** A body as served: its pictures named at the fake back ends' own address. */
const served = (body: unknown): unknown =>
  JSON.parse(withOwnPictureAddresses(JSON.stringify(body), backends.url));

/**
 * `reference` is the name of the header, not its value: the store reads
 * "request-reference-number", the applications "Request-Reference-No". The value is a new
 * version-1 UUID each time.
 */
async function get(customer: string, path: string, reference: string) {
  const response = await fetch(`${backends.url}${path}`, {
    headers: {
      token: `${customer}.session`,
      Authorization: `Bearer ${customer}.access`,
      [reference]: uuidV1(),
    },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const latest = (code: string) =>
  `/card-mgmt-non-pci/v2/applications/latest?product_offering_code=${code}`;

describe('the cards home customers', () => {
  it.each([
    {
      customer: 'cardHomeReq_DS_SAC-1',
      sub: ['FOR_DOCUMENT_SUBMISSION', 'FOR_SECURED_ACCOUNT_CREATION'],
    },
    { customer: 'cardHomeReq_NONE-1', sub: [] },
    { customer: 'cardHomeApp_WITHDRAWN-1', sub: [] },
  ])('give $customer the same application for both products', async ({ customer, sub }) => {
    for (const code of [
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    ]) {
      // The path carries the product code, so the two rounds differ in that query alone.
      const { status, body } = await get(customer, latest(code), 'Request-Reference-No');
      expect(status).toBe(200);
      // Other fields of the body are ignored, but the array must match in length and order: `[]`
      // asks for an empty list, and null would fail.
      expect(body).toMatchObject({ data: { sub_status: sub, product_offering_code: code } });
    }
  });

  it('answer the home store with and without priorities; others the default store, no application a 404', async () => {
    const home = await get(
      'cardHomeApp_SUBMITTED-1',
      '/card-store/v1/products',
      'request-reference-number',
    );
    expect(home.body).toEqual(served(HOME_STORE_PRODUCTS_BODY));
    const other = await get('cardFull-1', '/card-store/v1/products', 'request-reference-number');
    // The default store only has to differ from the home one; its content is not checked here.
    expect(other.body).not.toEqual(served(HOME_STORE_PRODUCTS_BODY));
    const none = await get(
      'cardFull-1',
      latest('ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'),
      'Request-Reference-No',
    );
    expect(none.status).toBe(404);
  });
});
