/*
 * Builds the data sources of the credit-card module on one shared request runner, with only the
 * two ends replaced: the global fetch and the host. A call on a source goes through the runner and
 * the client to the stubbed fetch, which notes the request in `sent` and then asks `answer` for
 * the response. Tokens, install id and device facts come from the in-process host's scripted
 * answers. The sources share one runner, so `sent` holds their requests in the order they were
 * made, whichever source made them.
 */
import { vi } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
import { createCreditCardClient } from '../src/loans_credit_card/core/network/create_credit_card_client';
import { CreditCardRequestReferences } from '../src/loans_credit_card/core/network/credit_card_request_references';
import { RemoteAddressDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_address_data_source';
import { RemoteApplicationDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_application_data_source';
import { RemoteCardDetailsDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_card_details_data_source';
import { RemoteCardholderNamesDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_cardholder_names_data_source';
import { RemoteConsentDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_consent_data_source';
import { RemoteCreditDecisionDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_credit_decision_data_source';
import { RemoteCustomerDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_customer_data_source';
import { RemoteCustomerMembershipDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_customer_membership_data_source';
import { RemoteInitialEligibilityDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_initial_eligibility_data_source';
import { RemoteInstallmentApplicationDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_installment_application_data_source';
import { RemoteInstallmentDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_installment_data_source';
import { RemoteInstallmentInitialEligibilityDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_installment_initial_eligibility_data_source';
import { RemotePaymentDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_payment_data_source';
import { RemoteProductDetailsDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_product_details_data_source';
import { RemoteSecureDepositDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_secure_deposit_data_source';
import { RemoteTransactionDataSource } from '../src/loans_credit_card/data/datasources/remote/remote_transaction_data_source';
import { CreditCardRequestRunner } from '../src/loans_credit_card/data/remote/credit_card_request_runner';
import { deviceUtilsOf } from '../src/loans_credit_card/utils/device_utils';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { IdempotencyKeyStore } from '../src/platform/http/idempotency_key_store';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';

/**
 * Has no trailing slash, so a test can write an expected URL as `${BASE}/path`; the client below
 * is given the same base with the slash added.
 */
export const BASE = 'https://cc.example/credit-cards/api';
export const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/**
 * One request as fetch received it, after the client has added whatever it adds.
 */
export interface Sent {
  readonly method: string;
  /**
   * Header names are in lower case here, because they pass through `Headers`; look up
   * `authorization`, not `Authorization`.
   */
  readonly url: string;
  readonly headers: Record<string, string>;
  /**
   * The parsed JSON of a string body, and undefined for a request without a body or with one that
   * is not a string.
   */
  readonly body: unknown;
}

/**
 * Called once per request. A Response body can be read only once, so an answer that serves several
 * requests has to build a new Response each time, as the default does.
 */
export type Answer = (sent: Sent) => Response | Promise<Response>;

/**
 * Every credit-card data source over one real client whose fetch records
 * and answers; the host answers the tokens, the install id and the device.
 * Close `host` and unstub the globals after each test.
 */
export function sourcesAnswering(answer: Answer = () => Response.json({})) {
  const sent: Sent[] = [];
  // Stubbed before the client is built, so the stub is in place whether fetch is looked up at
  // construction or at each request.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: Sent = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before `answer` runs, so a request whose answer throws or rejects still shows up in
    // `sent`.
    sent.push(request);
    return answer(request);
  });
  const host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
    getAppInstallId: { app_install_id: 'install-1' },
    getDeviceInfo: { sdkInt: 34, model: 'Pixel 8', brand: 'google', manufacturer: 'Google' },
    onSessionTimeout: { session_token: 'renewed' },
  });
  // Object.assign adds the silent `log` to the engine itself and returns that same engine, so the
  // channel, the client and the device utilities all work on one object.
  const engine = Object.assign(host.startEngine('runLoansCreditCard'), { log: () => {} });
  const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');
  // The empty pin list follows the spread and so replaces the pins of the development settings; in
  // the other order the spread would win.
  const http = createCreditCardClient(engine, channel, {
    baseUrl: `${BASE}/`,
    appVersion: '5.0.0',
    osVersion: '34',
    settings: { ...deploymentSettingsFor('development'), certificatePins: [] },
  });
  // Counts per call of this function: the first key made is `action-1`, the next `action-2`, and a
  // new set of sources starts at `action-1` again, which keeps expected keys predictable.
  let next = 0;
  const runner = new CreditCardRequestRunner(
    http,
    channel,
    deviceUtilsOf(engine),
    { hasConnection: async () => true },
    new CreditCardRequestReferences(new IdempotencyKeyStore(() => `action-${++next}`)),
  );
  return {
    host,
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

export type Sources = ReturnType<typeof sourcesAnswering>;
