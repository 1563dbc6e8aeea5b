// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applicationRequest } from '../../../../../test_support/credit_card_application_request';
import {
  BASE,
  PARTNER,
  type Sources,
  sourcesAnswering,
} from '../../../../../test_support/credit_card_data_sources';
import type { Result } from '../../../../network/result';
import { TestSampleData } from '../../sample/test_sample_data';

/**
 * Filled by sources() and emptied after each test, so that no host outlives the test that opened
 * it.
 */
const opened: Array<{ close(): void }> = [];
afterEach(() => {
  // Taking the items out with splice(0) clears the array in place, as the constant cannot be given
  // a new one.
  for (const host of opened.splice(0)) host.close();
  vi.unstubAllGlobals();
});

/** The sources, closed after the test. */
function sources(answer?: Parameters<typeof sourcesAnswering>[0]) {
  // With no argument the helper picks its own default answer; tests that look mainly at what was
  // sent use it that way.
  const made = sourcesAnswering(answer);
  opened.push(made.host);
  return made;
}

/**
 * The device id 'old' is planted so that a later test can show it being replaced by the device
 * read at send time.
 */
const submitRequest = applicationRequest({
  applicationDetails: { ...applicationRequest().applicationDetails, device: { id: 'old' } },
  isCreditScoringEnabled: true,
});
const SUBMITTED = { status: 'SUBMITTED', id: 'app-1', applicationNumber: 'CC-1' };
/**
 * The spread comes first so that ACTIVE overrides SUBMITTED; the other way round the override
 * would be lost.
 */
const STATUS = { ...SUBMITTED, status: 'ACTIVE' };
const eligibilityRequest = {
  productKey: PARTNER,
  installments: false,
  accountId: '',
  isCreditScoringEnabled: true,
};

/**
 * One row of the endpoint table: a call on the sources and the single request it must produce. A
 * row that leaves headers out still checks them, because the test then demands that productkey,
 * cardid and accountid are all absent.
 */
interface EndpointCase {
  readonly name: string;
  /**
   * Result<unknown> lets calls with different values share one table; only the kind of the result
   * is checked.
   */
  readonly call: (s: Sources) => Promise<Result<unknown>>;
  readonly method: string;
  /**
   * Path and query as they follow BASE, with the percent encoding already applied.
   */
  readonly path: string;
  /** Headers of the call's variant beside "platform" and "request-reference-no". */
  readonly headers?: Record<string, string>;
  /** Sent with no variant headers at all. */
  readonly bare?: boolean;
  /** The body answered, where the call's reader needs more than an empty object. */
  readonly answer?: object;
}

/**
 * satisfies checks each row against EndpointCase and gives s its type in the callbacks, while "as
 * const" keeps the literal values.
 */
