import type { Environment } from '../../../platform/di/environment_registrar';
import { token } from '../../../platform/di/token';
import type { SavingsRegistration } from './savings_registration';

/** The environment the savings locator was filled for; later tables register for it too. */
export const SAVINGS_ENVIRONMENT = token<Environment | (string & {})>('SavingsEnvironment');

/** The row that keeps the registrar's environment. */
export const savingsEnvironmentRow: SavingsRegistration = {
  token: SAVINGS_ENVIRONMENT,
  kind: 'lazySingleton',
  environments: [],
  register: (registrar) =>
    registrar.lazySingleton(SAVINGS_ENVIRONMENT, () => registrar.environment),
};
