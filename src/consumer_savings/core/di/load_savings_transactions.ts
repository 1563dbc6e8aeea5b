import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { savingsLocator } from './init_dependency_injection';
import { registerSavingsDependencies } from './register_savings_dependencies';
import { SAVINGS_ENVIRONMENT } from './savings_environment';

/**
 * Loads and registers the transactions, dashboard and history services for
 * the environment the savings locator was filled for; once per engine.
 */
export async function loadSavingsTransactions(engine: Engine): Promise<void> {
  const { SAVINGS_TRANSACTIONS_REGISTRATIONS: table } = await import(
    './savings_registrations_transactions'
  );
  const locator = savingsLocator(engine);
  const first = table[0];
  if (first === undefined || locator.isRegistered(first.token)) return;
  registerSavingsDependencies(
    new EnvironmentRegistrar(locator, locator.get(SAVINGS_ENVIRONMENT)),
    engine,
    [table],
  );
}
