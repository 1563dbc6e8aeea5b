import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { CheckStatusCubit } from '../../presentation/screens/intro/cubits/check_status_cubit';
import { ANALYTICS_HELPER } from '../utils/analytics_helper';
import { CreditLineTokens as C } from './credit_line_tokens';
import { CHECK_STATUS_CUBIT } from './screen_tokens';

/** Factories: a fresh controller per screen. */
export function registerScreenCubits(register: EnvironmentRegistrar): void {
  register.factory(
    CHECK_STATUS_CUBIT,
    (l) =>
      new CheckStatusCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.checkCreditLineApplicationUseCase),
        l.get(C.acceptPrivacyConsentUseCase),
        l.get(C.partialEligibilityUseCase),
      ),
  );
}
