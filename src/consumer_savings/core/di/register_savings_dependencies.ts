import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import type { SavingsRegistration } from './savings_registration';
import { SAVINGS_APP_SHELL_REGISTRATIONS } from './savings_registrations_app_shell';
import { SAVINGS_CUBIT_REGISTRATIONS } from './savings_registrations_cubits';
import { SAVINGS_DEV_REGISTRATIONS } from './savings_registrations_dev.dev';
import { SAVINGS_INTEGRATION_REGISTRATIONS } from './savings_registrations_integration.dev';
import { SAVINGS_PROD_REGISTRATIONS } from './savings_registrations_prod';
import { SAVINGS_TEST_REGISTRATIONS } from './savings_registrations_test.dev';

/** The savings tables: the "prod" wiring and the controllers, then the other environments' own rows. */
export const SAVINGS_REGISTRATION_TABLES: ReadonlyArray<readonly SavingsRegistration[]> = [
  SAVINGS_PROD_REGISTRATIONS,
  SAVINGS_APP_SHELL_REGISTRATIONS,
  SAVINGS_CUBIT_REGISTRATIONS,
  ...(DEVELOPMENT_GATE_OPEN
    ? [SAVINGS_INTEGRATION_REGISTRATIONS, SAVINGS_TEST_REGISTRATIONS, SAVINGS_DEV_REGISTRATIONS]
    : []),
];

/**
 * The savings module's registrations for the registrar's environment, table
 * by table in order. Every row is checked against the others, whatever its
 * environment: one token twice in one environment throws. The other
 * environments' rows exist in development builds only.
 */
export function registerSavingsDependencies(
  registrar: EnvironmentRegistrar,
  engine: Engine,
  tables: ReadonlyArray<readonly SavingsRegistration[]> = SAVINGS_REGISTRATION_TABLES,
): void {
  for (const table of tables) {
    for (const registration of table) registration.register(registrar, engine);
  }
}
