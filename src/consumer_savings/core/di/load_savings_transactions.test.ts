/*
 * Exercises the late loading of the transactions services against a real engine in three
 * environments. The savings locator is filled first, because the loader reads the environment from
 * it; the loader is then run repeatedly and the results are requested from the same locator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  TRANSACTION_HISTORY_CUBIT,
  TransactionHistoryCubit,
} from '../../features/common/transaction_history/transaction_history_cubit';
import {
  I_SAVINGS_DASHBOARD_CUBIT,
  SavingsDashboardCubit,
} from '../../presentation/savings_dashboard/savings_dashboard_cubit';
import {
  I_TRANSACTIONS_REPOSITORY,
  TransactionsRepository,
} from '../../repositories/transactions/transactions_repository';
import { initDependencyInjection, savingsLocator } from './init_dependency_injection';
import { loadSavingsTransactions } from './load_savings_transactions';

let host: InProcessHost | undefined;
afterEach(() => host?.close());

describe('the transactions services, loaded after start', () => {
  it.each(['prod', 'integration', 'test'] as const)(
    'register once for the %s environment and build both controllers',
    async (environment) => {
      host = new InProcessHost();
      const engine = host.startEngine('savings');
      initDependencyInjection(engine, environment);
      // Both calls wait for the import, but each then checks and registers without another await,
      // so the second finds the first row present and returns. A double registration would throw
      // here.
      await Promise.all([loadSavingsTransactions(engine), loadSavingsTransactions(engine)]);
      await loadSavingsTransactions(engine);
      const locator = savingsLocator(engine);
      expect(locator.get(TRANSACTION_HISTORY_CUBIT)).toBeInstanceOf(TransactionHistoryCubit);
      expect(locator.get(I_SAVINGS_DASHBOARD_CUBIT)).toBeInstanceOf(SavingsDashboardCubit);
      // Two requests give two controllers, so this registration is a factory.
      expect(locator.get(TRANSACTION_HISTORY_CUBIT)).not.toBe(
        locator.get(TRANSACTION_HISTORY_CUBIT),
      );
      const repository = locator.get(I_TRANSACTIONS_REPOSITORY);
      // "prod" and "integration" share the real repository; "test" gets something else.
      expect(repository instanceof TransactionsRepository).toBe(environment !== 'test');
    },
  );
});
