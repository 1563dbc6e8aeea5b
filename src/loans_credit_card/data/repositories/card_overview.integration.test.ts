// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { CREDIT_CARD_OVERVIEW_CUSTOMERS as O } from '../../../../fake_backends/routers/credit_card_overview_bodies';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import {
  CREDIT_CARD_FAULT_TIMEOUT_MS,
  type CreditCardMatrixRead,
  expectFailureValueUnderFault,
} from '../../../../test_support/credit_card_fault_matrix';
import { faultMatrix } from '../../../../test_support/fault_matrix';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { Result } from '../../../network/result';
import { GetCardOverviewDetails } from '../../domain/usecases/get_card_overview_details';
import { GetProfileProductDetailsUseCase } from '../../domain/usecases/get_profile_product_details_usecase';
import { SecureDepositUseCase } from '../../domain/usecases/secure_deposit_usecase';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemoteConsentDataSource } from '../datasources/remote/remote_consent_data_source';
import { RemoteCustomerDataSource } from '../datasources/remote/remote_customer_data_source';
import { RemoteProductDetailsDataSource } from '../datasources/remote/remote_product_details_data_source';
import { RemoteSecureDepositDataSource } from '../datasources/remote/remote_secure_deposit_data_source';
import { CreditCardRepositoryImpl } from './credit_card_repository_impl';
import { CustomerRepositoryImpl } from './customer_repository_impl';
import { SecureDepositRepositoryImpl } from './secure_deposit_repository_impl';

const API = '/credit-cards/api';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
/**
 * The page path holds the product key but the consent path does not. The consent read names its
 * product in the `productkey` header instead, which the sequence test checks.
 */
const PAGE = `${API}/v1/products/${PARTNER}`;
const CONSENT = `${API}/v1/customers/consent`;
const BENEFITS = `${API}/v2/products/card-benefits`;
const DEPOSIT = `${API}/v1/products/${BLACK}/security-deposit`;
/** How long the partner page is held, so an overlapping consent read would arrive inside it. */
const PAGE_HELD_MS = 300;

/**
 * One server is shared by all tests here. Recorded requests and faults are looked up by customer
 * name, so a test that checks its exact requests needs a customer no other test reads with.
 */
let backends: RunningFakeBackends;
/**
 * Holds the hosts made by `useCasesFor` until the test ends. The list is replaced after closing,
 * so no host is closed a second time after a later test.
 */
let hosts: InProcessHost[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => {
  for (const host of hosts) host.close();
  hosts = [];
});

/** The overview use cases over the remote sources at the fake back ends. */
function useCasesFor(customer: string, timeoutMs?: number) {
  // Without a timeout the client is used as it is. With one, the same number limits both
  // connecting and receiving; the fault reads at the end pass it, while the other tests keep the
  // client's own limits.
  const made = creditCardRunnerAt(backends, customer, undefined, (http) =>
    timeoutMs === undefined
      ? http
      : withTimeouts(http, () => ({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs })),
  );
  hosts.push(made.host);
  const logger = new LoggerUtils({ log: async () => {} });
  const { runner } = made;
  // One repository serves both the overview and the profile use case, so their pages come through
  // the same sources and mapping.
  const cards = new CreditCardRepositoryImpl(
    new RemoteProductDetailsDataSource(runner),
    new RemoteConsentDataSource(runner),
    logger,
  );
  return {
    overview: new GetCardOverviewDetails(cards),
    profileProduct: new GetProfileProductDetailsUseCase(
      cards,
      new CustomerRepositoryImpl(new RemoteCustomerDataSource(runner), logger),
    ),
    deposit: new SecureDepositUseCase(
      new SecureDepositRepositoryImpl(new RemoteSecureDepositDataSource(runner), logger),
    ),
  };
}

/**
 * Throws on a failure, so a test stops with the name of the error instead of failing later on a
 * missing value.
 */
const successOf = <T>(result: Result<T>): T => {
  if (result.kind === 'failure') throw new Error(`failed: ${result.error.name}`);
  return result.value;
};
/**
 * Gives `null` for a success, so a read that should have failed but did not cannot match an
 * expected error name.
 */
const errorOf = <T>(result: Result<T>) => (result.kind === 'failure' ? result.error.name : null);

/**
 * Reads back the requests recorded for one customer, cut down to what the tests compare. The
 * recorded time becomes a number of milliseconds so that two requests can be subtracted.
 */
async function sent(customer: string) {
  return (await requestsOf(backends.url, customer)).map((request) => ({
    line: `${request.method} ${request.path}`,
    at: Date.parse(request.time),
    productKey: request.headers.productkey,
  }));
}

