import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';

/** The transfer limits' gate and dashboards, loaded when their route first shows. */
export const TransactionLimitsLazyPage = lazyPage<Record<string, never>>(
  () =>
    import('../../presentation/transaction_limits_dashboard_v2/transaction_limits_v2_gate').then(
      (module) => module.TransactionLimitsV2Gate,
    ),
  null,
);

/** The limit controls, loaded when they first open. */
export const TransactionLimitControlsLazyPage = lazyPage<{
  readonly params: GetTransactionLimitControlsParams;
}>(
  () =>
    import(
      '../../presentation/transaction_limit_controls/transaction_limits_control_dashboard'
    ).then((module) => module.TransactionLimitsControlDashboard),
  null,
);
