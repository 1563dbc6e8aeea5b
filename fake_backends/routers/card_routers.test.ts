/*
 * Drives the fake card back ends over real HTTP, with one server started for the whole suite and
 * closed after it. Each request goes through `send`, which signs it as a named customer. Card
 * state is kept per customer and outlives a test, so a test that changes cards uses a customer
 * name of its own, while the others share "cards".
 */
import { v1 as uuidV1 } from 'uuid';
// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { withOwnPictureAddresses } from '../fake_picture_hosts';
import { clientProfileBody, STORE_PRODUCTS_BODY, WALLET_ACCOUNT_BODY } from './card_bodies';

/**
 * Set in `beforeAll`, so it has no value yet while the `it.each` tables are being built; the
 * tables therefore hold paths, and the full address is put together when a request is sent.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

/** A body as served: its pictures named at the fake back ends' own address. */
const served = (body: unknown): unknown =>
  JSON.parse(withOwnPictureAddresses(JSON.stringify(body), backends.url));

/**
 * The two tokens both carry the customer's name, as "cards.session" and "Bearer cards.access". The
 * caller's headers are spread last, so a test can replace either token and leave the other valid.
 */
function send(
  method: string,
  path: string,
  {
    customer = 'cards',
    body,
    headers = {},
  }: {
    customer?: string;
    body?: unknown;
    headers?: Record<string, string>;
  } = {},
) {
  return fetch(`${backends.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      token: `${customer}.session`,
      Authorization: `Bearer ${customer}.access`,
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the card routers', () => {
  // Each row spoils one token and leaves the other as "cards" would send it: another customer's
  // name, an empty text, a scheme other than Bearer, or an access token where the session token
  // belongs. The block path is asked with GET although blocking is a PUT, so its 401 does not hang
  // on a matching route.
  it.each<{ path: string; headers: Record<string, string> }>([
    { path: '/card-mgmt-non-pci/v2/cards?accountId=WALLET-1', headers: { token: 'other.session' } },
    { path: '/card-mgmt-non-pci/v2/accounts', headers: { token: '' } },
    { path: '/card-mgmt/v1/cards/CARD-1/block', headers: { Authorization: 'Bearer other.access' } },
    { path: '/card-store/v1/products', headers: { Authorization: 'Basic x' } },
    { path: '/client/v1/accounts/profile', headers: { token: 'cards.access' } },
    {
      path: '/card-mgmt-non-pci/v1/locations/search',
      headers: { token: 'nobody.session', 'Request-Reference-No': uuidV1() },
    },
  ])('answer 401 to $path with $headers', async ({ path, headers }) => {
    const response = await send('GET', path, { headers });
    expect(response.status).toBe(401);
  });

  // The block closes the card for good, hence a customer that no other test uses.
  it('serve each customer its own cards: a freeze, then a block that a repeat does not carry out twice', async () => {
    const accounts = await send('GET', '/card-mgmt-non-pci/v2/accounts', { customer: 'blocker' });
    // The wallet account reads the customer's one wallet.
    expect(await accounts.json()).toEqual({
      data: [
        {
          ...WALLET_ACCOUNT_BODY,
          balance: {
            ...WALLET_ACCOUNT_BODY.balance,
            available_balance: { currency: 'PHP', value: 8000 },
          },
        },
      ],
    });
    const freeze = await send('PUT', '/card-mgmt-non-pci/v2/cards/CARD-1/freeze', {
      customer: 'blocker',
    });
    expect(freeze.status).toBe(204);
    // Made once, outside the loop: a new reference for each round would turn the repeat into a
    // second, separate block.
    const reference = uuidV1();
    for (let repeat = 0; repeat < 2; repeat++) {
      const block = await send('PUT', '/card-mgmt-non-pci/v2/cards/CARD-1/block', {
        customer: 'blocker',
        body: { reason_code: 'LOST' },
        headers: { 'Request-Reference-No': reference },
      });
      expect(block.status).toBe(204);
    }
    const cards = (await (
      await send('GET', '/card-mgmt-non-pci/v2/cards?accountId=WALLET-1', { customer: 'blocker' })
    ).json()) as { data: Array<{ status: { value: string } }> };
    expect(cards.data.map((card) => card.status.value)).toEqual(['CLOSED']);
    // The bystander asks for the same account id and still sees an ACTIVE card, which shows that
    // equal ids do not mean shared state.
    const others = (await (
      await send('GET', '/card-mgmt-non-pci/v2/cards?accountId=WALLET-1', { customer: 'bystander' })
    ).json()) as { data: Array<{ status: { value: string } }> };
    expect(others.data.map((card) => card.status.value)).toEqual(['ACTIVE']);
  });

  // The first and third rows fail on the reference before a card is looked up;
  // `crypto.randomUUID()` gives version 4, where version 1 is required. The second has a valid
  // reference and so gets as far as the unknown card. No row closes CARD-1 of "cards".
  it.each<{ path: string; headers: Record<string, string>; body: unknown; status: number }>([
    {
      path: '/card-mgmt/v1/cards/CARD-1/block',
      headers: {},
      body: { reason_code: 'LOST' },
      status: 400,
    },
    {
      path: '/card-mgmt/v1/cards/CARD-9/block',
      headers: { 'Request-Reference-No': uuidV1() },
      body: { reason_code: 'LOST' },
      status: 404,
    },
    {
      path: '/card-mgmt/v1/cards/CARD-1/block',
      headers: { 'Request-Reference-No': crypto.randomUUID() },
      body: { reason_code: 'LOST' },
      status: 400,
    },
  ])('answer a block of $path with $headers: $status', async ({ path, headers, body, status }) => {
    expect((await send('PUT', path, { headers, body })).status).toBe(status);
  });

  it('answer a claim with its reference, the products with a reference header and the profile', async () => {
    const reference = uuidV1();
    const claim = await send('POST', '/card-mgmt-non-pci/v2/cards/claim', {
      body: { product_code: 'PHYSICAL', delivery_address: {}, account_id: 'WALLET-1' },
      headers: { 'Request-Reference-No': reference },
    });
    expect(await claim.json()).toEqual({
      data: { card_id: 'CLAIMED-1', reference_id: 'BACKEND-REF' },
    });
    // The products route takes its reference under another header name than the claim does, and
    // the same request without that header gets 400 below.
    const products = await send('GET', '/card-store/v1/products', {
      headers: { 'request-reference-number': uuidV1() },
    });
    // The expected body goes through `served` because the back ends' address is known only once
    // they run.
    expect(await products.json()).toEqual(served(STORE_PRODUCTS_BODY));
    expect((await send('GET', '/card-store/v1/products')).status).toBe(400);
    const profile = await send('GET', '/client/v1/accounts/profile');
    expect(await profile.json()).toEqual({ data: clientProfileBody('cards') });
  });
});
