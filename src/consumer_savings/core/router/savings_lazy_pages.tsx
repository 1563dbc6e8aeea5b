import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { ReceiptStandInPageProps } from '../../features/common/transaction_history/receipt_stand_in_page';
import type { TransactionHistoryScreenProps } from '../../features/common/transaction_history/transaction_history_screen';
import type { SavingsTabPageProps } from '../../features/savings_tab/savings_tab_page';
import type { SdCancellationSuccessPageProps } from '../../features/security_deposit_cancellation/sd_cancellation_success_page';
import type { SecurityDepositCancellationPageProps } from '../../features/security_deposit_cancellation/security_deposit_cancellation_page';
import type { SdDashboardScreenProps } from '../../presentation/sd_dashboard/sd_dashboard_screen';

/** The savings tab, loaded with its route. */
export const SavingsTabLazyPage = lazyPage<SavingsTabPageProps>(
  () => import('../../features/savings_tab/savings_tab_page').then((m) => m.SavingsTabPage),
  <CustomAnimatedLoader />,
);

/** The transaction history, loaded with its route. */
export const TransactionHistoryLazyPage = lazyPage<TransactionHistoryScreenProps>(
  () =>
    import('../../features/common/transaction_history/transaction_history_screen').then(
      (m) => m.TransactionHistoryScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The receipts' stand-in, opened from the history. */
export const ReceiptStandInLazyPage = lazyPage<ReceiptStandInPageProps>(
  () =>
    import('../../features/common/transaction_history/receipt_stand_in_page').then(
      (m) => m.ReceiptStandInPage,
    ),
  <CustomAnimatedLoader />,
);

/** The security-deposit dashboard, loaded with its route. */
export const SdDashboardLazyPage = lazyPage<SdDashboardScreenProps>(
  () =>
    import('../../presentation/sd_dashboard/sd_dashboard_screen').then((m) => m.SdDashboardScreen),
  <CustomAnimatedLoader />,
);

/** The security deposit's cancellation, loaded with its route. */
export const SecurityDepositCancellationLazyPage = lazyPage<SecurityDepositCancellationPageProps>(
  () =>
    import('../../features/security_deposit_cancellation/security_deposit_cancellation_page').then(
      (m) => m.SecurityDepositCancellationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The cancellation's success page, loaded with its route. */
export const SdCancellationSuccessLazyPage = lazyPage<SdCancellationSuccessPageProps>(
  () =>
    import('../../features/security_deposit_cancellation/sd_cancellation_success_page').then(
      (m) => m.SdCancellationSuccessPage,
    ),
  <CustomAnimatedLoader />,
);

/** The savings pages fetched ahead once the engine is idle, the tab first. */
export const SAVINGS_LAZY_PAGES = [
  SavingsTabLazyPage,
  TransactionHistoryLazyPage,
  ReceiptStandInLazyPage,
] as const;
