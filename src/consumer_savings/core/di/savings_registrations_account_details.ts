/*
 * Describes how the statements, bank certificate, transfer limit and visa form objects are built,
 * without building one while the table is read. A request for a controller starts the chain: the
 * controller's row asks for its repository, whose row asks for a REST client made over the
 * provider's plain client. Controllers are factories of every environment, while repositories and
 * clients are kept singletons of "prod" and "integration"; the doubles at the table's end join it
 * only when the development gate is open. The legal, transfer and first bank certificate
 * repositories have no row here, so the route group requires other groups.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { I_TRANSFER_REPOSITORY_V2 } from '../../domain/transfers/i_transfer_repository_v2';
import {
  ACCOUNT_DETAILS_CUBIT,
  AccountDetailsCubit,
} from '../../features/account_details_page/account_details_cubit';
import {
  BANK_CERTIFICATE_PURPOSE_SELECTION_CUBIT,
  BankCertificatePurposeSelectionCubit,
} from '../../features/bank_certificate/bank_certificate_purpose_selection_cubit';
import {
  REQUEST_BANK_CERTIFICATE_CUBIT,
  RequestBankCertificateCubit,
} from '../../features/bank_certificate/request_bank_certificate_cubit';
import { isOpenableStatementAddress } from '../../features/statements/statement_address';
import {
  STATEMENTS_SCREEN_CUBIT,
  StatementsScreenCubit,
} from '../../features/statements/statements_screen_cubit';
import {
  AccountDetailsTransferLimitCubit,
  I_ACCOUNT_DETAILS_TRANSFER_LIMIT_CUBIT,
} from '../../features/transfer_limits/account_details_transfer_limit_cubit';
import {
  BANK_CERT_VISA_FORM_CUBIT,
  BankCertVisaFormCubit,
} from '../../features/visa_form/bank_cert_visa_form_cubit';
import {
  CountryLocationDataSource,
  I_COUNTRY_LOCATION_DATA_SOURCE,
  PACKAGED_LOCATION_ASSETS,
} from '../../features/visa_form/locations/country_location_data_source';
import {
  CountryLocationRepository,
  I_COUNTRY_LOCATION_REPOSITORY,
} from '../../features/visa_form/locations/country_location_repository';
import { I_BANK_CERTIFICATE_REPOSITORY } from '../../repositories/bank_certificate/bank_certificate_repository';
import {
  BankCertificateRepositoryV2,
  I_BANK_CERTIFICATE_REPOSITORY_V2,
} from '../../repositories/bank_certificate/bank_certificate_repository_v2';
import {
  BANK_CERTIFICATE_REST_CLIENT_V2,
  BankCertificateRestClientV2,
} from '../../repositories/bank_certificate/bank_certificate_rest_client_v2';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import {
  I_STATEMENTS_REPOSITORY,
  StatementsRepository,
} from '../../repositories/statements/statements_repository';
import {
  STATEMENTS_REST_CLIENT,
  StatementsRestClient,
} from '../../repositories/statements/statements_rest_client';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from './savings_registrations_legal_and_re_kyc';
import { SAVINGS_ONE_TIME_PIN_ROUTE_GROUP } from './savings_registrations_one_time_pin';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from './savings_registrations_transfers';
import { savingsRouteGroup } from './savings_route_group';
import { testDouble } from './savings_test_double.dev';

/** The account details page, the statements, the transfer limits, the certificate request and its visa form. */
export const SAVINGS_ACCOUNT_DETAILS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    STATEMENTS_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new StatementsRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_STATEMENTS_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new StatementsRepository(
        locator.get(STATEMENTS_REST_CLIENT),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    BANK_CERTIFICATE_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new BankCertificateRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_BANK_CERTIFICATE_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new BankCertificateRepositoryV2(
        locator.get(BANK_CERTIFICATE_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    I_COUNTRY_LOCATION_DATA_SOURCE,
    PROD_AND_INTEGRATION,
    () => new CountryLocationDataSource(PACKAGED_LOCATION_ASSETS),
  ),
  lazySingleton(
    I_COUNTRY_LOCATION_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new CountryLocationRepository(
        locator.get(I_COUNTRY_LOCATION_DATA_SOURCE),
        savingsCrashLogIn(locator),
      ),
  ),
  factory(STATEMENTS_SCREEN_CUBIT, EVERY_ENVIRONMENT, (locator) => {
    // The policy is made inside the row's callback but outside the address check, so it is built
    // once per requested controller and reused for each address that controller tests. Moving it
    // into the arrow function would build a policy per address; moving it out of the callback
    // would build one as soon as the module loads, though rows otherwise build nothing until
    // asked.
    const policy = new LinkPolicy(DEPLOYMENT_CONFIG);
    // The controller gets the address rule as a plain function of the URL, so it needs neither the
    // policy nor the deployment configuration. The repository behaves differently from the
    // controller: in "prod", opening the screen twice gives two controllers with their own state,
    // but both read through the one repository the locator kept from the first request.
    return new StatementsScreenCubit(locator.get(I_STATEMENTS_REPOSITORY), (url) =>
      isOpenableStatementAddress(policy, url),
    );
  }),
  factory(ACCOUNT_DETAILS_CUBIT, EVERY_ENVIRONMENT, (locator) => {
    // This controller makes its own policy instead of sharing the one of the statements screen.
    // Both start from the same deployment configuration, and that keeps the two screens in
    // agreement; giving one of them another configuration could make an address open on one page
    // and be refused on the other.
    const policy = new LinkPolicy(DEPLOYMENT_CONFIG);
    // These dependencies are looked up at once, while the controller is being built, so their rows
    // must be registered before the first request for it. The certificate repository comes from
    // this table; the legal repository does not, which is why installing this table alone is not
    // enough and the page needs the whole route group.
    return new AccountDetailsCubit({
      certificates: locator.get(I_BANK_CERTIFICATE_REPOSITORY_V2),
      legal: locator.get(I_LEGAL_REPOSITORY),
      logAnalytics: locator.get(LOG_ANALYTICS),
      exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
      // Statement addresses go through the same check as on the statements screen, with the policy
      // made above captured by the function. The check runs when the controller calls it, not when
      // the controller is built. A change to the rule belongs in the shared check, so that both
      // screens follow it.
      isOpenableAddress: (url) => isOpenableStatementAddress(policy, url),
    });
  }),
  factory(
    I_ACCOUNT_DETAILS_TRANSFER_LIMIT_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new AccountDetailsTransferLimitCubit(locator.get(I_TRANSFER_REPOSITORY_V2)),
  ),
  factory(
    REQUEST_BANK_CERTIFICATE_CUBIT,
    EVERY_ENVIRONMENT,
    () => new RequestBankCertificateCubit(),
  ),
  factory(
    BANK_CERTIFICATE_PURPOSE_SELECTION_CUBIT,
    EVERY_ENVIRONMENT,
    () => new BankCertificatePurposeSelectionCubit(),
  ),
  factory(
    BANK_CERT_VISA_FORM_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new BankCertVisaFormCubit(
        locator.get(I_COUNTRY_LOCATION_REPOSITORY),
        locator.get(I_BANK_CERTIFICATE_REPOSITORY),
      ),
  ),
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        testDouble(I_STATEMENTS_REPOSITORY, 'StatementsRepositoryMock'),
        testDouble(BANK_CERTIFICATE_REST_CLIENT_V2, 'MockBankCertificateRestClientV2'),
        testDouble(I_BANK_CERTIFICATE_REPOSITORY_V2, 'BankCertificateRepositoryMockV2'),
        testDouble(I_COUNTRY_LOCATION_REPOSITORY, 'CountryLocationRepositoryMock'),
      ]
    : []),
];

/** The account-details pages' registrations, with the transfer rules and certificate requests they use. */
export const SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP = savingsRouteGroup(
  'accountDetails',
  [SAVINGS_ACCOUNT_DETAILS_REGISTRATIONS],
  {
    requires: [
      SAVINGS_LATER_SERVICES_ROUTE_GROUP,
      SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP,
      SAVINGS_TRANSFERS_ROUTE_GROUP,
      SAVINGS_ONE_TIME_PIN_ROUTE_GROUP,
    ],
  },
);
