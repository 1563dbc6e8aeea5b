/*
 * Splits the names in the three row tables into those already built and those still served by
 * placeholders, and creates one token for each of the latter when the module loads. A table name
 * is therefore either in BUILT_NAMES or in the token map, not in both. Adding a name to
 * BUILT_NAMES removes its placeholder token and makes registerPlaceholders skip its row, so its
 * real registration must exist by then, and so must a case in dependencyOf if a remaining
 * placeholder depends on it.
 */
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import { type Token, token } from '../../../platform/di/token';
import type { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import { CUBIT_ROWS, REPOSITORY_ROWS, REST_CLIENT_ROWS } from './bnpl_placeholder_rows';
import { BnplTokens as T } from './bnpl_tokens';
import { CHECKOUT_BUILT_NAMES } from './checkout_tokens';
import { CLOSED_LOANS_BUILT_NAMES } from './closed_loans_tokens';
import { DASHBOARD_BUILT_NAMES } from './dashboard_tokens';
import { DECISION_BUILT_NAMES } from './decision_tokens';

/** The rows of the registration tables that are built already. */
export const BUILT_NAMES: ReadonlySet<string> = new Set([
  'OutstandingLoansRestClient',
  'LoanRequestRestClient',
  'DataPrivacyRestClient',
  'OutstandingLoansRepository',
  'MerchantRestClient',
  'MerchantRepository',
  'CashLoanHomeRestClient',
  'CashLoanHomeRepository',
  'IclProductDetailsRestClient',
  'IclProductDetailsRepository',
  'IclIntroCubit',
  'ConsentCubit',
  'LoanCalculatorRestClient',
  'LoanCalculatorRepository',
  'LoanCalculatorCubit',
  'CashLoanHomeCubit',
  'ICLLoanDetailsRestClient',
  'IclLoanDetailsRepository',
  'LoanDashboardDetailsCubit',
  'AccountSummaryCubit',
  'IclBannerRestClient',
  'IclBannerRepository',
  'CreditScoringRestClient',
  'CreditScoringRepository',
  'FullscreenFlowEntrypointCubit',
  'CreditScoringHomeScreenCubit',
  'HomeScreenCubit',
  'PreferencesCubit',
  'GeolocationCubit',
  'IclMultiOfferRestClient',
  'IclMultiOfferRepository',
  'LoanDetailCubit',
  'LoanConfirmDetailCubit',
  'IclApplicationCubit',
  ...CHECKOUT_BUILT_NAMES,
  ...DASHBOARD_BUILT_NAMES,
  ...DECISION_BUILT_NAMES,
  ...CLOSED_LOANS_BUILT_NAMES,
  C.personalDetailRestClient.name,
  C.updateContactReferenceRestClient.name,
  C.motherMaidenNameRestClient.name,
  C.personalDetailRepository.name,
]);

/** Registrations of other pieces that stand in until those pieces land. */
const PLACEHOLDER_TOKENS: ReadonlyMap<string, Token<BnplPlaceholder, unknown>> = new Map([
  [T.deviceInfoUtil.name, T.deviceInfoUtil],
  [T.platformUtils.name, T.platformUtils],
  ...[...REST_CLIENT_ROWS, ...REPOSITORY_ROWS, ...CUBIT_ROWS]
    .map((row) => row.name)
    .filter((name) => !BUILT_NAMES.has(name))
    .map((name) => [name, token<BnplPlaceholder, unknown>(name)] as const),
]);

/** The token of a registration still to come, by its name. */
export function placeholderToken(name: string): Token<BnplPlaceholder, unknown> {
  // 'DeviceInfoUtil' finds the token declared with the start tokens, while 'CashLoanHomeCubit'
  // finds nothing because it is a built name.
  const found = PLACEHOLDER_TOKENS.get(name);
  // Failing here names the bad entry at once, instead of passing undefined on to the locator.
  if (!found) throw new Error(`No loans registration named ${name}`);
  // Registration and lookup get the same token object for a name, since tokens are created once
  // and not on each call.
  return found;
}
