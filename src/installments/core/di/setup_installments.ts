/*
 * Registers the whole library on one engine by running four set-ups in turn with the same options.
 * The order is strict: a set-up that rejects stops those after it and rejects the returned
 * promise, while the registrations already made stay in place.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { InstallmentsSetupOptions } from './installments_setup_steps';
import { setupInstallmentBannerServiceLocator } from './setup_installment_banner_service_locator';
import { setupInstallmentServiceLocator } from './setup_installment_service_locator';
import { setupStatementServiceLocator } from './setup_statement_service_locator';
import { setupTransactionSummaryServiceLocator } from './setup_transaction_summary_service_locator';

/** The library's four set-ups, each awaited before the next, in the order the history runs them. */
export async function setupInstallments(
  engine: Engine,
  options: InstallmentsSetupOptions = {},
): Promise<void> {
  await setupInstallmentServiceLocator(engine, options);
  await setupTransactionSummaryServiceLocator(engine, options);
  await setupInstallmentBannerServiceLocator(engine, options);
  await setupStatementServiceLocator(engine, options);
}
