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
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';

let host: InProcessHost | undefined;
afterEach(() => host?.close());

describe('the transactions route group', () => {
  it.each(['prod', 'integration', 'test'] as const)(
    'register once for the %s environment and build both controllers',
    (environment) => {
      host = new InProcessHost();
      const engine = host.startEngine('savings');
      initDependencyInjection(engine, environment);
      SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
      SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
      const locator = savingsLocator(engine);
      expect(locator.get(TRANSACTION_HISTORY_CUBIT)).toBeInstanceOf(TransactionHistoryCubit);
      expect(locator.get(I_SAVINGS_DASHBOARD_CUBIT)).toBeInstanceOf(SavingsDashboardCubit);
      expect(locator.get(TRANSACTION_HISTORY_CUBIT)).not.toBe(
        locator.get(TRANSACTION_HISTORY_CUBIT),
      );
      const repository = locator.get(I_TRANSACTIONS_REPOSITORY);
      expect(repository instanceof TransactionsRepository).toBe(environment !== 'test');
    },
  );
});
