import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import {
  CREDIT_SCORING_REPOSITORY,
  CREDIT_SCORING_REST_CLIENT,
} from '../../../credit_scoring/data/credit_scoring_data_tokens';
import type { CreditScoringCustomMethodChannel } from '../../../credit_scoring/platform_channel/credit_scoring_custom_method_channel';
import type { CreditScoringHomeScreenCubit } from '../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import type { DeviceScoring } from '../../../device_scoring/device_scoring';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { type Token, token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import type { IclProductDetailsRepository } from '../../data/apply_loan_icl/icl_product_details_repository';
import type { IclProductDetailsClient } from '../../data/apply_loan_icl/icl_product_details_rest_client';
import type { CashLoanApplicationClient } from '../../data/cash_loan_home/cash_loan_application_rest_client';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import type { CashLoanHomeClient } from '../../data/cash_loan_home/cash_loan_home_rest_client';
import type { DataPrivacyClient } from '../../data/data_privacy/data_privacy_rest_client';
import type { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import type { IclBannerClient } from '../../data/icl_banner/icl_banner_rest_client';
import type { IclLoanDetailsRepository } from '../../data/icl_loan_details/icl_loan_details_repository';
import type { IclLoanDetailsClient } from '../../data/icl_loan_details/icl_loan_details_rest_client';
import type { IclMultiOfferRepository } from '../../data/icl_multi_offer/icl_multi_offer_repository';
import type { IclMultiOfferClient } from '../../data/icl_multi_offer/icl_multi_offer_rest_client';
import type { LoanCalculatorRepository } from '../../data/loan_calculator/loan_calculator_repository';
import type { LoanCalculatorClient } from '../../data/loan_calculator/loan_calculator_rest_client';
import type { LoanRequestClient } from '../../data/loan_request/loan_request_rest_client';
import type { MerchantRepository } from '../../data/merchant/merchant_repository';
import type { MerchantRestClient } from '../../data/merchant/merchant_rest_client';
import type { OutstandingLoansRepository } from '../../data/outstanding_loans/outstanding_loans_repository';
import type { OutstandingLoansClient } from '../../data/outstanding_loans/outstanding_loans_rest_client';
import type { AccountSummaryCubit } from '../../features/account_summary/account_summary_cubit';
import type { ConsentCubit } from '../../features/apply_loan_icl/consent_cubit';
import type { IclIntroCubit } from '../../features/apply_loan_icl/icl_intro_cubit';
import type { CashLoanHomeArgument } from '../../features/cash_loan_home_screen/cash_loan_home_argument';
import type { CashLoanHomeCubit } from '../../features/cash_loan_home_screen/cash_loan_home_cubit';
import type { HomeScreenCubit } from '../../features/dashboard/home_screen_cubit';
import type { FeatureToggle } from '../../features/feature_toggle/feature_toggle';
import type { FeatureToggleRepository } from '../../features/feature_toggle/feature_toggle_repository';
import type { BnplFullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/bnpl_fullscreen_flow_entrypoint_cubit';
import type { GeolocationCubit } from '../../features/geolocation/geolocation_cubit';
import type { LoanDashboardDetailsCubit } from '../../features/icl_loan_dashboard_details/loan_dashboard_details_cubit';
import type { IclApplicationCubit } from '../../features/icl_multi_offer/icl_application_cubit';
import type { LoanCalculatorCubit } from '../../features/loan_calculator/loan_calculator_cubit';
import type { LoanConfirmDetailCubit } from '../../features/loan_confirm_details/loan_confirm_detail_cubit';
import type { OrviaAppToggle } from '../../features/orvia_app_toggle/orvia_app_toggle';
import type { OrviaAppToggleRepository } from '../../features/orvia_app_toggle/orvia_app_toggle_repository';
import type { Preferences } from '../../features/preferences/preferences';
import type { PreferencesCubit } from '../../features/preferences/preferences_cubit';
import type { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import type { LoanDetailCubit } from '../../presentation/application_flow/cubit/loan_detail_cubit';
import type { OneTimePinAnalyticsLogger } from '../analytics/one_time_pin_analytics_logger';
import type { GeolocationMethodChannel } from '../platform_channel/geolocation_method_channel';
import type { MfaMethodChannel } from '../platform_channel/mfa_method_channel';
import type { UrlService } from '../platform_channel/url_service';
import type { VerifyEmailMethodChannel } from '../platform_channel/verify_email_method_channel';

type MerchantClient = Pick<MerchantRestClient, 'getMerchantList'>;
/** The loans module's registered types that exist; the six HTTP clients by instance name. */
export const BnplTokens = {
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  creditScoringCustomMethodChannel: token<CreditScoringCustomMethodChannel>(
    'CreditScoringCustomMethodChannel',
  ),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleUtil: token<CloseModuleUtil>('CloseModuleUtil'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  toggleMethodChannel: token<ToggleMethodChannel>('ToggleMethodChannel'),
  httpClient: token<HttpClient>('HttpClient'),
  /** The device-scoring library's bridge, the scoring vendor's shared instance. */
  credolab: token<DeviceScoring>('Credolab'),
  oneTimePinAnalyticsLogger: token<OneTimePinAnalyticsLogger>('OneTimePinAnalyticsLogger'),
  preferences: token<Preferences>('Preferences'),
  featureToggleRepository: token<FeatureToggleRepository>('FeatureToggleRepository'),
  featureToggle: token<FeatureToggle>('FeatureToggle'),
  orviaAppToggleRepository: token<OrviaAppToggleRepository>('OrviaAppToggleRepository'),
  orviaAppToggle: token<OrviaAppToggle>('OrviaAppToggle'),
  outstandingLoansRestClient: token<OutstandingLoansClient>('OutstandingLoansRestClient'),
  loanRequestRestClient: token<LoanRequestClient>('LoanRequestRestClient'),
  dataPrivacyRestClient: token<DataPrivacyClient>('DataPrivacyRestClient'),
  creditScoringRestClient: CREDIT_SCORING_REST_CLIENT,
  outstandingLoansRepository: token<OutstandingLoansRepository>('OutstandingLoansRepository'),
  merchantRestClient: token<MerchantClient>('MerchantRestClient'),
  merchantRepository: token<MerchantRepository>('MerchantRepository'),
  cashLoanHomeRestClient: token<CashLoanHomeClient>('CashLoanHomeRestClient'),
  cashLoanApplicationRestClient: token<CashLoanApplicationClient>('CashLoanApplicationRestClient'),
  cashLoanHomeRepository: token<CashLoanHomeRepository>('CashLoanHomeRepository'),
  iclProductDetailsRestClient: token<IclProductDetailsClient>('IclProductDetailsRestClient'),
  iclProductDetailsRepository: token<IclProductDetailsRepository>('IclProductDetailsRepository'),
  iclIntroCubit: token<IclIntroCubit>('IclIntroCubit'),
  consentCubit: token<ConsentCubit>('ConsentCubit'),
  loanCalculatorRestClient: token<LoanCalculatorClient>('LoanCalculatorRestClient'),
  loanCalculatorRepository: token<LoanCalculatorRepository>('LoanCalculatorRepository'),
  loanCalculatorCubit: token<LoanCalculatorCubit>('LoanCalculatorCubit'),
  /** Without an argument: the module-wide instance, never loaded. */
  cashLoanHomeCubit: token<CashLoanHomeCubit, CashLoanHomeArgument | undefined>(
    'CashLoanHomeCubit',
  ),
  iclLoanDetailsRestClient: token<IclLoanDetailsClient>('ICLLoanDetailsRestClient'),
  iclLoanDetailsRepository: token<IclLoanDetailsRepository>('IclLoanDetailsRepository'),
  loanDashboardDetailsCubit: token<LoanDashboardDetailsCubit>('LoanDashboardDetailsCubit'),
  accountSummaryCubit: token<AccountSummaryCubit>('AccountSummaryCubit'),
  iclBannerRestClient: token<IclBannerClient>('IclBannerRestClient'),
  iclBannerRepository: token<IclBannerRepository>('IclBannerRepository'),
  creditScoringRepository: CREDIT_SCORING_REPOSITORY,
  fullscreenFlowEntrypointCubit: token<BnplFullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  creditScoringHomeScreenCubit: token<CreditScoringHomeScreenCubit>('CreditScoringHomeScreenCubit'),
  homeScreenCubit: token<HomeScreenCubit>('HomeScreenCubit'),
  preferencesCubit: token<PreferencesCubit>('PreferencesCubit'),
  mfaMethodChannel: token<MfaMethodChannel>('MfaMethodChannel'),
  geolocationMethodChannel: token<GeolocationMethodChannel>('GeolocationMethodChannel'),
  geolocationCubit: token<GeolocationCubit>('GeolocationCubit'),
  verifyEmailMethodChannel: token<VerifyEmailMethodChannel>('VerifyEmailMethodChannel'),
  urlService: token<UrlService>('UrlService'),
  iclMultiOfferRestClient: token<IclMultiOfferClient>('IclMultiOfferRestClient'),
  iclMultiOfferRepository: token<IclMultiOfferRepository>('IclMultiOfferRepository'),
  loanDetailCubit: token<LoanDetailCubit>('LoanDetailCubit'),
  loanConfirmDetailCubit: token<LoanConfirmDetailCubit>('LoanConfirmDetailCubit'),
  iclApplicationCubit: token<IclApplicationCubit>('IclApplicationCubit'),
  /** Stand-ins the start registers for pieces still to come. */
  deviceInfoUtil: token<BnplPlaceholder, unknown>('DeviceInfoUtil'),
  platformUtils: token<BnplPlaceholder, unknown>('PlatformUtils'),
} as const;
