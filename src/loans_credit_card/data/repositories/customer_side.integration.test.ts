// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { CREDIT_CARD_CUSTOMER_PRESETS as C } from '../../../../fake_backends/routers/credit_card_customer_presets';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import type { Result } from '../../../network/result';
import { EligibilityRefusalError } from '../../core/errors/eligibility_refusal_error';
import { ApplicationDetails } from '../../domain/usecases/application_details';
import { BillingAddress } from '../../domain/usecases/billing_address';
import { CustomerMembership } from '../../domain/usecases/customer_membership';
import { GetCardholderNames } from '../../domain/usecases/get_cardholder_names';
import { InstallmentInitialEligibility } from '../../domain/usecases/installment_initial_eligibility';
import { SaveConsentDetails } from '../../domain/usecases/save_consent_details';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemoteAddressDataSource } from '../datasources/remote/remote_address_data_source';
import { RemoteCardholderNamesDataSource } from '../datasources/remote/remote_cardholder_names_data_source';
import { RemoteConsentDataSource } from '../datasources/remote/remote_consent_data_source';
import { RemoteCustomerDataSource } from '../datasources/remote/remote_customer_data_source';
import { RemoteCustomerMembershipDataSource } from '../datasources/remote/remote_customer_membership_data_source';
import { RemoteInitialEligibilityDataSource } from '../datasources/remote/remote_initial_eligibility_data_source';
import { RemoteInstallmentInitialEligibilityDataSource } from '../datasources/remote/remote_installment_initial_eligibility_data_source';
import { AddressRepositoryImpl } from './address_repository_impl';
import { CardholderNamesRepositoryImpl } from './cardholder_names_repository_impl';
import { ConsentRepositoryImpl } from './consent_repository_impl';
import { CustomerMembershipRepositoryImpl } from './customer_membership_repository_impl';
import { CustomerRepositoryImpl } from './customer_repository_impl';
import { InitialEligibilityRepositoryImpl } from './initial_eligibility_repository_impl';
import { InstallmentInitialEligibilityRepositoryImpl } from './installment_initial_eligibility_repository_impl';

/**
 * Prefix that sentBy cuts from recorded paths, so the expected requests below begin at /v1.
 */
const API = '/credit-cards/api';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

let backends: RunningFakeBackends;
/**
 * Replaced by each useCasesFor call, so it holds just the latest host.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 asks for any free port, which is why the tests take the address from backends.url. One
  // server serves the whole file, so tests keep apart by customer name.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host that the test's useCasesFor call opened. Call it exactly once per test: a second
// call overwrites the variable and leaves the first host open, and a test without one would close
// a host that isn't its own.
afterEach(() => host.close());

/** The customer-side use cases over the remote sources at the fake back ends. */
function useCasesFor(customer: string) {
  // The customer name ties a test together: the runner sends as this customer, and requestsOf
  // later finds the recorded requests under the same name.
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  // Log entries are dropped, so expected failures don't clutter the test output.
  const logger = new LoggerUtils({ log: async () => {} });
  const { runner } = made;
  return {
    details: new ApplicationDetails(
      new CustomerRepositoryImpl(new RemoteCustomerDataSource(runner), logger),
      new InitialEligibilityRepositoryImpl(new RemoteInitialEligibilityDataSource(runner), logger),
    ),
    names: new GetCardholderNames(
      new CardholderNamesRepositoryImpl(new RemoteCardholderNamesDataSource(runner), logger),
    ),
    membership: new CustomerMembership(
      new CustomerMembershipRepositoryImpl(new RemoteCustomerMembershipDataSource(runner), logger),
    ),
    consent: new SaveConsentDetails(
      new ConsentRepositoryImpl(new RemoteConsentDataSource(runner), logger),
    ),
    address: new BillingAddress(
      new AddressRepositoryImpl(new RemoteAddressDataSource(runner), logger),
    ),
    installment: new InstallmentInitialEligibility(
      new InstallmentInitialEligibilityRepositoryImpl(
        new RemoteInstallmentInitialEligibilityDataSource(runner),
        logger,
      ),
    ),
  };
}

/**
 * Derived from the factory, so a use case added there is available to the table's call functions
 * without a second declaration.
 */
type UseCases = ReturnType<typeof useCasesFor>;

/**
 * Turns the requests recorded for a customer into short lines, in the order the fake lists them.
 * The prefix is removed by length, 17 characters, without checking that it matches:
 * "/credit-cards/api/v1/customers/profile" becomes "GET /v1/customers/profile".
 */
async function sentBy(customer: string) {
  return (await requestsOf(backends.url, customer)).map(
    (sent) => `${sent.method} ${sent.path.slice(API.length)}`,
  );
}

