/*
 * Assembles the controllers of three limit screens from a single repository argument. Each factory
 * wraps that repository in the use cases its controller takes and passes them as one object, so a
 * controller is handed use cases and not the repository. Calling a factory again gives a new
 * controller with new use cases; only the repository can be common to them.
 */
import type { SecurityCenterRepository } from '../domain/repositories/security_center_repository';
import { GetInstapayLimitInfo } from '../domain/use_cases/get_instapay_limit_info';
import { GetTransactionLimitControls } from '../domain/use_cases/get_transaction_limit_controls';
import { GetTransactionLimitGroups } from '../domain/use_cases/get_transaction_limit_groups';
import { GetTransactionLimits } from '../domain/use_cases/get_transaction_limits';
import { InitiateSaveTransactionLimit } from '../domain/use_cases/initiate_save_transaction_limit';
import { LogEvent } from '../domain/use_cases/log_event';
import { ReadSavedTransactionLimit } from '../domain/use_cases/read_saved_transaction_limit';
import { SaveTransactionLimits } from '../domain/use_cases/save_transaction_limits';
import { TransactionLimitsControlDashboardCubit } from './transaction_limit_controls/transaction_limits_control_dashboard_cubit';
import { TransactionLimitsDashboardCubit } from './transaction_limits_dashboard/transaction_limits_dashboard_cubit';
import { TransactionLimitsDashboardV2Cubit } from './transaction_limits_dashboard_v2/transaction_limits_dashboard_v2_cubit';

/** The limit screens' controllers, each over its use cases on the repository. */
export const LimitScreenCubits = {
  // Limits and the Instapay information come through two separate use cases here.
  dashboard: (repository: SecurityCenterRepository) =>
    new TransactionLimitsDashboardCubit({
      getTransactionLimits: new GetTransactionLimits(repository),
      getInstapayLimitInfo: new GetInstapayLimitInfo(repository),
      logEvent: new LogEvent(repository),
    }),
  // Takes limit groups through one use case, where the first dashboard takes two reads.
  dashboardV2: (repository: SecurityCenterRepository) =>
    new TransactionLimitsDashboardV2Cubit({
      getTransactionLimitGroups: new GetTransactionLimitGroups(repository),
      logEvent: new LogEvent(repository),
    }),
  // Beyond reading the controls, this controller gets separate use cases for initiating a save,
  // saving and reading a saved limit, all of them over the same repository instance.
  controls: (repository: SecurityCenterRepository) =>
    new TransactionLimitsControlDashboardCubit({
      getTransactionLimitControls: new GetTransactionLimitControls(repository),
      saveTransactionLimits: new SaveTransactionLimits(repository),
      initiateSaveTransactionLimit: new InitiateSaveTransactionLimit(repository),
      readSavedTransactionLimit: new ReadSavedTransactionLimit(repository),
      logEvent: new LogEvent(repository),
    }),
} as const;
