import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { ReceiptStandInPageProps } from '../../features/common/transaction_history/receipt_stand_in_page';
import type { TransactionHistoryScreenProps } from '../../features/common/transaction_history/transaction_history_screen';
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

/** An account's statements, loaded with their route. */
export const StatementsLazyPage = lazyPage(
  () => import('../../features/statements/statements_screen').then((m) => m.StatementsScreen),
  <CustomAnimatedLoader />,
);

/** The interbank transfer limits, loaded with their route. */
export const TransferLimitsLazyPage = lazyPage(
  () =>
    import('../../features/transfer_limits/account_details_transfer_limit_screen').then(
      (m) => m.AccountDetailsTransferLimitScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The certificate intro, loaded with its route. */
export const RequestBankCertificateLazyPage = lazyPage(
  () =>
    import('../../features/bank_certificate/request_bank_certificate_screen').then(
      (m) => m.RequestBankCertificateScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The certificate's purpose choice, loaded with its route. */
export const BankCertificatePurposeSelectionLazyPage = lazyPage(
  () =>
    import('../../features/bank_certificate/bank_certificate_purpose_selection_screen').then(
      (m) => m.BankCertificatePurposeSelectionScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The visa form, with its location lists, loaded with its route. */
export const BankCertificateVisaFormLazyPage = lazyPage(
  () =>
    import('../../features/visa_form/bank_certificate_visa_form_screen').then(
      (m) => m.BankCertificateVisaFormScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The first-generation interest page, loaded with its route. */
export const PromoListLazyPage = lazyPage<PromoListScreenProps>(
  () => import('../../presentation/promo/promo_list_screen').then((m) => m.PromoListScreen),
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
