import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The transfer limits' gate and dashboards, loaded when their route first shows. */
export const TransactionLimitsLazyPage = lazyPage<Record<string, never>>(
  () =>
    import('../../presentation/transaction_limits_dashboard_v2/transaction_limits_v2_gate').then(
      (module) => module.TransactionLimitsV2Gate,
    ),
  null,
);
