// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  // One server runs for all tests here, so they keep apart by customer name rather than by a
  // restart between them.
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

/**
 * Puts the customer's name in both the token and the Authorization header. The body is read as
 * text first because JSON.parse throws on an empty string, so an empty answer comes back as null.
 */
async function call(customer: string, path: string, method = 'GET') {
  const response = await fetch(`${backends.url}${path}`, {
    method,
    headers: { token: `${customer}.session`, Authorization: `Bearer ${customer}.access` },
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const accounts = (code: string) => `/card-mgmt-non-pci/v2/accounts?product_offering_code=${code}`;

describe('the credit-card customers', () => {
  it.each([
    {
      customer: 'ccPartner-1',
      references: { card_reference_id: 'CARD-REF-7702', token_reference_id: 'TOKEN-REF-7702' },
    },
    { customer: 'ccPartnerNoTapToPay-1', references: {} },
  ])('answer $customer the references its card has', async ({ customer, references }) => {
    // toEqual allows no further keys, so for ccPartnerNoTapToPay the answer must hold card_id
    // alone, with no reference keys.
    const { body } = await call(customer, '/card-mgmt/v1/cards/CC-CARD-1/references');
    expect(body).toEqual({ data: { card_id: 'CC-CARD-1', ...references } });
  });

  it('freeze and unfreeze the card, and list accounts only of the asked product', async () => {
    // The part before the "-" picks the ccPartner data; the suffix makes this a different customer
    // from ccPartner-1 above.
    const customer = 'ccPartner-freeze';
    expect(
      (await call(customer, '/card-mgmt-non-pci/v2/cards/CC-CARD-1/freeze', 'PUT')).status,
    ).toBe(204);
    // The new status is read back through the cards list, which shows that the freeze outlasts its
    // own request.
    const frozen = await call(customer, '/card-mgmt-non-pci/v2/cards?accountId=CC-VUVAROV-1');
    expect(frozen.body).toMatchObject({ data: [{ status: { value: 'FROZEN' } }] });
    await call(customer, '/card-mgmt-non-pci/v2/cards/CC-CARD-1/unfreeze', 'PUT');
    const active = await call(customer, '/card-mgmt-non-pci/v2/cards?accountId=CC-VUVAROV-1');
    expect(active.body).toMatchObject({ data: [{ status: { value: 'ACTIVE' } }] });
    // ccPartner holds a wallet and a partner account, so asking for the black product must give an
    // empty list, not an error.
    const black = await call(customer, accounts('ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'));
    expect(black.body).toEqual({ data: [] });
    const none = await call('ccNone-1', accounts(PARTNER));
    expect(none.body).toEqual({ data: [] });
  });
});
