// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import type { Result } from '../../../../network/result';
import { deploymentSettingsFor } from '../../../../platform/config/deployment_settings';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { createCreditCardClient } from '../../../core/network/create_credit_card_client';
import { CreditCardRequestReferences } from '../../../core/network/credit_card_request_references';
import { deviceUtilsOf } from '../../../utils/device_utils';
import { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { RemoteAddressDataSource } from './remote_address_data_source';
import { RemoteApplicationDataSource } from './remote_application_data_source';
import { RemoteCardDetailsDataSource } from './remote_card_details_data_source';
import { RemoteCardholderNamesDataSource } from './remote_cardholder_names_data_source';
import { RemoteConsentDataSource } from './remote_consent_data_source';
import { RemoteCreditDecisionDataSource } from './remote_credit_decision_data_source';
import { RemoteCustomerDataSource } from './remote_customer_data_source';
import { RemoteCustomerMembershipDataSource } from './remote_customer_membership_data_source';
import { RemoteInitialEligibilityDataSource } from './remote_initial_eligibility_data_source';
import { RemoteInstallmentApplicationDataSource } from './remote_installment_application_data_source';
import { RemoteInstallmentDataSource } from './remote_installment_data_source';
import { RemoteInstallmentInitialEligibilityDataSource } from './remote_installment_initial_eligibility_data_source';
import { RemotePaymentDataSource } from './remote_payment_data_source';
import { RemoteProductDetailsDataSource } from './remote_product_details_data_source';
import { RemoteSecureDepositDataSource } from './remote_secure_deposit_data_source';
import { RemoteTransactionDataSource } from './remote_transaction_data_source';

const BASE = 'https://cc.example/credit-cards/api';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

type Answer = (sent: Sent) => Response | Promise<Response>;

let host: InProcessHost;
afterEach(() => {
  host.close();
  vi.unstubAllGlobals();
});

/** Every data source over one real credit-card client whose fetch records and answers. */
function sourcesAnswering(answer: Answer = () => Response.json({})) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: Sent = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    return answer(request);
  });
  host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
    getAppInstallId: { app_install_id: 'install-1' },
    getDeviceInfo: { sdkInt: 34, model: 'Pixel 8', brand: 'google', manufacturer: 'Google' },
  });
  const engine = Object.assign(host.startEngine('runLoansCreditCard'), { log: () => {} });
  const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');
  const http = createCreditCardClient(engine, channel, {
    baseUrl: `${BASE}/`,
    appVersion: '5.0.0',
    osVersion: '34',
    settings: { ...deploymentSettingsFor('development'), certificatePins: [] },
  });
  let next = 0;
  const runner = new CreditCardRequestRunner(
    http,
    channel,
    deviceUtilsOf(engine),
    { hasConnection: async () => true },
    new CreditCardRequestReferences(new IdempotencyKeyStore(() => `action-${++next}`)),
  );
  return {
    sent,
    application: new RemoteApplicationDataSource(runner),
    installmentApplication: new RemoteInstallmentApplicationDataSource(runner),
    installment: new RemoteInstallmentDataSource(runner),
    eligibility: new RemoteInitialEligibilityDataSource(runner),
    installmentEligibility: new RemoteInstallmentInitialEligibilityDataSource(runner),
    creditDecision: new RemoteCreditDecisionDataSource(runner),
    customer: new RemoteCustomerDataSource(runner),
    consent: new RemoteConsentDataSource(runner),
    membership: new RemoteCustomerMembershipDataSource(runner),
    names: new RemoteCardholderNamesDataSource(runner),
    cardDetails: new RemoteCardDetailsDataSource(runner),
    products: new RemoteProductDetailsDataSource(runner),
    deposit: new RemoteSecureDepositDataSource(runner),
    payment: new RemotePaymentDataSource(runner),
    address: new RemoteAddressDataSource(runner),
    transactions: new RemoteTransactionDataSource(runner),
  };
}

