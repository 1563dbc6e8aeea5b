/*
 * Checks what the card repositories really send and how they read the answers, by running them
 * against fake back ends. Each table row names one call and the request it must cause; a shared
 * test body makes the call as a customer of its own, checks the value, then fetches the recorded
 * request and compares method, path, headers and body. A separate test covers the reference a card
 * claim returns. All tests share one set of fakes, so distinct customer names keep their recorded
 * requests apart.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  DELIVERY_BODY,
  FULL_CONSTANTS_BODY,
  STORE_PRODUCTS_BODY,
} from '../../../../fake_backends/routers/card_bodies';
import { FAKE_CARD_PASSWORD } from '../../../../fake_backends/routers/card_sensitive_router';
import { cardRegistrationsOnFakes } from '../../../../test_support/card_registrations_on_fakes';
import type { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { CardTokens as T } from '../../di/card_tokens';

/**
 * Matches a version 1 UUID in lower case: the third group must start with 1 and the fourth with 8,
 * 9, a or b. A random version 4 UUID would fail at the third group.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Created once for the whole file, so requests recorded by one test are still there during the
 * next.
 */
const fakes = cardRegistrationsOnFakes();

/** The repositories of a card engine whose host gives `customer`'s tokens. */
async function cardsOf(customer: string) {
  const { locator } = await fakes.registrationsOf(customer);
  return {
    pci: locator.get(T.cardRepository),
    nonPci: locator.get(T.cardNonPciRepository),
    store: locator.get(T.cardStoreRepository),
    client: locator.get(T.clientAccountsRepository),
  };
}

/**
 * Derived from the helper's return value, so a repository added there is available to the rows
 * without a second declaration.
 */
type Repositories = Awaited<ReturnType<typeof cardsOf>>;

/**
 * Unwraps a result or throws with the error's name and message, so a failed call reports its cause
 * instead of a puzzling mismatch later.
 */
function successValue<T>(result: Result<T>): T {
  if (result.kind !== 'failure') return result.value;
  throw new Error(
    `expected a success, got ${result.error.name}: ${result.error.exception.message}`,
  );
}

/**
 * The second address line is two spaces on purpose: the claim row expects a body with no `line2`
 * at all. `state` also changes name by call, going out as `province` in a claim and as `state` in
 * an address check.
 */
const DELIVERY_DETAILS = {
  country: 'Philippines',
  state: 'Metro Manila',
  city: 'Makati',
  barangay: 'Poblacion',
  address: '6750 Ayala Avenue',
  additionalAddress: '  ',
  zipCode: '1210',
  contactNumber: '+639171234567',
  emailAddress: 'maria@example.com',
};

interface ContractRow {
  readonly name: string;
  /**
   * Takes the repositories as a parameter because they are built inside each test, after the
   * customer name is known.
   */
  readonly call: (r: Repositories) => Promise<Result<unknown>>;
  readonly method: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  /** Which reference header the request carries, if any. */
  readonly reference: 'Request-Reference-No' | 'request-reference-number' | null;
  /** The body text as sent; none when undefined. */
  readonly body?: string;
  /**
   * Gets the customer name too, since some answers contain it, as the profile row's `profileId`
   * does.
   */
  readonly answer: (value: unknown, customer: string) => void;
  /** The fake customer's profile; the full customer unless given. */
  readonly profile?: string;
}

const NM = '/card-mgmt-non-pci';
const PCI = '/card-mgmt';

