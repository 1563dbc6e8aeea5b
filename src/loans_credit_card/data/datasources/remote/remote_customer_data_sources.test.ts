// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PARTNER,
  type Sources,
  sourcesAnswering,
} from '../../../../../test_support/credit_card_data_sources';
import { TestSampleData } from '../../sample/test_sample_data';

/**
 * Hosts opened by the running test, collected here so that afterEach can close them even when an
 * assertion throws.
 */
const opened: Array<{ close(): void }> = [];
afterEach(() => {
  // splice(0) empties the list as it returns the items, so no host is closed again after the next
  // test.
  for (const host of opened.splice(0)) host.close();
  vi.unstubAllGlobals();
});

/**
 * Tests take their sources from here and not straight from sourcesAnswering, or the host would
 * stay open.
 */
function sources(answer: Parameters<typeof sourcesAnswering>[0]) {
  const made = sourcesAnswering(answer);
  opened.push(made.host);
  return made;
}

const check = { productKey: PARTNER, accountId: '', isCreditScoringEnabled: true };
/**
 * Key order counts, because the bodies are compared as JSON text; the scoring flag is added last
 * in each row.
 */
const DEVICE = {
  id: 'install-1',
  skellanAppInstallId: 'install-1',
  channel: 'android',
  permission: false,
  version: '34',
  model: 'Pixel 8',
  dataReferenceId: null,
};

describe('the customer-side request bodies', () => {
  it.each([
    {
      case: 'the card check, with the scoring flag in its device',
      call: (s: Sources) =>
        s.eligibility.fetchInitialEligibility({ ...check, installments: false }),
      answer: TestSampleData.initialEligibilityResponseJson,
      body: {
        productKey: PARTNER,
        installments: false,
        accountId: '',
        device: { ...DEVICE, isCreditScoringEnabled: true },
      },
    },
    {
      case: 'the installment check, with no scoring flag',
      // The request has scoring switched on, yet the device must carry null: the installment check
      // does not pass the flag on.
      call: (s: Sources) =>
        s.installmentEligibility.checkEligibility({
          ...check,
          installments: true,
          accountId: 'loan-7',
        }),
      answer: TestSampleData.initialEligibilityResponseJson,
      body: {
        productKey: PARTNER,
        installments: true,
        accountId: 'loan-7',
        device: { ...DEVICE, isCreditScoringEnabled: null },
      },
    },
    {
      case: 'the inquiry, with the key in its body only',
      // The row has no productKey field, so the header must be absent although the body holds the
      // key.
      call: (s: Sources) =>
        s.membership.submitCustomerMembership({
          membershipId: '123456789876',
          productKey: PARTNER,
        }),
      answer: TestSampleData.customerMembershipInquireResponseJson,
      body: { productKey: PARTNER, membershipId: '123456789876' },
    },
    {
      case: 'the consent',
      // Given as version, type, id but expected as id, type, version, so the order has to come
      // from the writer and not from the caller.
      call: (s: Sources) =>
        s.consent.saveConsent({ version: '1.0', type: 'Vuvarov Data Privacy', id: 1665 }, PARTNER),
      answer: TestSampleData.saveConsentResponseJson,
      body: { id: 1665, type: 'Vuvarov Data Privacy', version: '1.0' },
      productKey: PARTNER,
    },
  ])('send $case in its key order', async ({ call, answer, body, ...row }) => {
    const made = sources(() => Response.json(answer));
    expect((await call(made)).kind).toBe('success');
    // toEqual would ignore the order of keys; comparing the serialised text does not.
    expect(JSON.stringify(made.sent[0]?.body)).toBe(JSON.stringify(body));
    expect(made.sent[0]?.headers.productkey).toBe('productKey' in row ? row.productKey : undefined);
  });

  it.each([
    ['a 204', 204],
    ['an empty 200', 200],
  ])('take %s to the billing address as done', async (_, status) => {
    // The answer has no body at all, so the success must come from the status alone.
    const made = sources(() => new Response(null, { status }));
    const address = { city: 'Pasig', line1: '1 Main St' };
    expect(await made.address.updateBillingAddress('acc-1', { billingAddress: address })).toEqual({
      kind: 'success',
      value: true,
    });
    expect(made.sent[0]?.body).toEqual({ billingAddress: address });
    expect(made.sent[0]?.headers.productkey).toBe(PARTNER);
  });

  it.each([
    [
      'the inquiry',
      (s: Sources) =>
        s.membership.submitCustomerMembership({ membershipId: '1', productKey: PARTNER }),
    ],
    [
      'the consent',
      (s: Sources) => s.consent.saveConsent({ id: 1, type: 't', version: '1' }, PARTNER),
    ],
    [
      'the address',
      (s: Sources) => s.address.updateBillingAddress('acc-1', { billingAddress: {} }),
    ],
  ])('never resend %s after a lost connection', async (_, call) => {
    // fetch rejects with a TypeError when the network fails. The server may have handled the write
    // before the connection dropped, so a second send could apply it twice.
    const made = sources(() => Promise.reject(new TypeError('Failed to fetch')));
    expect((await call(made)).kind).toBe('failure');
    // The failure alone would not rule out a retry that failed too; the count does.
    expect(made.sent).toHaveLength(1);
  });
});