type Sources = ReturnType<typeof sourcesAnswering>;

const submitRequest = {
  productKey: PARTNER,
  applicationDetails: {
    term: { userPreference: { periodEndDayOfMonth: 27 } },
    device: { id: 'old' },
  },
  isCreditScoringEnabled: true,
  dataReferenceId: null,
  hasPermissions: true,
};
const eligibilityRequest = {
  productKey: PARTNER,
  installments: false,
  accountId: '',
  isCreditScoringEnabled: true,
};

interface EndpointCase {
  readonly name: string;
  readonly call: (s: Sources) => Promise<Result<unknown>>;
  readonly method: string;
  readonly path: string;
  /** Headers of the call's variant beside "platform" and "request-reference-no". */
  readonly headers?: Record<string, string>;
  /** Sent with no variant headers at all. */
  readonly bare?: boolean;
}

const ENDPOINTS = [
  {
    name: 'submit',
    call: (s) => s.application.submitApplication(submitRequest, false),
    method: 'POST',
    path: '/v1/applications?autoApproval=false',
  },
  {
    name: 'accept',
    call: (s) => s.application.acceptApplication('app-1', submitRequest),
    method: 'POST',
    path: '/v1/applications/app-1/accept',
  },
  {
    name: 'complete',
    call: (s) => s.application.completeApplication('', 'app-1', submitRequest),
    method: 'POST',
    path: '/v1/applications/app-1/complete?statusContext=',
  },
  {
    name: 'withdraw V2',
    call: (s) =>
      s.application.withdrawApplicationV2('app-1', PARTNER, {
        reason: [{ code: 'REJECT_OTHER_REASON', otherReason: 'later' }],
      }),
    method: 'POST',
    path: `/v2/applications/app-1/withdrawal/${PARTNER}`,
  },
  {
    name: 'status V1',
    call: (s) => s.application.getApplicationStatusById('app-1', 'V1'),
    method: 'GET',
    path: '/v1/applications/app-1?simplified=true',
  },
  {
    name: 'status V2',
    call: (s) => s.application.getApplicationStatusById('app-1', 'V2'),
    method: 'GET',
    path: '/v2/applications/app-1',
  },
  {
    name: 'detailed',
    call: (s) => s.application.getDetailedApplicationById('app-1'),
    method: 'GET',
    path: '/v1/applications/app-1',
  },
  {
    name: 'search',
    call: (s) => s.application.searchApplication({ filterCriteria: [] }),
    method: 'POST',
    path: '/v1/applications/search',
  },
  {
    name: 'installment submit',
    call: (s) =>
      s.installmentApplication.submitApplication({
        productKey: 'K',
        applicationDetails: { installments: true },
      }),
    method: 'POST',
    path: '/v1/applications',
  },
  {
    name: 'installment cancel',
    call: (s) => s.installmentApplication.cancelApplication('app-1'),
    method: 'PATCH',
    path: '/v1/applications/app-1/cancel',
    bare: true,
  },
  {
    name: 'installment read',
    call: (s) => s.installmentApplication.getApplicationById('app-1', true),
    method: 'GET',
    path: '/v2/applications/app-1?detailsLevel=BASIC&includeProductSettings=true',
  },
  {
    name: 'installment accept',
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
    call: (s) => s.installment.rejectInstallmentOffer('app-1', { productKey: 'K', reason: 'r' }),
    method: 'POST',
    path: '/v1/applications/app-1/withdrawal',
  },
  {
    name: 'card eligibility',
    call: (s) => s.eligibility.fetchInitialEligibility(eligibilityRequest),
    method: 'POST',
    path: '/v1/applications/eligible/initial',
  },
  {
    name: 'installment eligibility',
    call: (s) =>
      s.installmentEligibility.checkEligibility({ ...eligibilityRequest, installments: true }),
    method: 'POST',
    path: '/v1/applications/eligible/initial',
  },
  {
    name: 'reprocess',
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
  },
  {
    name: 'consent read',
    call: (s) => s.consent.fetchDataPrivacy('KEY_1'),
    method: 'GET',
    path: '/v1/customers/consent',
    headers: { productkey: 'KEY_1' },
  },
  {
    name: 'consent save',
    call: (s) =>
      s.consent.saveConsent({ id: 1665, type: 'Vuvarov Data Privacy', version: '1.0' }, 'KEY_1'),
    method: 'POST',
    path: '/v1/customers/consent',
    headers: { productkey: 'KEY_1' },
  },
  {
    name: 'membership check',
    call: (s) => s.membership.getCustomerMembership(),
    method: 'GET',
    path: '/v1/customers/membership/check',
    headers: { productkey: PARTNER },
  },
  {
    name: 'membership inquire',
    call: (s) => s.membership.submitCustomerMembership({ productKey: PARTNER, membershipId: '1' }),
    method: 'POST',
    path: '/v1/customers/membership/inquire',
  },
  {
    name: 'cardholder names',
    call: (s) => s.names.fetchCardholderNames('Ana Maria', 'de la Cruz&Co', ''),
    method: 'GET',
    path: '/v1/customers/cardholder-names?firstName=Ana%20Maria&lastName=de%20la%20Cruz%26Co',
  },
  {
    name: 'cardholder names with a middle name',
    call: (s) => s.names.fetchCardholderNames('Ana', 'Cruz', 'Ñ=1'),
    method: 'GET',
    path: '/v1/customers/cardholder-names?firstName=Ana&lastName=Cruz&middleName=%C3%91%3D1',
  },
  {
    name: 'card details',
    call: (s) => s.cardDetails.getCardDetails({ accountId: 'acc-1', cardId: 'card-1' }),
    method: 'GET',
    path: '/v1/customers/card/about',
    headers: { productkey: PARTNER, accountid: 'acc-1', cardid: 'card-1' },
  },
  {
    name: 'card details V2',
    call: (s) => s.cardDetails.getCardDetailsV2({ accountId: 'acc-1', cardId: 'card-1' }),
    method: 'GET',
    path: '/v2/customers/card/card-1',
    headers: { productkey: '', accountid: 'acc-1' },
  },
  {
    name: 'partner product',
    call: (s) => s.products.fetchProductDetails(),
    method: 'GET',
    path: `/v1/products/${PARTNER}`,
  },
  {
    name: 'product V2',
    call: (s) => s.products.getProductDetailsV2(''),
    method: 'GET',
    path: '/v2/products/ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  },
  {
    name: 'card benefits',
    call: (s) => s.products.getCardBenefits(),
    method: 'GET',
    path: '/v2/products/card-benefits',
  },
  {
    name: 'agreements',
    call: (s) => s.products.getAgreements({ productKey: PARTNER, disclosureStatement: {} }),
    method: 'POST',
    path: '/v1/products/agreements',
  },
  {
    name: 'security deposit',
    call: (s) => s.deposit.getSecureDepositDetails('KEY_1'),
    method: 'GET',
    path: '/v1/products/KEY_1/security-deposit',
  },
  {
    name: 'payment details',
    call: (s) => s.payment.getPaymentDetails('acc-1', 'card-1'),
    method: 'GET',
    path: '/v1/accounts/acc-1',
    headers: { cardid: 'card-1' },
  },
  {
    name: 'billing address',
    call: (s) => s.address.updateBillingAddress('acc-1', { billingAddress: { city: 'Pasig' } }),
    method: 'PATCH',
    path: '/v1/accounts/acc-1',
    headers: { productkey: PARTNER },
  },
  {
    name: 'transactions',
    call: (s) => s.transactions.getAccountTransaction('acc-1', 'CARD', ''),
    method: 'GET',
    path: '/v1/accounts/acc-1/installment/transactions/?source=CARD',
  },
  {
    name: 'transactions of a source',
    call: (s) => s.transactions.getAccountTransaction('acc-1', 'CARD', 'src-1'),
    method: 'GET',
    path: '/v1/accounts/acc-1/installment/transactions/?source=CARD&sourceId=src-1',
  },
] as const satisfies readonly EndpointCase[];

describe('the credit-card endpoints', () => {
  it.each(ENDPOINTS)('$name: $method $path with its headers', async (row: EndpointCase) => {
    const sources = sourcesAnswering();
    const result = await row.call(sources);
    expect(result.kind).toBe('success');
    expect(sources.sent).toHaveLength(1);
    const [sent] = sources.sent;
    expect(`${sent?.method} ${sent?.url}`).toBe(`${row.method} ${BASE}${row.path}`);
    if (row.bare) {
      expect(sent?.headers).not.toHaveProperty('platform');
      expect(sent?.headers).not.toHaveProperty('request-reference-no');
      return;
    }
    expect(sent?.headers).toMatchObject({ platform: 'mobile', ...row.headers });
    expect(sent?.headers['request-reference-no']).toMatch(/^[\w-]{8,}$/);
    for (const name of ['productkey', 'cardid', 'accountid']) {
      if (!row.headers || !(name in row.headers)) expect(sent?.headers).not.toHaveProperty(name);
    }
  });

  it('answers true for a 202 or 204 without a body', async () => {
    const sources = sourcesAnswering(
      (sent) =>
        new Response(null, {
          status: sent.method === 'PATCH' && sent.url.endsWith('acc-1') ? 204 : 202,
        }),
    );
    const results = await Promise.all([
      sources.installmentApplication.cancelApplication('app-1'),
      sources.installment.acceptInstallmentOffer(
        { productKey: 'K', applicationDetails: { tenorId: 't', loanInstallmentName: 'n' } },
        'app-1',
      ),
      sources.creditDecision.reprocessCreditDecision('KEY_1'),
      sources.address.updateBillingAddress('acc-1', { billingAddress: {} }),
    ]);
    expect(results).toEqual(Array(4).fill({ kind: 'success', value: true }));
    expect(sources.sent.find((s) => s.url.endsWith('reprocessing'))?.body).toBeUndefined();
  });

  it('gives each of two overlapping calls its own reference and headers', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sources = sourcesAnswering(async () => {
      await held;
      return Response.json({});
    });
    const first = sources.consent.fetchDataPrivacy('KEY_1');
    const second = sources.customer.getCustomerProfile();
    await vi.waitFor(() => expect(sources.sent).toHaveLength(2));
    release();
    await Promise.all([first, second]);
    const [consent, profile] = sources.sent;
    expect(consent?.headers.productkey).toBe('KEY_1');
    expect(profile?.headers).not.toHaveProperty('productkey');
    expect(consent?.headers['request-reference-no']).not.toBe(
      profile?.headers['request-reference-no'],
    );
  });

  it('sends the device record read for this send in the submitted application', async () => {
    const sources = sourcesAnswering();
    await sources.application.submitApplication(submitRequest, true);
    const body = sources.sent[0]?.body as {
      applicationDetails: { device: unknown };
      dataReferenceId: unknown;
    };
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
    expect(body.dataReferenceId).toBeNull();
    expect(body).not.toHaveProperty('isCreditScoringEnabled');
  });

  it.each([
    {
      name: 'an application id with a slash',
      call: (s: Sources) => s.application.getApplicationStatusById('../admin', 'V2'),
    },
    {
      name: 'an account id with a query',
      call: (s: Sources) => s.payment.getPaymentDetails('acc?x=1', 'card-1'),
    },
    {
      name: 'a product key with a space',
      call: (s: Sources) => s.deposit.getSecureDepositDetails('KEY 1'),
    },
  ])('refuses $name without sending anything', async ({ call }) => {
    const sources = sourcesAnswering();
    const result = await call(sources);
    expect(result.kind).toBe('failure');
    expect(sources.sent).toHaveLength(0);
  });
});
