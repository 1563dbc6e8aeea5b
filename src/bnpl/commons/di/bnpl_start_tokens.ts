/*
 * Declares the tokens under which the start's services, REST clients, repositories and controllers
 * are registered and looked up. A token ties a runtime name to a compile-time type: the locator's
 * callers get the type from the type argument, while other registration code matches on the name.
 * The compiler does not check the string against the type, so a wrong pairing still compiles.
 * Apart from the token function the imports are type-only and vanish at run time, so loading these
 * tokens does not load the classes they describe. BnplTokens spreads this object into its own, so
 * a key reused there would replace the entry here.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import type { CashLoanApplicationClient } from '../../data/cash_loan_home/cash_loan_application_rest_client';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import type { CashLoanHomeClient } from '../../data/cash_loan_home/cash_loan_home_rest_client';
import type { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import type { IclBannerClient } from '../../data/icl_banner/icl_banner_rest_client';
import type { IclLoanDetailsRepository } from '../../data/icl_loan_details/icl_loan_details_repository';
import type { IclLoanDetailsClient } from '../../data/icl_loan_details/icl_loan_details_rest_client';
import type { MerchantRepository } from '../../data/merchant/merchant_repository';
import type { MerchantRestClient } from '../../data/merchant/merchant_rest_client';
import type { OutstandingLoansRepository } from '../../data/outstanding_loans/outstanding_loans_repository';
import type { OutstandingLoansClient } from '../../data/outstanding_loans/outstanding_loans_rest_client';
import type { HomeScreenCubit } from '../../features/dashboard/home_screen_cubit';
import type { FeatureToggle } from '../../features/feature_toggle/feature_toggle';
import type { FeatureToggleRepository } from '../../features/feature_toggle/feature_toggle_repository';
import type { OrviaAppToggle } from '../../features/orvia_app_toggle/orvia_app_toggle';
import type { OrviaAppToggleRepository } from '../../features/orvia_app_toggle/orvia_app_toggle_repository';
import type { Preferences } from '../../features/preferences/preferences';
import type { PreferencesCubit } from '../../features/preferences/preferences_cubit';
import type { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import type { OneTimePinAnalyticsLogger } from '../analytics/one_time_pin_analytics_logger';
import type { UrlService } from '../platform_channel/url_service';
import type { VerifyEmailMethodChannel } from '../platform_channel/verify_email_method_channel';

/**
 * Narrows the class to the one method the token promises, so an object that has just
 * getMerchantList, such as a mock, can be registered without extending MerchantRestClient. Code
 * that looks the client up through the token sees that method only; a repository that comes to
 * need a second one requires it to be added to this list, and then the other registered
 * implementations must provide it as well.
 */
type MerchantClient = Pick<MerchantRestClient, 'getMerchantList'>;
/** The loans module's registered types the start registers and the home reads. */
export const BnplStartTokens = {
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleUtil: token<CloseModuleUtil>('CloseModuleUtil'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  toggleMethodChannel: token<ToggleMethodChannel>('ToggleMethodChannel'),
  httpClient: token<HttpClient>('HttpClient'),
  oneTimePinAnalyticsLogger: token<OneTimePinAnalyticsLogger>('OneTimePinAnalyticsLogger'),
  preferences: token<Preferences>('Preferences'),
  featureToggleRepository: token<FeatureToggleRepository>('FeatureToggleRepository'),
  featureToggle: token<FeatureToggle>('FeatureToggle'),
  orviaAppToggleRepository: token<OrviaAppToggleRepository>('OrviaAppToggleRepository'),
  orviaAppToggle: token<OrviaAppToggle>('OrviaAppToggle'),
  outstandingLoansRestClient: token<OutstandingLoansClient>('OutstandingLoansRestClient'),
  outstandingLoansRepository: token<OutstandingLoansRepository>('OutstandingLoansRepository'),
  merchantRestClient: token<MerchantClient>('MerchantRestClient'),
  merchantRepository: token<MerchantRepository>('MerchantRepository'),
  cashLoanHomeRestClient: token<CashLoanHomeClient>('CashLoanHomeRestClient'),
  cashLoanApplicationRestClient: token<CashLoanApplicationClient>('CashLoanApplicationRestClient'),
  cashLoanHomeRepository: token<CashLoanHomeRepository>('CashLoanHomeRepository'),
  iclLoanDetailsRestClient: token<IclLoanDetailsClient>('ICLLoanDetailsRestClient'),
  iclLoanDetailsRepository: token<IclLoanDetailsRepository>('IclLoanDetailsRepository'),
  iclBannerRestClient: token<IclBannerClient>('IclBannerRestClient'),
  iclBannerRepository: token<IclBannerRepository>('IclBannerRepository'),
  homeScreenCubit: token<HomeScreenCubit>('HomeScreenCubit'),
  preferencesCubit: token<PreferencesCubit>('PreferencesCubit'),
  verifyEmailMethodChannel: token<VerifyEmailMethodChannel>('VerifyEmailMethodChannel'),
  urlService: token<UrlService>('UrlService'),
  /** Stand-ins the start registers for pieces still to come. */
  deviceInfoUtil: token<BnplPlaceholder, unknown>('DeviceInfoUtil'),
  platformUtils: token<BnplPlaceholder, unknown>('PlatformUtils'),
} as const;
