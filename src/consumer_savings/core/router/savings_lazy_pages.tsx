import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { ReceiptStandInPageProps } from '../../features/common/transaction_history/receipt_stand_in_page';
import type { TransactionHistoryScreenProps } from '../../features/common/transaction_history/transaction_history_screen';
import type { GoalConfirmationPlaceholderPageProps } from '../../features/goal_setup/goal_confirmation_placeholder_page';
import type { SetupYourGoalPageProps } from '../../features/goal_setup/setup_your_goal_page';
import type { GoalTypeSelectionPageProps } from '../../features/goal_type_selection/goal_type_selection_page';
import type { SavingsTabPageProps } from '../../features/savings_tab/savings_tab_page';
import type { SdCancellationSuccessPageProps } from '../../features/security_deposit_cancellation/sd_cancellation_success_page';
import type { SecurityDepositCancellationPageProps } from '../../features/security_deposit_cancellation/security_deposit_cancellation_page';
import type { PromoListScreenProps } from '../../presentation/promo/promo_list_screen';
import type { SavingsDashboardScreenProps } from '../../presentation/savings_dashboard/savings_dashboard_screen';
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

/** The savings account's dashboard, loaded with its route. */
export const SavingsDashboardLazyPage = lazyPage<SavingsDashboardScreenProps>(
  () =>
    import('../../presentation/savings_dashboard/savings_dashboard_screen').then(
      (m) => m.SavingsDashboardScreen,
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

const loadOneTimePinPages = () =>
  import('../../features/common/one_time_pin/one_time_pin_route_pages');

/** The one-time-PIN pages of transfers, account opening and bank certificates: one chunk. */
export const TransferOtpLazyPage = lazyPage(
  () => loadOneTimePinPages().then((pages) => pages.TransferOtpPage),
  <CustomAnimatedLoader />,
);

export const PersonalSavingsOtpLazyPage = lazyPage(
  () => loadOneTimePinPages().then((pages) => pages.PersonalSavingsOtpPage),
  <CustomAnimatedLoader />,
);

export const BankCertificateOtpLazyPage = lazyPage(
  () => loadOneTimePinPages().then((pages) => pages.BankCertificateOtpPage),
  <CustomAnimatedLoader />,
);

/** The first-generation interest page, loaded with its route. */
export const PromoListLazyPage = lazyPage<PromoListScreenProps>(
  () => import('../../presentation/promo/promo_list_screen').then((m) => m.PromoListScreen),
  <CustomAnimatedLoader />,
);

/** The goal type selection, loaded with its route. */
export const GoalTypeSelectionLazyPage = lazyPage<GoalTypeSelectionPageProps>(
  () =>
    import('../../features/goal_type_selection/goal_type_selection_page').then(
      (m) => m.GoalTypeSelectionPage,
    ),
  <CustomAnimatedLoader />,
);

/** The goal set-up form, loaded with its route. */
export const SetupYourGoalLazyPage = lazyPage<SetupYourGoalPageProps>(
  () => import('../../features/goal_setup/setup_your_goal_page').then((m) => m.SetupYourGoalPage),
  <CustomAnimatedLoader />,
);

/** The two goal confirmations' stand-in, showing the request it was opened with. */
export const GoalConfirmationPlaceholderLazyPage = lazyPage<GoalConfirmationPlaceholderPageProps>(
  () =>
    import('../../features/goal_setup/goal_confirmation_placeholder_page').then(
      (m) => m.GoalConfirmationPlaceholderPage,
    ),
  <CustomAnimatedLoader />,
);

/** Fetched ahead from the start: the tile's first screen, while the loader waits. */
export const SAVINGS_START_PAGES = [SavingsTabLazyPage] as const;

/** The savings pages fetched ahead once the first screen is up. */
export const SAVINGS_LAZY_PAGES = [
  SavingsDashboardLazyPage,
  TransactionHistoryLazyPage,
  ReceiptStandInLazyPage,
  TransferOtpLazyPage,
  PromoListLazyPage,
] as const;