const ENDPOINTS = [
  {
    name: 'submit',
    // The second argument reappears as autoApproval in the query.
    call: (s) => s.application.submitApplication(submitRequest, false),
    method: 'POST',
    path: '/v1/applications?autoApproval=false',
    answer: SUBMITTED,
  },
  {
    name: 'accept',
    call: (s) => s.application.acceptApplication('app-1', submitRequest),
    method: 'POST',
    path: '/v1/applications/app-1/accept',
    answer: SUBMITTED,
  },
  {
    name: 'complete',
    // Unlike in accept, the id is the second argument; the first one goes into the statusContext
    // query field.
    call: (s) => s.application.completeApplication('', 'app-1', submitRequest),
    method: 'POST',
    path: '/v1/applications/app-1/complete?statusContext=',
    answer: SUBMITTED,
  },
  {
    name: 'withdraw V2',
    // The product key is the last path segment, and with no headers listed the row fails if the
    // key is sent as a header too.
    call: (s) =>
      s.application.withdrawApplicationV2('app-1', PARTNER, {
        reason: [{ code: 'REJECT_OTHER_REASON', otherReason: 'later' }],
      }),
    method: 'POST',
    path: `/v2/applications/app-1/withdrawal/${PARTNER}`,
    answer: { id: 'app-1', status: 'WITHDRAWN' },
  },
  {
    name: 'status V1',
    // The flag picks the version: false reads V1 with simplified=true, and true, in the next row,
    // reads V2 without a query.
    call: (s) => s.application.getApplicationStatusById('app-1', false),
    method: 'GET',
    path: '/v1/applications/app-1?simplified=true',
    answer: STATUS,
  },
  {
    name: 'status V2',
    call: (s) => s.application.getApplicationStatusById('app-1', true),
    method: 'GET',
    path: '/v2/applications/app-1',
    answer: STATUS,
  },
  {
    name: 'detailed',
    // Differs from the V1 status read only by the missing simplified query, so losing that query
    // there would turn one call into the other.
    call: (s) => s.application.getDetailedApplicationById('app-1'),
    method: 'GET',
    path: '/v1/applications/app-1',
    answer: TestSampleData.applicationDetailedResponse,
  },
  {
    name: 'search',
    call: (s) => s.application.searchApplication({ filterCriteria: [] }),
    method: 'POST',
    path: '/v1/applications/search',
    answer: { data: [] },
  },
  {
    name: 'installment submit',
    // Same path as the card submit but without autoApproval, so a mix-up of the two shows in the
    // URL.
    call: (s) =>
      s.installmentApplication.submitApplication({
        productKey: 'K',
        applicationDetails: { installments: true, parentAccountId: 'acc-1', transactions: [] },
      }),
    method: 'POST',
    path: '/v1/applications',
    answer: SUBMITTED,
  },
  {
    name: 'installment cancel',
    // The one bare row: this call must go out without the platform and reference headers.
    call: (s) => s.installmentApplication.cancelApplication('app-1'),
    method: 'PATCH',
    path: '/v1/applications/app-1/cancel',
    bare: true,
  },
  {
    name: 'installment read',
    // The level and the settings flag become query fields in this order, which the exact URL
    // comparison fixes.
    call: (s) => s.installmentApplication.getApplicationById('app-1', 'BASIC', true),
    method: 'GET',
    path: '/v2/applications/app-1?detailsLevel=BASIC&includeProductSettings=true',
    answer: TestSampleData.installmentPendingAcceptanceResponseJson,
  },
  {
    name: 'installment accept',
    // Same method and path as the card accept, but an empty object is enough for success here,
    // where the card row supplies SUBMITTED.
    call: (s) =>
      s.installment.acceptInstallmentOffer(
        { productKey: 'K', applicationDetails: { tenorId: 't', loanInstallmentName: 'n' } },
        'app-1',
      ),
    method: 'POST',
    path: '/v1/applications/app-1/accept',
  },
  {
    name: 'installment reject',
    // Rejecting an offer is sent as a V1 withdrawal; the card withdrawal uses V2 and has the
    // product key in its path.
    call: (s) =>
      s.installment.rejectInstallmentOffer('app-1', {
        productKey: 'K',
        reason: { code: 'r' },
      }),
    method: 'POST',
    path: '/v1/applications/app-1/withdrawal',
    answer: { id: 'app-1', status: 'WITHDRAWN' },
  },
  {
    name: 'card eligibility',
    call: (s) => s.eligibility.fetchInitialEligibility(eligibilityRequest),
    method: 'POST',
    path: '/v1/applications/eligible/initial',
    answer: TestSampleData.initialEligibilityResponseJson,
  },
  {
    name: 'installment eligibility',
    // Both checks post to the same path, so this table cannot tell them apart; the body tests
    // further down do.
    call: (s) =>
      s.installmentEligibility.checkEligibility({ ...eligibilityRequest, installments: true }),
    method: 'POST',
    path: '/v1/applications/eligible/initial',
    answer: TestSampleData.initialEligibilityResponseJson,
  },
  {
    name: 'reprocess',
    // The key must arrive as a header, and the application id stays out of the path.
    call: (s) => s.creditDecision.reprocessCreditDecision('KEY_1', { applicationId: 'app-1' }),
    method: 'POST',
    path: '/v1/applications/credit-decision-reprocessing',
    headers: { productkey: 'KEY_1' },
  },
  {
    name: 'profile',
    call: (s) => s.customer.getCustomerProfile(),
    method: 'GET',
    path: '/v1/customers/profile',
    answer: TestSampleData.customerProfileResponseJson,
  },
  {
    name: 'consent read',
    // Reading and saving the consent share a path and differ by method. KEY_1 in the header shows
    // that the caller's key is sent and not the default.
    call: (s) => s.consent.fetchDataPrivacy('KEY_1'),
    method: 'GET',
    path: '/v1/customers/consent',
    headers: { productkey: 'KEY_1' },
    answer: TestSampleData.consentResponseJson,
  },
  {
    name: 'consent save',
    call: (s) =>
      s.consent.saveConsent({ id: 1665, type: 'Vuvarov Data Privacy', version: '1.0' }, 'KEY_1'),
    method: 'POST',
    path: '/v1/customers/consent',
    headers: { productkey: 'KEY_1' },
    answer: TestSampleData.saveConsentResponseJson,
  },
  {
    name: 'membership check',
    // No key is passed, so PARTNER in the header is the default that the options add.
    call: (s) => s.membership.getCustomerMembership(),
    method: 'GET',
    path: '/v1/customers/membership/check',
    headers: { productkey: PARTNER },
    answer: TestSampleData.hasMembershipCheckResponseJson,
  },
  {
    name: 'membership inquire',
    // The request holds the key but the row lists no headers, so the test fails if the key is also
    // sent as one.
    call: (s) => s.membership.submitCustomerMembership({ productKey: PARTNER, membershipId: '1' }),
    method: 'POST',
    path: '/v1/customers/membership/inquire',
    answer: TestSampleData.customerMembershipInquireResponseJson,
  },
  {
    name: 'cardholder names',
    // Spaces become %20 and the ampersand %26; left raw, 'Cruz&Co' would begin a new query field
    // named Co.
    call: (s) =>
      s.names.fetchCardholderNames({
        firstName: 'Ana Maria',
        lastName: 'de la Cruz&Co',
        middleName: '',
      }),
    method: 'GET',
    path: '/v1/customers/cardholder-names?firstName=Ana%20Maria&lastName=de%20la%20Cruz%26Co',
    answer: TestSampleData.cardholderNamesResponse,
  },
  {
    name: 'cardholder names with a middle name',
    // A raw # would cut off the rest of the URL as a fragment. Ñ goes out as its two UTF-8 bytes,
    // %C3%91, and = as %3D.
    call: (s) =>
      s.names.fetchCardholderNames({ firstName: 'Ana', lastName: 'Cruz#1', middleName: 'Ñ=1' }),
    method: 'GET',
    path: '/v1/customers/cardholder-names?firstName=Ana&lastName=Cruz%231&middleName=%C3%91%3D1',
    answer: TestSampleData.cardholderNamesResponse,
  },
  {
    name: 'card details',
    // Both ids travel as headers beside the default key, so the path is the same for every card.
    call: (s) => s.cardDetails.getCardDetails({ accountId: 'acc-1', cardId: 'card-1' }),
    method: 'GET',
    path: '/v1/customers/card/about',
    headers: { productkey: PARTNER, accountid: 'acc-1', cardid: 'card-1' },
    answer: TestSampleData.cardDetailsResponseJson,
  },
  {
    name: 'card details V2',
    // The card id is in the path and cardid is not listed, so V2 must not repeat it as a header.
    call: (s) => s.cardDetails.getCardDetailsV2({ accountId: 'acc-1', cardId: 'card-1' }),
    method: 'GET',
    path: '/v2/customers/card/card-1',
    headers: { productkey: '', accountid: 'acc-1' },
    answer: TestSampleData.cardDetailsResponseV2Json,
  },
  {
    name: 'partner product',
    call: (s) =>
      s.products.fetchProductDetails({ productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' }),
    method: 'GET',
    path: `/v1/products/${PARTNER}`,
    answer: { id: 'p-1' },
  },
  {
    name: 'product V2',
    call: (s) => s.products.getProductDetailsV2(''),
    method: 'GET',
    path: '/v2/products/ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    answer: { id: 'p-1', key: 'K', name: 'Card', productDetails: [] },
  },
  {
    name: 'card benefits',
    // The fixed last segment sits where the V2 product read puts its key, so the two differ only
    // in that segment.
    call: (s) => s.products.getCardBenefits(),
    method: 'GET',
    path: '/v2/products/card-benefits',
    answer: { data: [] },
  },
  {
    name: 'agreements',
    // The path is compared in full, so the row also shows that the cardholder's name and address
    // stay out of the URL.
    call: (s) =>
      s.products.getAgreements({
        productKey: PARTNER,
        disclosureStatement: { cardholderName: 'ANA CRUZ', address: '12 Ayala Ave' },
      }),
    method: 'POST',
    path: '/v1/products/agreements',
    answer: { agreements: [] },
  },
  {
    name: 'security deposit',
    // No answer is listed, so the reader must accept an empty object.
    call: (s) => s.deposit.getSecureDepositDetails('KEY_1'),
    method: 'GET',
    path: '/v1/products/KEY_1/security-deposit',
  },
  {
    name: 'payment details',
    // The account goes in the path and the card in a header; accountid must therefore be absent
    // from the headers.
    call: (s) => s.payment.getPaymentDetails('acc-1', 'card-1'),
    method: 'GET',
    path: '/v1/accounts/acc-1',
    answer: TestSampleData.paymentDetailsResponseJson,
    headers: { cardid: 'card-1' },
  },
  {
    name: 'billing address',
    // Same URL as the payment details; PATCH in place of GET is what makes it a write.
    call: (s) => s.address.updateBillingAddress('acc-1', { billingAddress: { city: 'Pasig' } }),
    method: 'PATCH',
    path: '/v1/accounts/acc-1',
    headers: { productkey: PARTNER },
  },
  {
    name: 'transactions',
    // The slash before the query is part of the expected URL, and dropping it would fail the
    // comparison.
    call: (s) => s.transactions.getAccountTransaction('acc-1', 'CARD', ''),
    method: 'GET',
    path: '/v1/accounts/acc-1/installment/transactions/?source=CARD',
    answer: TestSampleData.accountTransactionResponse,
  },
  {
    name: 'transactions of a source',
    // A source id adds sourceId after source, which the row above must not have.
    call: (s) => s.transactions.getAccountTransaction('acc-1', 'CARD', 'src-1'),
    method: 'GET',
    path: '/v1/accounts/acc-1/installment/transactions/?source=CARD&sourceId=src-1',
    answer: TestSampleData.accountTransactionResponse,
  },
] as const satisfies readonly EndpointCase[];

describe('the credit-card endpoints', () => {
  // The annotation widens each row to EndpointCase; on the literal union, optional fields that
  // some rows lack, such as bare, could not be read directly.
  it.each(ENDPOINTS)('$name: $method $path with its headers', async (row: EndpointCase) => {
    const made = sources(() => Response.json(row.answer ?? {}));
    const result = await row.call(made);
    expect(result.kind).toBe('success');
    // One entry means that the call neither retried nor sent a helper request first.
    expect(made.sent).toHaveLength(1);
    const [sent] = made.sent;
    expect(`${sent?.method} ${sent?.url}`).toBe(`${row.method} ${BASE}${row.path}`);
    // A bare row ends here, as it would fail the platform check below.
    if (row.bare) {
      expect(sent?.headers).not.toHaveProperty('platform');
      expect(sent?.headers).not.toHaveProperty('request-reference-no');
      return;
    }
    // toMatchObject lets further headers pass, so a row names only those that matter to it;
    // spreading missing headers adds nothing.
    expect(sent?.headers).toMatchObject({ platform: 'mobile', ...row.headers });
    // The reference changes from call to call, so only its form is checked: at least eight word
    // characters or hyphens, with nothing else around them.
    expect(sent?.headers['request-reference-no']).toMatch(/^[\w-]{8,}$/);
    for (const name of ['productkey', 'cardid', 'accountid']) {
      // Catches a leaked header, which toMatchObject would let through. The payment details row
      // lists only cardid, so its request may have neither productkey nor accountid.
      if (!row.headers || !(name in row.headers)) expect(sent?.headers).not.toHaveProperty(name);
    }
  });

  it('answers true for a 202 or 204 without a body', async () => {
    // The billing address is the PATCH whose URL ends in acc-1, so it gets the 204. The cancel is
    // a PATCH as well but ends in /cancel, and gets 202 like the two POSTs.
    const made = sources(
      (sent) =>
        new Response(null, {
          status: sent.method === 'PATCH' && sent.url.endsWith('acc-1') ? 204 : 202,
        }),
    );
    const results = await Promise.all([
      made.installmentApplication.cancelApplication('app-1'),
      made.installment.acceptInstallmentOffer(
        { productKey: 'K', applicationDetails: { tenorId: 't', loanInstallmentName: 'n' } },
        'app-1',
      ),
      made.creditDecision.reprocessCreditDecision('KEY_1'),
      made.address.updateBillingAddress('acc-1', { billingAddress: {} }),
    ]);
    expect(results).toEqual(Array(4).fill({ kind: 'success', value: true }));
    // Looked up by URL, so the check does not depend on the order in which overlapping calls were
    // recorded. The reprocessing was called without a request, so nothing may be sent as its body.
    expect(made.sent.find((s) => s.url.endsWith('reprocessing'))?.body).toBeUndefined();
  });

  it('gives each of two overlapping calls its own reference and headers', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is the real resolver before either call
    // starts; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const made = sources(async () => {
      // Both answers wait on the same promise, so neither call can finish before the other has
      // been sent.
      await held;
      return Response.json({});
    });
    const first = made.consent.fetchDataPrivacy('KEY_1');
    const second = made.customer.getCustomerProfile();
    // Releasing before both are recorded could let the first call finish early, and the two would
    // no longer overlap.
    await vi.waitFor(() => expect(made.sent).toHaveLength(2));
    release();
    await Promise.all([first, second]);
    const [consent, profile] = made.sent;
    expect(consent?.headers.productkey).toBe('KEY_1');
    // The profile call must not pick up the key of the consent call still in flight, as it would
    // if the options were shared and changed in place.
    expect(profile?.headers).not.toHaveProperty('productkey');
    expect(consent?.headers['request-reference-no']).not.toBe(
      profile?.headers['request-reference-no'],
    );
  });

  it('sends the device record read for this send in the submitted application', async () => {
    const made = sources();
    await made.application.submitApplication(submitRequest, true);
    const body = made.sent[0]?.body as {
      applicationDetails: { device: unknown };
      dataReferenceId: unknown;
    };
    // The planted id 'old' must be gone: the whole device comes from the current record, with the
    // scoring flag added to it.
    expect(body.applicationDetails.device).toEqual({
      id: 'install-1',
      skellanAppInstallId: 'install-1',
      channel: 'android',
      permission: true,
      version: '34',
      model: 'Pixel 8',
      dataReferenceId: null,
      isCreditScoringEnabled: true,
    });
    // toBeNull fails on undefined, so the field has to be present with an explicit null.
    expect(body.dataReferenceId).toBeNull();
    // The flag belongs to the device in the body, so it must not be left at the top level as well.
    expect(body).not.toHaveProperty('isCreditScoringEnabled');
  });

  it.each([
    {
      name: 'an application id with a slash',
      // Inserted as it stands, '../admin' would step out of the applications path.
      call: (s: Sources) => s.application.getApplicationStatusById('../admin', true),
    },
    {
      name: 'an account id with a query',
      // The question mark would turn the rest of the id into a query.
      call: (s: Sources) => s.payment.getPaymentDetails('acc?x=1', 'card-1'),
    },
    {
      name: 'a product key with a space',
      call: (s: Sources) => s.deposit.getSecureDepositDetails('KEY 1'),
    },
  ])('refuses $name without sending anything', async ({ call }) => {
    const made = sources();
    const result = await call(made);
    expect(result.kind).toBe('failure');
    // A failure could also come from reading the answer; the empty list shows that the id was
    // refused before any request.
    expect(made.sent).toHaveLength(0);
  });

  it.each([
    {
      name: 'an empty application id',
      call: (s: Sources) => s.application.getDetailedApplicationById(''),
      path: '/v1/applications/',
    },
    {
      name: 'an empty account id',
      call: (s: Sources) => s.payment.getPaymentDetails('', 'card-1'),
      path: '/v1/accounts/',
    },
  ])('sends $name as it stands', async ({ call, path }) => {
    // Only the URL is checked, so the row does not depend on what the reader makes of the default
    // answer.
    const made = sources();
    await call(made);
    expect(made.sent.map((sent) => sent.url)).toEqual([`${BASE}${path}`]);
  });
});