const ROWS: readonly ContractRow[] = [
  {
    name: 'getAccounts',
    // The argument is the member name while the expected query holds its wire text, so this row
    // also covers the translation between them.
    call: (r) => r.nonPci.getAccounts('basicConsumerWallet'),
    method: 'GET',
    path: `${NM}/v2/accounts`,
    query: { product_offering_code: 'BASIC_CONSUMER_WALLET' },
    reference: null,
    answer: (accounts) => expect(accounts).toMatchObject([{ id: 'WALLET-1' }]),
  },
  {
    name: 'getCreditCardApplication',
    // Needs a customer of its own profile: the text after the underscore, 'APPROVED', is the
    // status the answer is expected to show as `approved`.
    call: (r) => r.nonPci.getCreditCardApplication('orviaBlackCreditCardConsumerLoan'),
    method: 'GET',
    path: `${NM}/v2/applications/latest`,
    query: { product_offering_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' },
    reference: 'Request-Reference-No',
    answer: (application) => expect(application).toMatchObject({ status: 'approved' }),
    profile: 'cardApp_APPROVED',
  },
  {
    name: 'getCardsList',
    call: (r) => r.nonPci.getCardsList('WALLET-1'),
    method: 'GET',
    path: `${NM}/v2/cards`,
    query: { accountId: 'WALLET-1' },
    reference: null,
    // An array in `toMatchObject` must agree in length and order, so this demands exactly four
    // cards, though just the listed fields of each are compared.
    answer: (cards) =>
      expect(cards).toMatchObject([
        { id: 'CARD-1', status: { status: 'active' } },
        { id: 'CARD-2' },
        { id: 'CARD-3', status: { status: 'inactive' } },
        { id: 'CARD-4' },
      ]),
  },
  {
    name: 'getCardConstants',
    // The expected query pins both the wire names and the order of the home constants; reordering
    // `HOME_CONSTANTS` breaks this row.
    call: (r) => r.nonPci.getCardConstants(),
    method: 'GET',
    path: `${NM}/v2/constants`,
    query: { resources: 'spiels,urls,banner_assets,limits,card_cancelation' },
    reference: null,
    answer: (constants) =>
      expect(constants).toMatchObject({
        limits: { physicalCardMaxCount: FULL_CONSTANTS_BODY.limits.physical_card_max_count },
      }),
  },
  {
    name: 'getActivationIntro',
    call: (r) => r.nonPci.getActivationIntro(),
    method: 'GET',
    path: `${NM}/v2/constants`,
    query: { resources: 'story_activation' },
    reference: null,
    answer: (constants) =>
      expect(constants).toMatchObject({ storyActivation: { headerTitle: 'Activate your card' } }),
  },
  {
    name: 'getCardControls',
    call: (r) => r.nonPci.getCardControls('CARD-1'),
    method: 'GET',
    path: `${NM}/v2/cards/CARD-1/controls`,
    reference: 'Request-Reference-No',
    // Looks for one equal entry anywhere in the list, so other controls and their order don't
    // matter. The limit must come back as `Money`, not a bare number.
    answer: (controls) =>
      expect(controls).toContainEqual({
        transaction: 'cashAdvances',
        allowed: false,
        limit: Money.ofPesos(5000),
      }),
  },
  {
    name: 'updateCardControls with a whole limit only',
    // The expected body is text because of its '.0': 5000 pesos go out as 5000.0, a difference
    // that parsing the JSON would erase. No `allowed` key may appear when the change holds just a
    // limit.
    call: (r) =>
      r.nonPci.updateCardControls('CARD-1', 'dailySpendingLimit', { limit: Money.ofPesos(5000) }),
    method: 'PATCH',
    path: `${NM}/v2/cards/CARD-1/controls/DAILY_SPENDING_LIMIT`,
    reference: 'Request-Reference-No',
    body: '{"limit":5000.0}',
    answer: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'toggleFreezeCard',
    // Covers the freeze branch: the flag `true` picks the path ending in '/freeze', and the
    // request has neither a body nor a reference header.
    call: (r) => r.nonPci.toggleFreezeCard(true, 'CARD-1'),
    method: 'PUT',
    path: `${NM}/v2/cards/CARD-1/freeze`,
    reference: null,
    answer: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'blockCard (non-PCI)',
    call: (r) => r.nonPci.blockCard('CARD-1', 'lost'),
    method: 'PUT',
    path: `${NM}/v2/cards/CARD-1/block`,
    reference: 'Request-Reference-No',
    body: '{"reason_code":"LOST"}',
    answer: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'validateCardId',
    call: (r) => r.nonPci.validateCardId('123456789012'),
    method: 'POST',
    path: `${NM}/v2/cards/references/123456789012/validate`,
    reference: null,
    answer: (verdict) => expect(verdict).toEqual(ValidationData.valid),
  },
  {
    name: 'claimFreeCard with a blank second line and no username',
    // The body has neither `username` nor `line2`, so an unset or blank value must leave its key
    // out instead of sending null or an empty text. The keys are compared in this order too.
    call: (r) =>
      r.nonPci.claimFreeCard({
        deliveryDetails: DELIVERY_DETAILS,
        productCode: 'ORVIA_PHYSICAL_VISA',
        accountId: 'WALLET-1',
      }),
    method: 'POST',
    path: `${NM}/v2/cards/claim`,
    reference: 'Request-Reference-No',
    body:
      '{"product_code":"ORVIA_PHYSICAL_VISA","delivery_address":{"country":"Philippines",' +
      '"province":"Metro Manila","city":"Makati","barangay":"Poblacion","zip_code":"1210",' +
      '"contact_number":"+639171234567","line1":"6750 Ayala Avenue","email":"maria@example.com"},' +
      '"account_id":"WALLET-1"}',
    answer: (claim) => expect(claim).toMatchObject({ cardId: 'CLAIMED-1' }),
  },
  {
    name: 'replaceCard',
    // The address here is already in the request's own shape, with `province` and `line1`, unlike
    // the form texts in `DELIVERY_DETAILS`.
    call: (r) =>
      r.nonPci.replaceCard({
        accountId: 'WALLET-1',
        cardholderName: 'MARIA SANTOS',
        deliveryAddress: {
          country: 'Philippines',
          province: 'Metro Manila',
          city: 'Makati',
          barangay: 'Poblacion',
          zipCode: '1210',
          line1: '6750 Ayala Avenue',
        },
      }),
    method: 'POST',
    path: `${NM}/v2/cards/replace`,
    reference: 'Request-Reference-No',
    body:
      '{"account_id":"WALLET-1","cardholder_name":"MARIA SANTOS","delivery_address":' +
      '{"country":"Philippines","province":"Metro Manila","city":"Makati","barangay":"Poblacion",' +
      '"zip_code":"1210","line1":"6750 Ayala Avenue"}}',
    answer: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'getCardReplaceCustomerDetails',
    // Passes the wire text itself, which appears in the query as it stands.
    call: (r) => r.nonPci.getCardReplaceCustomerDetails('BASIC_CONSUMER_WALLET'),
    method: 'GET',
    path: `${NM}/v2/cards/replace/customer-details`,
    query: { product_offering_code: 'BASIC_CONSUMER_WALLET' },
    reference: 'Request-Reference-No',
    answer: (details) =>
      expect(details).toMatchObject({
        cardholderNames: ['MARIA SANTOS', 'MARIA C SANTOS', 'MARIA CRUZ SANTOS'],
      }),
  },
  {
    name: 'getDeliveries',
    call: (r) => r.nonPci.getDeliveries('CARD-1'),
    method: 'GET',
    path: `${NM}/v2/cards/CARD-1/delivery`,
    reference: 'Request-Reference-No',
    answer: (delivery) =>
      expect(delivery).toMatchObject({
        trackingDetails: { trackingNumber: DELIVERY_BODY.tracking_details.tracking_number },
      }),
  },
  {
    name: 'validateAddress',
    // Sends five of the nine form texts. The street lines, phone number and email must stay out,
    // and `zipCode` goes out as `zip`.
    call: (r) => r.nonPci.validateAddress(DELIVERY_DETAILS),
    method: 'POST',
    path: `${NM}/v1/deliveries/rules/shipping-address/evaluate`,
    reference: 'Request-Reference-No',
    body: '{"country":"Philippines","state":"Metro Manila","city":"Makati","barangay":"Poblacion","zip":"1210"}',
    answer: (serviceable) => expect(serviceable).toEqual({ isServiceable: true }),
  },
  {
    name: 'getLocations with no arguments',
    // Calling without arguments must still send '{}' as the body, not an empty one.
    call: (r) => r.nonPci.getLocations(),
    method: 'POST',
    path: `${NM}/v1/locations/search`,
    reference: 'Request-Reference-No',
    body: '{}',
    answer: (provinces) => expect(provinces).toEqual(['Metro Manila', 'Cebu', 'Batanes']),
  },
  {
    name: 'getLocations with a province and an empty city',
    // An empty city counts as not given: the body is '{"province":"Cebu"}' with no `city` key.
    call: (r) => r.nonPci.getLocations({ province: 'Cebu', city: '' }),
    method: 'POST',
    path: `${NM}/v1/locations/search`,
    reference: 'Request-Reference-No',
    body: '{"province":"Cebu"}',
    answer: (cities) => expect(cities).toEqual(['Cebu City']),
  },
  {
    name: 'getProducts (non-PCI)',
    call: (r) => r.nonPci.getProducts(),
    method: 'GET',
    path: `${NM}/v1/products`,
    reference: 'request-reference-number',
    // Expected values are cut down to id and price from the fake's own body, so the check follows
    // that fixture when its products change.
    answer: (products) =>
      expect(products).toMatchObject(
        STORE_PRODUCTS_BODY.card_details.map(({ id, price }) => ({ id, price })),
      ),
  },
  {
    name: 'getCardReferences',
    call: (r) => r.pci.getCardReferences('CARD-1'),
    method: 'GET',
    path: `${PCI}/v1/cards/CARD-1/references`,
    reference: null,
    answer: (references) => expect(references).toMatchObject({ cardReferenceId: 'REF-CARD-1' }),
  },
  {
    name: 'blockCard (sensitive)',
    // Same call as the non-PCI block, but under the sensitive base path and with the v1 version.
    call: (r) => r.pci.blockCard('CARD-1', 'expired'),
    method: 'PUT',
    path: `${PCI}/v1/cards/CARD-1/block`,
    reference: 'Request-Reference-No',
    body: '{"reason_code":"EXPIRED"}',
    answer: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'passwordAuthentication',
    // The recorded body shows the password as '***', so this row proves that the field is sent,
    // not which characters it held.
    call: (r) => r.pci.passwordAuthentication('CARD-1', FAKE_CARD_PASSWORD),
    method: 'PUT',
    path: `${PCI}/v1/cards/CARD-1/confirm-action`,
    reference: 'Request-Reference-No',
    body: '{"password":"***"}',
    answer: (verdict) => expect(verdict).toEqual(ValidationData.valid),
  },
  {
    name: 'getCardInfo',
    call: (r) => r.pci.getCardInfo('CARD-1'),
    method: 'GET',
    path: `${PCI}/v1/cards/CARD-1/info`,
    reference: null,
    answer: (info) => expect(info).toMatchObject({ monthExpiry: '12', yearExpiry: '29' }),
  },
  {
    name: 'patchCardNickname',
    // A PATCH on the card itself, and one of the changing calls that must carry no reference
    // header.
    call: (r) => r.pci.patchCardNickname('CARD-1', 'Groceries'),
    method: 'PATCH',
    path: `${PCI}/v1/cards/CARD-1`,
    reference: null,
    body: '{"nickname":"Groceries"}',
    answer: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'activatePhysicalCard',
    // Number and security code are expected as '***' in the recorded body while the expiry stays
    // readable, so the month and year are compared by value.
    call: (r) =>
      r.pci.activatePhysicalCard({
        account: 'WALLET-1',
        cardId: 'CARD-1',
        cardDetailsRequest: {
          cardNumber: '4111111111114821',
          cvv: '123',
          expiryDate: { month: '12', year: '29' },
        },
      }),
    method: 'PUT',
    path: `${PCI}/v1/cards/activate`,
    reference: 'Request-Reference-No',
    body:
      '{"account":"WALLET-1","card_id":"CARD-1","card_details":{"card_number":"***",' +
      '"cvv":"***","expiry_date":{"month":"12","year":"29"}}}',
    answer: (card) => expect(card).toMatchObject({ id: 'CARD-1' }),
  },
  {
    name: 'activateVirtual',
    call: (r) => r.pci.activateVirtual('WALLET-1'),
    method: 'POST',
    path: `${PCI}/v1/cards/virtual`,
    reference: 'Request-Reference-No',
    body: '{"account":"WALLET-1"}',
    // The rest of the id is left open, as the row fixes just its 'VIRTUAL-' prefix.
    answer: (card) => expect(card).toMatchObject({ id: expect.stringMatching(/^VIRTUAL-/) }),
  },
  {
    name: 'activateCreditCard',
    // All three arguments are strings; the distinct values show whether account and admin id land
    // under the right keys. The PIN is masked, so its own value isn't compared.
    call: (r) => r.pci.activateCreditCard('BLACK-1', 'ADMIN-1', '4321'),
    method: 'PUT',
    path: `${PCI}/v1/cards/activate-by-admin-id`,
    reference: 'Request-Reference-No',
    body: '{"account":"BLACK-1","admin_id":"ADMIN-1","pin":"***"}',
    answer: (verdict) => expect(verdict).toEqual(ValidationData.valid),
  },
  {
    name: 'changePin',
    call: (r) => r.pci.changePin('CARD-1', '9876'),
    method: 'PUT',
    path: `${PCI}/v1/cards/CARD-1/pin`,
    reference: 'Request-Reference-No',
    body: '{"pin":"***"}',
    answer: (verdict) => expect(verdict).toEqual(ValidationData.valid),
  },
  {
    name: 'getProducts (card store)',
    // The answer is an object with `cardDetails`, whereas the non-PCI `getProducts` gives the list
    // directly.
    call: (r) => r.store.getProducts(),
    method: 'GET',
    path: '/card-store/v1/products',
    reference: 'request-reference-number',
    answer: (products) =>
      expect(products).toMatchObject({
        cardDetails: [{ id: 'PRODUCT-GREEN' }, { id: 'PRODUCT-BLACK' }],
      }),
  },
  {
    name: 'getProfile',
    call: (r) => r.client.getProfile(),
    method: 'GET',
    path: '/client/v1/accounts/profile',
    reference: 'request-reference-number',
    answer: (profile, customer) =>
      expect(profile).toMatchObject({ profileId: `${customer}-profile`, kyc: 'FULL' }),
  },
];

describe('the card clients against the fake back ends', () => {
  // Adds the row's position so that each row can build its own customer name; the test title is
  // filled from the row's fields.
  it.each(ROWS.map((row, index) => ({ ...row, index })))('$name: $method $path', async (row) => {
    // Row 0 becomes 'cardFull-contract0' and row 1 'cardApp_APPROVED-contract1'. The index keeps
    // rows with the same profile from seeing each other's requests.
    const customer = `${row.profile ?? 'cardFull'}-contract${row.index}`;
    const repositories = await cardsOf(customer);
    // The call has to finish before the requests are fetched below, or the list could still be
    // empty.
    row.answer(successValue(await row.call(repositories)), customer);
    const sent = await requestsOf(fakes.url(), customer);
    // Exactly one request per call: a retry or an extra lookup would fail here, even if the answer
    // was right.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: row.method, path: row.path, query: row.query ?? {} });
    // The recorded token reads '***', so this shows that a token header was sent, not which token.
    expect(request?.headers.token).toBe('***');
    expect(request?.headers['content-type']).toContain('application/json');
    // Collects whichever of the two reference headers are present. Names are in lower case because
    // the recorded headers are looked up that way.
    const references = ['request-reference-no', 'request-reference-number'].filter(
      (name) => request?.headers[name] !== undefined,
    );
    // Comparing the whole list catches the wrong header, both at once, or one on a call that
    // should have none.
    expect(references).toEqual(row.reference === null ? [] : [row.reference.toLowerCase()]);
    if (row.reference) expect(request?.headers[row.reference.toLowerCase()]).toMatch(V1_UUID);
    // Compares raw text, so key order and number format count. A row without `body` requires an
    // absent or empty body.
    expect(request?.body ?? '').toBe(row.body ?? '');
  });

  // The claim's `referenceId` must equal the header this client sent, which lets a caller quote
  // the reference of its own request.
  it('returns the claim under its own reference, not the back end’s', async () => {
    const customer = 'claim-reference';
    const { nonPci } = await cardsOf(customer);
    const claim = successValue(
      await nonPci.claimFreeCard({
        deliveryDetails: { ...DELIVERY_DETAILS, additionalAddress: 'Unit 12B' },
        productCode: 'P',
        username: 'maria',
        accountId: 'WALLET-1',
      }),
    );
    const [request] = await requestsOf(fakes.url(), customer);
    expect(claim.referenceId).toBe(request?.headers['request-reference-no']);
    // Key order is checked as well, with `username` sitting between the address and the account.
    // The '{}' fallback makes an absent body fail on this comparison rather than in the parser.
    expect(Object.keys(JSON.parse(request?.body ?? '{}'))).toEqual([
      'product_code',
      'delivery_address',
      'username',
      'account_id',
    ]);
    // The counterpart of the blank line in the table: a filled second line is sent as `line2`.
    expect(JSON.parse(request?.body ?? '{}').delivery_address.line2).toBe('Unit 12B');
  });
});
