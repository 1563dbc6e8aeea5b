/*
 * Registers a BnplPlaceholder factory for the table rows whose names are not yet in BUILT_NAMES.
 * The factories capture their row and resolve its builtFrom names only when they run, so rows may
 * be registered before the things they depend on. A name is tried first as an HTTP client
 * instance, then as one of the built types in the switch, and last as another placeholder, whose
 * own factory then resolves its dependencies the same way.
 */
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import { BNPL_HTTP_CLIENTS } from './bnpl_http_clients';
import { type BnplPlaceholderRow, CUBIT_ROWS, REPOSITORY_ROWS } from './bnpl_placeholder_rows';
import { BUILT_NAMES, placeholderToken } from './bnpl_placeholder_tokens';
import { BnplTokens as T } from './bnpl_tokens';
import { DecisionTokens as D } from './decision_tokens';

/**
 * Taken from the client table itself, so a client added there is recognised here without a second
 * list to keep in step.
 */
const HTTP_CLIENT_NAMES: ReadonlySet<string> = new Set(
  BNPL_HTTP_CLIENTS.map((row) => row.instanceName),
);
/**
 * Covers repositories and controllers only, because the REST client rows take no parameter. Built
 * names are in the set too, which does no harm as long as the switch answers for them first.
 */
const PARAM_ROWS: ReadonlySet<string> = new Set(
  [...REPOSITORY_ROWS, ...CUBIT_ROWS].filter((r) => r.kind === 'factoryParam').map((r) => r.name),
);

/** What a row is built from, by name: the built types by their token, the rest as stand-ins. */
function dependencyOf(locator: ServiceLocator, name: string, param: unknown): unknown {
  // The HTTP clients share one token and differ by instance name, so 'creditOpDio' becomes a
  // lookup of T.httpClient under that name. Without this check the name would reach the default
  // branch, where placeholderToken throws.
  if (HTTP_CLIENT_NAMES.has(name)) return locator.get(T.httpClient, name);
  // A built name needs its own case here as soon as a row that is still a placeholder lists it,
  // because placeholderToken has no token for built names and throws.
  switch (name) {
    case 'CustomMethodChannel':
      return locator.get(T.customMethodChannel);
    case 'CreditScoringCustomMethodChannel':
      return locator.get(T.creditScoringCustomMethodChannel);
    case 'AnalyticsLogger':
      return locator.get(T.analyticsLogger);
    case 'CloseModuleUtil':
      return locator.get(T.closeModuleUtil);
    case 'CloseModuleWithResultUtil':
      return locator.get(T.closeModuleWithResultUtil);
    case 'CrashMonitoring':
      return locator.get(T.crashMonitoring);
    case 'Credolab':
      return locator.get(T.credolab);
    case 'OrviaAppToggle':
      return locator.get(T.orviaAppToggle);
    case 'CreditScoringRestClient':
      return locator.get(T.creditScoringRestClient);
    case 'CreditScoringRepository':
      return locator.get(T.creditScoringRepository);
    case 'OutstandingLoansRestClient':
      return locator.get(T.outstandingLoansRestClient);
    case 'LoanRequestRestClient':
      return locator.get(T.loanRequestRestClient);
    case 'DataPrivacyRestClient':
      return locator.get(T.dataPrivacyRestClient);
    case 'OutstandingLoansRepository':
      return locator.get(T.outstandingLoansRepository);
    case 'MfaMethodChannel':
      return locator.get(T.mfaMethodChannel);
    case 'GeolocationMethodChannel':
      return locator.get(T.geolocationMethodChannel);
    case 'MerchantRepository':
      return locator.get(T.merchantRepository);
    case 'CashLoanHomeRepository':
      return locator.get(T.cashLoanHomeRepository);
    case 'IclBannerRepository':
      return locator.get(T.iclBannerRepository);
    case 'IclBannerRestClient':
      return locator.get(T.iclBannerRestClient);
    case 'IclMultiOfferRepository':
      return locator.get(T.iclMultiOfferRepository);
    case 'IclLoanDetailsRepository':
      return locator.get(T.iclLoanDetailsRepository);
    case 'IclCreditReprocessingRestClient':
      return locator.get(D.iclCreditReprocessingRestClient);
    case 'PersonalDetailRepository':
      return locator.get(C.personalDetailRepository);
    case 'UpdateContactReferenceRepository':
      return locator.get(C.updateContactReferenceRepository);
    default:
      // The parameter is handed down unchanged: while ICLInputOtpCubit and ICLInputOtpRepository
      // are both placeholders, the value given for the controller also reaches its repository.
      return PARAM_ROWS.has(name)
        ? locator.getWithParam(placeholderToken(name), param)
        : locator.get(placeholderToken(name));
  }
}

export function registerPlaceholders(
  register: EnvironmentRegistrar,
  rows: readonly BnplPlaceholderRow[],
): void {
  for (const row of rows) {
    // This has to come before placeholderToken, which throws for a built name.
    if (BUILT_NAMES.has(row.name)) continue;
    // Dependencies keep the order of the row and the parameter goes last, so a factoryParam row
    // with one dependency gives a list of two.
    register.factory(
      placeholderToken(row.name),
      (l, param: unknown) =>
        new BnplPlaceholder(row.name, [
          ...row.builtFrom.map((name) => dependencyOf(l, name, param)),
          ...(row.kind === 'factoryParam' ? [param] : []),
        ]),
    );
  }
}