/** The use case's outcome as one line: its callback and what it carried. */
async function openApplication(details: ApplicationDetails): Promise<string[]> {
  // Collects every callback that runs instead of keeping the last one, so a use case that called
  // two of them would return two lines and fail the comparison.
  const ran: string[] = [];
  await details.execute(
    {
      // `void` discards the new length that push returns, so the callback yields undefined.
      onIncompleteProfile: (profile) =>
        void ran.push(
          `incomplete: personal ${profile.personalDetailsModel.valid}, work ${profile.workDetailsModel.valid}`,
        ),
      onEligible: ({ initialEligibilityModel: e }) =>
        void ran.push(`eligible: ${e.riskLevel}, scoring data ${e.isCreditScoringDataValid}`),
      onError: (error) => {
        // Refusals that carry their own texts add the header after the error name, as in "error:
        // IneligibleError We can't issue you a credit card for now". Other errors give the name
        // alone, as in "error: DefaultError".
        const texts = error instanceof EligibilityRefusalError ? ` ${error.responseHeader}` : '';
        ran.push(`error: ${error.name}${texts}`);
      },
    },
    true,
    PARTNER,
  );
  return ran;
}

/**
 * Written in the format sentBy produces, so they can be compared directly.
 */
const ELIGIBILITY = 'POST /v1/applications/eligible/initial';
const PROFILE = 'GET /v1/customers/profile';

describe('opening a card application against the fake back ends', () => {
  // The sent column documents the order of the flow: eligibility is checked first and the profile
  // is read only after a positive answer, so the three refused customers have a single request. An
  // invalid profile therefore shows up as "incomplete" after two requests, not as an error. The
  // customer with an invalid address still counts as eligible.
  it.each([
    {
      customer: 'cc-open-eligible',
      outcome: 'eligible: HIGH, scoring data false',
      sent: [ELIGIBILITY, PROFILE],
    },
    {
      customer: C.lowRisk,
      outcome: 'eligible: LOW, scoring data false',
      sent: [ELIGIBILITY, PROFILE],
    },
    {
      customer: C.addressInvalid,
      outcome: 'eligible: HIGH, scoring data false',
      sent: [ELIGIBILITY, PROFILE],
    },
    {
      customer: C.personalInvalid,
      outcome: 'incomplete: personal false, work true',
      sent: [ELIGIBILITY, PROFILE],
    },
    {
      customer: C.workInvalid,
      outcome: 'incomplete: personal true, work false',
      sent: [ELIGIBILITY, PROFILE],
    },
    {
      customer: C.notWhitelisted,
      outcome:
        'error: NotWhitelistedError Thank you for applying for your second Orvia credit card!',
      sent: [ELIGIBILITY],
    },
    {
      customer: C.ineligible,
      outcome: "error: IneligibleError We can't issue you a credit card for now",
      sent: [ELIGIBILITY],
    },
    { customer: C.refusalWithoutDetails, outcome: 'error: DefaultError', sent: [ELIGIBILITY] },
    {
      customer: C.incomeWithComma,
      outcome: 'eligible: HIGH, scoring data false',
      sent: [ELIGIBILITY, PROFILE],
    },
  ])('runs one callback for $customer', async ({ customer, outcome, sent }) => {
    const { details } = useCasesFor(customer);
    // Comparing with a one-element list checks both the text and that exactly one callback ran.
    expect(await openApplication(details)).toEqual([outcome]);
    // Checks the order as well as the set of requests; a profile read before the eligibility check
    // would fail here.
    expect(await sentBy(customer)).toEqual(sent);
  });

  it('sends the scoring flag in the check’s device and reads the referral flag', async () => {
    const { details } = useCasesFor(C.scoringValidReferral);
    // Uses call, which returns the combined Result, where execute reports through callbacks; this
    // way the whole eligibility model can be compared.
    const result = await details.call(true, PARTNER);
    // On a failure the expression is false, so the assertion fails instead of reading a value that
    // isn't there.
    expect(result.kind === 'success' && result.value.initialEligibilityModel).toEqual({
      isEligible: true,
      riskLevel: 'HIGH',
      isCreditScoringDataValid: true,
      isReferralEligible: true,
    });
    // The eligibility check is the first request sent, so the first recorded entry is the one to
    // inspect; the profile read comes after it.
    const [check] = await requestsOf(backends.url, C.scoringValidReferral);
    // The fallback 'null' keeps JSON.parse from throwing when no body was recorded, leaving the
    // matcher to report the mismatch. toMatchObject tolerates further fields in the body, but
    // those listed must agree, including the flag nested under device.
    expect(JSON.parse(check?.body ?? 'null')).toMatchObject({
      productKey: PARTNER,
      installments: false,
      accountId: '',
      device: { id: 'install-1', channel: 'android', isCreditScoringEnabled: true },
    });
  });
});

/**
 * Flattens a Result into one comparable value: the bare value on success, or "name: message" on
 * failure, such as "DefaultError: Oops, something went wrong."
 */
const outcomeOf = <T>(result: Result<T>) =>
  result.kind === 'success' ? result.value : `${result.error.name}: ${result.error.errorMessage}`;