describe('the first-generation overview against the fake back ends', () => {
  it('reads the partner page, then its consent once the page has answered', async () => {
    const customer = 'cc-overview-sequence';
    // The fault has to be in place before the use case runs, since the page is the first thing it
    // reads.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: PAGE,
      fault: { type: 'delay', ms: PAGE_HELD_MS },
    });
    const model = successOf(await useCasesFor(customer).overview.execute());
    expect(model.feesAndCharges).toEqual([
      'Annual fee: Waived',
      'Finance charge: 1.0% / month',
      'Cash advance rate: 3.0% / month',
      'Late payment fee: ₱1,000.00 or minimum amount due (whichever is lower)',
      'Overlimit charge: ₱750.00',
      'Card replacement fee: ₱500.00',
    ]);
    expect(model).toMatchObject({ consentId: 1665, hasOptedIn: false, version: '1.0' });
    // `more` takes whatever follows the first two requests. Comparing it with an empty list makes
    // a third request fail the test.
    const [page, consent, ...more] = await sent(customer);
    expect([page?.line, consent?.line, more]).toEqual([`GET ${PAGE}`, `GET ${CONSENT}`, []]);
    expect(consent?.productKey).toBe(PARTNER);
    // Two reads sent together would be recorded close to each other. With a page request recorded
    // at 1000 ms, the consent request has to be recorded at 1300 ms or later, which shows that it
    // waited for the held page.
    expect((consent?.at ?? 0) - (page?.at ?? 0)).toBeGreaterThanOrEqual(PAGE_HELD_MS);
  });

  // The maintenance row needs no fault, because the customer name alone makes the back end answer
  // that way. The other row uses an ordinary customer and has its failure set through a fault.
  it.each([
    {
      name: 'maintenance',
      customer: O.maintenance,
      fault: undefined,
      error: 'MaintenanceModeError',
    },
    {
      name: 'a server error',
      customer: 'cc-overview-page-500',
      fault: { type: 'status', status: 500, body: { reason: 'Internal Server Error' } } as const,
      error: 'ServerUnavailableError',
    },
  ])(
    'still reads the consent once after the page fails with $name, and answers the page error',
    async ({ customer, fault, error }) => {
      if (fault) await setCaseFault(backends.url, { customer, method: 'GET', path: PAGE, fault });
      // The page error is the one the caller gets, although the consent request still goes out
      // afterwards.
      expect(errorOf(await useCasesFor(customer).overview.execute())).toBe(error);
      expect((await sent(customer)).map((request) => request.line)).toEqual([
        `GET ${PAGE}`,
        `GET ${CONSENT}`,
      ]);
    },
  );

  it('fills an id-only page with empty texts and lists', async () => {
    const model = successOf(await useCasesFor(O.pageIdOnly).overview.execute());
    expect(model).toMatchObject({
      productKey: '',
      productName: '',
      cardUrl: '',
      agreements: [],
      additionalNotes: [],
      feesAndCharges: [],
    });
    // Not every absent part gets an empty default: `mainPerks` stays undefined, so a reader of the
    // model has to check for it.
    expect(model.mainPerks).toBeUndefined();
  });
});