/**
 * Shared by both checks; each row sets installments itself, and the installment row replaces the
 * account id.
 */
const check = { productKey: PARTNER, accountId: '', isCreditScoringEnabled: true };
/**
 * The properties stand in the order in which they must be sent, so reordering them here breaks the
 * comparison.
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
      // The scoring flag is given beside the account id but is expected inside the device, as its
      // last key.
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
      // Expecting null and not undefined matters: JSON.stringify drops undefined, so the key has
      // to be sent.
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
      // The arguments are given with the membership id first, while the body must start with the
      // product key.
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
      // This row alone sets productKey, so it alone expects the header; the key does not appear in
      // the body.
      call: (s: Sources) =>
        s.consent.saveConsent({ version: '1.0', type: 'Vuvarov Data Privacy', id: 1665 }, PARTNER),
      answer: TestSampleData.saveConsentResponseJson,
      body: { id: 1665, type: 'Vuvarov Data Privacy', version: '1.0' },
      productKey: PARTNER,
    },
  ])('send $case in its key order', async ({ call, answer, body, ...row }) => {
    const made = sources(() => Response.json(answer));
    expect((await call(made)).kind).toBe('success');
    // Two objects with the same fields in another order give different text, which is what makes
    // this a check of order.
    expect(JSON.stringify(made.sent[0]?.body)).toBe(JSON.stringify(body));
    // The rest pattern leaves productKey in row only where a case defines it; for the others the
    // header must be undefined.
    expect(made.sent[0]?.headers.productkey).toBe('productKey' in row ? row.productKey : undefined);
  });

  it.each([
    ['a 204', 204],
    ['an empty 200', 200],
  ])('take %s to the billing address as done', async (_, status) => {
    // A null body gives the reader nothing to parse, for the 200 as much as for the 204.
    const made = sources(() => new Response(null, { status }));
    const address = { city: 'Pasig', line1: '1 Main St' };
    expect(await made.address.updateBillingAddress('acc-1', { billingAddress: address })).toEqual({
      kind: 'success',
      value: true,
    });
    expect(made.sent[0]?.body).toEqual({ billingAddress: address });
    // The caller passes no key, so this is the default one.
    expect(made.sent[0]?.headers.productkey).toBe(PARTNER);
  });

  // These three are writes: repeating one whose answer was lost could carry it out twice.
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
    // The send is recorded before the rejection reaches the source, so a retry would show up as a
    // second entry.
    const made = sources(() => Promise.reject(new TypeError('Failed to fetch')));
    expect((await call(made)).kind).toBe('failure');
    // The lost connection must surface as a failure after this one send, leaving it to the caller
    // whether to try again.
    expect(made.sent).toHaveLength(1);
  });
});