describe('the customer-side calls against the fake back ends', () => {
  // Each row uses its own customer, so the request count at the end of the test covers just that
  // row's call. The value type is unknown because the use cases return different models.
  it.each<{
    case: string;
    customer: string;
    call: (u: UseCases) => Promise<Result<unknown>>;
    outcome: unknown;
  }>([
    {
      case: 'names with a middle name',
      customer: 'cc-names-middle',
      // The middle name is the last argument, yet it appears second in the result: 'Juana Maria',
      // 'Dela Cruz', 'Santos' gives JUANA MARIA SANTOS DELA CRUZ. The first name offered is also
      // the selected one.
      call: (u) => u.names.execute('Juana Maria', 'Dela Cruz', 'Santos'),
      outcome: {
        names: [
          'JUANA MARIA SANTOS DELA CRUZ',
          'JUANA MARIA S DELA CRUZ',
          'JUANA M S DELA CRUZ',
          'JUANA DELA CRUZ',
        ],
        selectedName: 'JUANA MARIA SANTOS DELA CRUZ',
      },
    },
    {
      case: 'names with "&" and "#" kept inside their values',
      customer: 'cc-names-hostile',
      // Unencoded in a query string, "&lastName=X" would become a second parameter and "#1" would
      // be cut off as a fragment. Getting both back inside the name shows that the values were
      // encoded.
      call: (u) => u.names.execute('Ana&lastName=X', 'Cruz#1', ''),
      outcome: {
        // The fake offers each name once; without a middle name the four forms are one.
        names: ['ANA&LASTNAME=X CRUZ#1'],
        selectedName: 'ANA&LASTNAME=X CRUZ#1',
      },
    },
    {
      case: 'an empty list of names',
      customer: C.noNames,
      // An empty list is treated as a failure, not as a success with nothing to choose from. The
      // middle name may be null as well as empty.
      call: (u) => u.names.execute('Ana', 'Cruz', null),
      outcome: 'DefaultError: Oops, something went wrong.',
    },
    {
      case: 'a customer without a membership',
      customer: C.noMembership,
      // Having no membership is a successful answer with a null id, not an error. objectContaining
      // leaves the model's other fields unchecked.
      call: (u) => u.membership.getCustomerMembership(),
      outcome: expect.objectContaining({ hasMembership: false, membershipId: null }),
    },
    {
      case: 'an accepted inquiry',
      customer: 'cc-inquiry-accepted',
      call: (u) => u.membership.submitCustomerMembership('123456789876', PARTNER),
      outcome: { membershipId: '123456789876', network: 'VUVAROV' },
    },
    ...(
      [
        [C.inquiry400, 'InvalidRequestError: Oops, something went wrong.'],
        [C.inquiry422, 'InvalidRequestError: Oops, something went wrong.'],
        [C.inquiry429, 'LimitReachedError: Sorry, you’ve reached your limit'],
        [C.inquiry500, 'ServerUnavailableError: Cannot reach server'],
        [C.inquiry503, 'ServerUnavailableError: Cannot reach server [503]'],
      ] as const
    ).map(([customer, outcome]) => ({
      case: `an inquiry refused (${customer})`,
      customer,
      // The parameter needs its type written out, because objects built inside map don't get
      // theirs from the it.each row type. The same holds for the address rows.
      call: (u: UseCases) => u.membership.submitCustomerMembership('123456789876', PARTNER),
      outcome,
    })),
    {
      case: 'a consent saved',
      customer: 'cc-consent-saved',
      // The value tells whether the consent was saved, so a caller has to look at it and not just
      // at the kind of the Result.
      call: (u) => u.consent.execute(1665, PARTNER, '1.0'),
      outcome: true,
    },
    {
      case: 'a consent saved with another status',
      customer: C.consentPending,
      // The call itself succeeds here: another status gives a success holding false, not a
      // failure.
      call: (u) => u.consent.execute(1665, PARTNER, '1.0'),
      outcome: false,
    },
    ...[
      ['a 204', 'cc-address-204'],
      ['an empty 200', C.addressOk200],
    ].map(([answer, customer]) => ({
      case: `an address update answered by ${answer}`,
      customer: customer ?? '',
      // Both answers come without a body and must still end as true, so success can't depend on
      // parsing one.
      call: (u: UseCases) =>
        u.address.execute('acc-1', {
          line1: '1 Main St',
          city: 'Pasig City',
          contactNumber: '09170000005',
          countryCode: 'PH',
          deliveryInstructions: '',
          locality: 'San Antonio',
          province: 'Metro Manila',
          zipCode: '1605',
        }),
      outcome: true,
    })),
    {
      case: 'an installment check refused',
      customer: C.installmentIneligible,
      call: (u) => u.installment.execute('INSTALLMENT_KEY', 'loan-7'),
      outcome: 'IneligibleError: Sorry, you’re not eligible',
    },
  ])('answer $case', async ({ customer, call, outcome }) => {
    // The use cases are built inside the test, not in the table, because the backends don't exist
    // yet when the rows are collected.
    const result = await call(useCasesFor(customer));
    expect(outcomeOf(result)).toEqual(outcome);
    // One request per call, also for the refused inquiries: the 500 and 503 answers aren't
    // followed by a resend.
    expect(await sentBy(customer)).toHaveLength(1);
  });
});