describe('the later generations, the comparison and the deposit offer against the fake back ends', () => {
  it('reads the profile before the premium page, and gives the same page as the third generation', async () => {
    const customer = 'cc-overview-profile-first';
    const useCases = useCasesFor(customer);
    // The two calls are awaited one after the other, which keeps the recorded requests in a fixed
    // order for the check at the end.
    const both = successOf(await useCases.profileProduct.call(BLACK));
    const page = successOf(await useCases.overview.executeV3(BLACK));
    // The two pages come from separate reads, so they are compared by content and not by identity.
    expect(both.productDetail).toEqual(page);
    expect(page.product.name).toBe('Orvia Black');
    expect(page.cardOffers.map((offer) => offer.title)).toEqual([
      'Our standard offer for qualified customers',
      'For those still working on their credit score',
    ]);
    // The first two requests belong to the profile use case and the last one to `executeV3`. The
    // page is requested twice for the same key, so the second read is not answered from an earlier
    // one.
    expect((await sent(customer)).map((request) => request.line)).toEqual([
      `GET ${API}/v1/customers/profile`,
      `GET ${API}/v2/products/${BLACK}`,
      `GET ${API}/v2/products/${BLACK}`,
    ]);
  });

  // `rows` gives the number of benefits of the black card and then of the partner card.
  // `partnerDescriptions` counts the partner rows that have a description: 5 of 7 for the default
  // customer, and all 4 of 4 when there are fewer rows.
  it.each([
    { customer: 'cc-compare-default', rows: [7, 7], partnerDescriptions: 5, distinct: true },
    { customer: O.fewerRows, rows: [7, 4], partnerDescriptions: 4, distinct: true },
    { customer: O.equalDescriptions, rows: [7, 7], partnerDescriptions: 7, distinct: false },
  ])(
    'compares the two cards of $customer in order',
    async ({ customer, rows, partnerDescriptions, distinct }) => {
      const { products } = successOf(await useCasesFor(customer).overview.getCardBenefits());
      expect(products.map((card) => card.productKey)).toEqual([BLACK, PARTNER]);
      expect(products.map((card) => card.benefits.length)).toEqual(rows);
      // Index 1 is the partner card, by the order checked above. The empty fallback is there for
      // the type checker, as a missing card has already failed the earlier checks.
      const partner = products[1]?.benefits ?? [];
      expect(partner.filter((row) => row.description !== undefined)).toHaveLength(
        partnerDescriptions,
      );
      // A row without a description adds `undefined` to the set as a value of its own. For the
      // customer with equal descriptions the set must not grow past one entry, and all 7 partner
      // rows have a text, so the 14 rows of both cards share that one text.
      const descriptions = new Set(
        products.flatMap((card) => card.benefits.map((row) => row.description)),
      );
      expect(descriptions.size > 1).toBe(distinct);
    },
  );

  // The rows after the first each change one part of the default offer and keep the other
  // expectations, which shows that one absent part does not disturb the rest. `titled` is left out
  // where the usual 6 of the 7 cards have a title; the untitled card brings it down to 5.
  it.each([
    { customer: 'cc-deposit-default', rate: 0.8, minimum: '₱12,500', faq: 5, firstEmoji: '1F331' },
    { customer: O.noRate, rate: undefined, minimum: '₱12,500', faq: 5, firstEmoji: '1F331' },
    { customer: O.noMinimum, rate: 0.8, minimum: undefined, faq: 5, firstEmoji: '1F331' },
    { customer: O.noFaq, rate: 0.8, minimum: '₱12,500', faq: undefined, firstEmoji: '1F331' },
    { customer: O.emptyEmoji, rate: 0.8, minimum: '₱12,500', faq: 5, firstEmoji: '' },
    {
      customer: O.untitledCard,
      rate: 0.8,
      minimum: '₱12,500',
      faq: 5,
      firstEmoji: '1F331',
      titled: 5,
    },
  ])(
    'reads the offer of $customer',
    async ({ customer, rate, minimum, faq, firstEmoji, titled = 6 }) => {
      const offer = successOf(await useCasesFor(customer).deposit.execute(BLACK));
      expect(offer.creditLimitRate).toBe(rate);
      expect(offer.minimumDepositAmount).toBe(minimum);
      // A missing FAQ section and a section without a list both read as `undefined` here, so this
      // check does not tell them apart.
      expect(offer.faqDetails?.faqList?.length).toBe(faq);
      expect(offer.cards).toHaveLength(7);
      // A card without a title stays in the list: the total remains 7 and only the number of
      // titled cards drops.
      expect(offer.cards.filter((card) => card.title !== undefined)).toHaveLength(titled);
      expect(offer.cards[0]?.emojiCode).toBe(firstEmoji);
      expect(offer.agreements.map((agreement) => agreement.key)).toEqual([
        'termsAndConditions',
        'dataPrivacyConsent',
      ]);
      // The whole offer comes from a single request, so a profile or page read added to this use
      // case would fail here.
      expect((await sent(customer)).map((request) => request.line)).toEqual([`GET ${DEPOSIT}`]);
    },
  );

  // Both reads go through the same client, and the first failure does not change how the second
  // one ends.
  it('answers maintenance for the comparison and the offer of a customer in maintenance', async () => {
    const useCases = useCasesFor(O.maintenance);
    expect(errorOf(await useCases.overview.getCardBenefits())).toBe('MaintenanceModeError');
    expect(errorOf(await useCases.deposit.execute(BLACK))).toBe('MaintenanceModeError');
  });
});

/**
 * Each row joins a path with the use case that requests it. The two have to be changed together,
 * or a fault on the path would no longer touch the read.
 */
const READS: readonly CreditCardMatrixRead[] = [
  {
    key: 'page',
    name: 'the first-generation overview',
    method: 'GET',
    path: PAGE,
    // Every read builds its own client with the short limit, so an answer that does not come ends
    // the call instead of holding up the test. The hosts made this way are closed after each test
    // like the others.
    read: (customer) => useCasesFor(customer, CREDIT_CARD_FAULT_TIMEOUT_MS).overview.execute(),
  },
  {
    key: 'benefits',
    name: 'the card comparison',
    method: 'GET',
    path: BENEFITS,
    read: (customer) =>
      useCasesFor(customer, CREDIT_CARD_FAULT_TIMEOUT_MS).overview.getCardBenefits(),
  },
  {
    key: 'deposit',
    name: 'the deposit offer',
    method: 'GET',
    path: DEPOSIT,
    // The key given here has to be the one built into `DEPOSIT`.
    read: (customer) => useCasesFor(customer, CREDIT_CARD_FAULT_TIMEOUT_MS).deposit.execute(BLACK),
  },
];

describe('the overview reads under the fake back ends’ faults', () => {
  // `READS` goes to the case builder and to the check, so both work from the same rows.
  it.each(faultMatrix(READS, 'ccOverviewMatrix'))('end $name in a failure value', (c) =>
    expectFailureValueUnderFault(backends.url, READS, c),
  );
});
