import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { Preferences as SharedPreferences } from '../../../platform/storage/preferences';
import type { CheckoutCloseModuleUtil } from '../../../platform_channel/checkout_close_module_util';
import type { PreferencesCubit } from '../../app/preferences_cubit';
import type { MockPaymentMemory } from '../../dev_utils/mock_payment_memory';
import type { BuyLoadCubit } from '../../features/checkout/cubit/buy_load_cubit';
import type { PayCubit } from '../../features/checkout/cubit/pay_cubit';
import type { CheckoutRepository } from '../../features/checkout/data/checkout_repository';
import type { CheckoutClient } from '../../features/checkout/data/checkout_rest_client';
import type { ReceiptClient } from '../../features/checkout/data/receipt_api';
import type { ReceiptRepository } from '../../features/checkout/data/receipt_repository';
import type { FeatureToggle } from '../../features/feature_toggle/feature_toggle';
import type { FeatureToggleRepository } from '../../features/feature_toggle/feature_toggle_repository';
import type { FullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import type { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import type { CheckoutAnalytics } from '../analytics/checkout_analytics';
import type { DeveloperService } from '../developer_settings/developer_service';
import type { CheckoutNativeBridge } from '../native_bridge/checkout_native_bridge';
import type { Preferences } from '../preferences/preferences';

/** The checkout's registered types; the gateway client under "checkoutDio". */
export const CheckoutTokens = {
  developerService: token<DeveloperService>('DeveloperService'),
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  checkoutNativeBridge: token<CheckoutNativeBridge>('CheckoutNativeBridge'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  checkoutAnalytics: token<CheckoutAnalytics>('CheckoutAnalytics'),
  closeModuleUtil: token<CheckoutCloseModuleUtil>('CloseModuleUtil'),
  sharedPreferences: token<SharedPreferences>('SharedPreferences'),
  httpClient: token<HttpClient>('HttpClient'),
  preferences: token<Preferences>('Preferences'),
  featureToggleRepository: token<FeatureToggleRepository>('FeatureToggleRepository'),
  featureToggle: token<FeatureToggle>('FeatureToggle'),
  checkoutRestClient: token<CheckoutClient>('CheckoutRestClient'),
  receiptApi: token<ReceiptClient>('ReceiptApi'),
  checkoutRepository: token<CheckoutRepository>('CheckoutRepository'),
  receiptRepository: token<ReceiptRepository>('ReceiptRepository'),
  fullscreenFlowEntrypointCubit: token<FullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  /** Made with the sheet's payment id. */
  buyLoadCubit: token<BuyLoadCubit, string>('BuyLoadCubit'),
  payCubit: token<PayCubit>('PayCubit'),
  /** Made with the receipt's payment id. */
  receiptCubit: token<ReceiptCubit, string>('ReceiptCubit'),
  /** The mock back end's memory of the last mocked payment (development builds). */
  mockPaymentMemory: token<MockPaymentMemory>('MockPaymentMemory'),
  preferencesCubit: token<PreferencesCubit>('PreferencesCubit'),
} as const;
