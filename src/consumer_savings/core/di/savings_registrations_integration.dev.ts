import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper.dev';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { I_AD_KIT_INITIALIZER } from '../toggles/ad_kit_initializer';
import { NoopAdKitInitializer } from '../toggles/noop_ad_kit_initializer.dev';
import { INTEGRATION } from './savings_development_environments.dev';
import { lazySingleton, type SavingsRegistration } from './savings_registration';

/** What "integration" registers in place of "prod"; development builds only. */
export const SAVINGS_INTEGRATION_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_CRASH_MONITORING_HELPER,
    INTEGRATION,
    () => new AcceptanceTestCrashMonitoringHelper(),
  ),
  lazySingleton(I_AD_KIT_INITIALIZER, INTEGRATION, () => new NoopAdKitInitializer()),
];
