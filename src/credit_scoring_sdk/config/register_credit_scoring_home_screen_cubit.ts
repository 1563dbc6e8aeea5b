import type { ServiceLocator } from '../../platform/di/service_locator';
import { CREDIT_SCORING_INSTANCE } from '../credit_scoring_sdk_constants';
import { CREDIT_SCORING_USECASE } from '../domain/credit_scoring_usecase';
import { CreditScoringHomeScreenCubit } from '../presentation/home/credit_scoring_home_screen_cubit';
import { I_CRASH_MONITORING_HELPER } from '../utils/crash_monitoring_helper';
import { CreditScoringSdkTokens as T } from './credit_scoring_sdk_tokens';

/**
 * Registers the home screen's controller (a lazy singleton; its renewal
 * builds a fresh one) unless registered already. A host that leaves it out
 * of its start calls this before the screen or a use of it.
 */
export function registerCreditScoringHomeScreenCubit(locator: ServiceLocator): void {
  if (locator.isRegistered(T.creditScoringHomeScreenCubit)) return;
  const homeScreenCubit = (l: ServiceLocator): CreditScoringHomeScreenCubit =>
    new CreditScoringHomeScreenCubit({
      usecase: l.get(CREDIT_SCORING_USECASE),
      analyticsLogger: l.get(T.analyticsLogger, CREDIT_SCORING_INSTANCE),
      crashMonitoring: l.get(I_CRASH_MONITORING_HELPER),
      deviceScoring: l.get(T.deviceScoring),
      channel: l.get(T.creditScoringCustomMethodChannel),
      closeModuleWithResultUtil: l.get(T.closeModuleWithResultUtil, CREDIT_SCORING_INSTANCE),
      // The next lookup builds a fresh controller.
      renew: () => {
        l.unregister(T.creditScoringHomeScreenCubit);
        l.registerLazySingleton(T.creditScoringHomeScreenCubit, homeScreenCubit);
        return l.get(T.creditScoringHomeScreenCubit);
      },
    });
  locator.registerLazySingleton(T.creditScoringHomeScreenCubit, homeScreenCubit);
}
