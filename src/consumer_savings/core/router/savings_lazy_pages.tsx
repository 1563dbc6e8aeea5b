import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { AccountCreationCheckingPageProps } from '../../features/account_creation_checking/account_creation_checking_page';
import type { AccountDetailsScreenProps } from '../../features/account_details_page/account_details_screen';
import type { AnotherAccountPageProps } from '../../features/another_account_transfer/another_account_route_pages';
import type { AnotherWalletNumberPageProps } from '../../features/another_wallet_transfer/another_wallet_route_pages';
import type { BdAccountPageProps } from '../../features/business_deposit_transfer/bd_account_route_pages';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import type { TransactionHistoryScreenProps } from '../../features/common/transaction_history/transaction_history_screen';
import type { DepositDestinationPageProps } from '../../features/deposit_destination/deposit_destination_page';
import type { DepositToSavingsOtherBankPageProps } from '../../features/deposit_other_bank/deposit_to_savings_other_bank_page';
import type { ExtendedGoalCancellationPageProps } from '../../features/extended_goal_cancellation/extended_goal_cancellation_page';
import type { ExtendedGoalCancellationSuccessPageProps } from '../../features/extended_goal_cancellation/extended_goal_cancellation_success_page';
import type { FavoritesListPageProps } from '../../features/favorites_list/favorites_list_page';
import type { DepositFundSourcePageProps } from '../../features/fund_account/deposit_fund_source_page';
import type { GoalCancellationPageProps } from '../../features/goal_cancellation/goal_cancellation_page';
import type { GoalCancellationSuccessPageProps } from '../../features/goal_cancellation/goal_cancellation_success_page';
import type { ExtendedGoalCreationConfirmationPageProps } from '../../features/goal_confirmation/extended_goal_creation_confirmation_page';
import type { StartGoalsConfirmPageProps } from '../../features/goal_confirmation/start_goals_confirm_page';
import type { SetupYourGoalPageProps } from '../../features/goal_setup/setup_your_goal_page';
import type { GoalsTransferAmountScreenProps } from '../../features/goal_transfer_amount/goals_transfer_amount_screen';
import type { GoalTransferConfirmationPageProps } from '../../features/goal_transfer_confirmation/goal_transfer_confirmation_route_page';
import type { GoalTypeSelectionPageProps } from '../../features/goal_type_selection/goal_type_selection_page';
import type { DepositToSavingsAmountPageProps } from '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_page';
import type { DepositToSavingsConfirmationPageProps } from '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_confirmation_page';
import type { WalletTransferPageProps } from '../../features/intrabank_transfer/wallet_transfer/wallet_transfer_route_pages';
import type { StartAccountLegalDeclarationPageProps } from '../../features/legal_declarations/start_account_legal_declaration_page';
import type { AccountCreationSuccessScreenProps } from '../../features/one_time_pin_intro/account_creation_success_screen';
import type { OtherBankConfirmationPageProps } from '../../features/other_bank_confirmation/other_bank_confirmation_page';
import type { OtherBankDetailsPageProps } from '../../features/other_bank_details/other_bank_details_page';
import type { OtherBankPickerPageProps } from '../../features/other_bank_picker/other_bank_picker_page';
import type { GoalDetailsScreenProps } from '../../features/personal_goal_dashboard/goal_details_screen';
import type { ReceiptV3PageProps } from '../../features/receipt_v3/receipt_v3_page';
import type { SaveToFavoritesPageProps } from '../../features/save_to_favorites/save_to_favorites_page';
import type { SdCancellationSuccessPageProps } from '../../features/security_deposit_cancellation/sd_cancellation_success_page';
import type { SecurityDepositCancellationPageProps } from '../../features/security_deposit_cancellation/security_deposit_cancellation_page';
import type { ExtendedGoalCreationSuccessPageProps } from '../../features/time_deposit_creation_success/extended_goal_creation_success_page';
import type { ExtendedGoalDashboardScreenProps } from '../../features/time_deposit_dashboard/extended_goal_dashboard_screen';
import type { ReceiptPage2Props } from '../../features/transaction_receipt/receipt_page2';
import type { PickTransferDestinationPageProps } from '../../features/transfer_destination/pick_transfer_destination_page';
import type { ReceiptPageProps } from '../../features/transfer_receipt/receipt_page';
import type { PromoListScreenProps } from '../../presentation/promo/promo_list_screen';
import type { SdDashboardScreenProps } from '../../presentation/sd_dashboard/sd_dashboard_screen';
import type { PromoIntroScreenProps } from '../../presentation/tiered_savings/promo_intro_screen';
import type { PromoListScreenV2Props } from '../../presentation/tiered_savings/promo_list_screen_v2';

/** An account's details page (every kind, three routes), loaded with its route. */
export const AccountDetailsLazyPage = lazyPage<AccountDetailsScreenProps>(
  () =>
    import('../../features/account_details_page/account_details_screen').then(
      (m) => m.AccountDetailsScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The personal-goal dashboard, loaded with its route. */
export const GoalDetailsLazyPage = lazyPage<GoalDetailsScreenProps>(
  () =>
    import('../../features/personal_goal_dashboard/goal_details_screen').then(
      (m) => m.GoalDetailsScreen,
    ),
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

const loadWalletTransferPages = () =>
  import('../../features/intrabank_transfer/wallet_transfer/wallet_transfer_route_pages');

/** The two steps of a transfer from savings to a wallet: one chunk. */
export const WalletTransferAmountLazyPage = lazyPage<WalletTransferPageProps>(
  () => loadWalletTransferPages().then((pages) => pages.WalletTransferAmountPage),
  <CustomAnimatedLoader />,
);

export const WalletTransferConfirmationLazyPage = lazyPage<WalletTransferPageProps>(
  () => loadWalletTransferPages().then((pages) => pages.WalletTransferConfirmationPage),
  <CustomAnimatedLoader />,
);

/** The transfer destination picker, loaded with its route. */
export const PickTransferDestinationLazyPage = lazyPage<PickTransferDestinationPageProps>(
  () =>
    import('../../features/transfer_destination/pick_transfer_destination_page').then(
      (m) => m.PickTransferDestinationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The tiered-savings intro, loaded with its route. */
export const PromoIntroLazyPage = lazyPage<PromoIntroScreenProps>(
  () =>
    import('../../presentation/tiered_savings/promo_intro_screen').then((m) => m.PromoIntroScreen),
  <CustomAnimatedLoader />,
);

/** The tiered-savings dashboard, loaded with its route. */
export const PromoListV2LazyPage = lazyPage<PromoListScreenV2Props>(
  () =>
    import('../../presentation/tiered_savings/promo_list_screen_v2').then(
      (m) => m.PromoListScreenV2,
    ),
  <CustomAnimatedLoader />,
);

/** The deposit fund-source picker, loaded with its route. */
export const DepositFundSourceLazyPage = lazyPage<DepositFundSourcePageProps>(
  () =>
    import('../../features/fund_account/deposit_fund_source_page').then(
      (m) => m.DepositFundSourcePage,
    ),
  <CustomAnimatedLoader />,
);

/** The confirmation of a deposit from the wallet, loaded with its route. */
export const DepositToSavingsConfirmationLazyPage = lazyPage<DepositToSavingsConfirmationPageProps>(
  () =>
    import(
      '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_confirmation_page'
    ).then((m) => m.DepositToSavingsConfirmationPage),
  <CustomAnimatedLoader />,
);

/** The amount of a deposit from the wallet, loaded with its route. */
export const DepositToSavingsAmountLazyPage = lazyPage<DepositToSavingsAmountPageProps>(
  () =>
    import(
      '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_page'
    ).then((m) => m.DepositToSavingsAmountPage),
  <CustomAnimatedLoader />,
);

/** The deposit's receiving account or goal, loaded with its route. */
export const DepositDestinationLazyPage = lazyPage<DepositDestinationPageProps>(
  () =>
    import('../../features/deposit_destination/deposit_destination_page').then(
      (m) => m.DepositDestinationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The details to copy for a deposit from another bank, loaded with its route. */
export const DepositOtherBankLazyPage = lazyPage<DepositToSavingsOtherBankPageProps>(
  () =>
    import('../../features/deposit_other_bank/deposit_to_savings_other_bank_page').then(
      (m) => m.DepositToSavingsOtherBankPage,
    ),
  <CustomAnimatedLoader />,
);

const loadAnotherAccountPages = () =>
  import('../../features/another_account_transfer/another_account_route_pages');

/** The two steps of a transfer to another savings account: one chunk. */
export const AnotherAccountTransferDetailsLazyPage = lazyPage<AnotherAccountPageProps>(
  () => loadAnotherAccountPages().then((pages) => pages.AnotherAccountTransferDetailsPage),
  <CustomAnimatedLoader />,
);

export const AnotherAccountConfirmationLazyPage = lazyPage<AnotherAccountPageProps>(
  () => loadAnotherAccountPages().then((pages) => pages.AnotherAccountConfirmationPage),
  <CustomAnimatedLoader />,
);

const loadBdAccountPages = () =>
  import('../../features/business_deposit_transfer/bd_account_route_pages');

/** The two steps of a transfer to a business deposit: one chunk. */
export const BdAccountTransferDetailsLazyPage = lazyPage<BdAccountPageProps>(
  () => loadBdAccountPages().then((pages) => pages.BdAccountTransferDetailsPage),
  <CustomAnimatedLoader />,
);

export const BdAccountConfirmationLazyPage = lazyPage<BdAccountPageProps>(
  () => loadBdAccountPages().then((pages) => pages.BdAccountConfirmationPage),
  <CustomAnimatedLoader />,
);

/** The form of a transfer to another customer's wallet. */
export const AnotherWalletNumberLazyPage = lazyPage<AnotherWalletNumberPageProps>(
  () =>
    import('../../features/another_wallet_transfer/another_wallet_route_pages').then(
      (m) => m.AnotherWalletNumberPage,
    ),
  <CustomAnimatedLoader />,
);

/** The goal list of a transfer from savings into an own goal. */
export const GoalTransferSelectionLazyPage = lazyPage(
  () =>
    import('../../features/goal_transfer_selection/goals_transfer_selection_screen').then(
      (m) => m.GoalsTransferSelectionScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The amount of a transfer from savings into an own goal. */
export const GoalTransferAmountLazyPage = lazyPage<GoalsTransferAmountScreenProps>(
  () =>
    import('../../features/goal_transfer_amount/goals_transfer_amount_screen').then(
      (m) => m.GoalsTransferAmountScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The confirmation of a transfer from savings into an own goal. */
export const GoalTransferConfirmationLazyPage = lazyPage<GoalTransferConfirmationPageProps>(
  () =>
    import('../../features/goal_transfer_confirmation/goal_transfer_confirmation_route_page').then(
      (m) => m.GoalTransferConfirmationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The account-opening intro, loaded with its route; its argument is read inside. */
export const AccountCreationIntroLazyPage = lazyPage<{ readonly args: unknown }>(
  () =>
    import('../../features/start_savings_intro/account_creation_intro_page').then(
      (m) => m.AccountCreationIntroPage,
    ),
  <CustomAnimatedLoader />,
);

/** The legal declarations before an account request, loaded with their route. */
export const StartAccountLegalDeclarationLazyPage = lazyPage<StartAccountLegalDeclarationPageProps>(
  () =>
    import('../../features/legal_declarations/start_account_legal_declaration_page').then(
      (m) => m.StartAccountLegalDeclarationPage,
    ),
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

/** The time-deposit confirmation, loaded with its route. */
export const ExtendedGoalCreationConfirmationLazyPage =
  lazyPage<ExtendedGoalCreationConfirmationPageProps>(
    () =>
      import('../../features/goal_confirmation/extended_goal_creation_confirmation_page').then(
        (m) => m.ExtendedGoalCreationConfirmationPage,
      ),
    <CustomAnimatedLoader />,
  );

/** The personal-goal confirmation, loaded with its route. */
export const StartGoalsConfirmLazyPage = lazyPage<StartGoalsConfirmPageProps>(
  () =>
    import('../../features/goal_confirmation/start_goals_confirm_page').then(
      (m) => m.StartGoalsConfirmPage,
    ),
  <CustomAnimatedLoader />,
);

/** The new time deposit's success page, loaded with its route. */
export const ExtendedGoalCreationSuccessLazyPage = lazyPage<ExtendedGoalCreationSuccessPageProps>(
  () =>
    import('../../features/time_deposit_creation_success/extended_goal_creation_success_page').then(
      (m) => m.ExtendedGoalCreationSuccessPage,
    ),
  <CustomAnimatedLoader />,
);

/** The opening check, loaded with its route; its argument is read inside. */
export const AccountCreationCheckingLazyPage = lazyPage<AccountCreationCheckingPageProps>(
  () =>
    import('../../features/account_creation_checking/account_creation_checking_page').then(
      (m) => m.AccountCreationCheckingPage,
    ),
  <CustomAnimatedLoader />,
);

/** The dead end of a United States person, loaded with its route. */
export const StartSavingsFinishLazyPage = lazyPage(
  () =>
    import('../../features/start_savings_finish/start_savings_finish_screen').then(
      (m) => m.StartSavingsFinishScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The savings pages fetched ahead, after the route table, once the first screen is up. */
export const SAVINGS_LAZY_PAGES = [
  TransactionHistoryLazyPage,
  TransferOtpLazyPage,
  PromoListLazyPage,
  WalletTransferAmountLazyPage,
] as const;

/** The favourites by kind, loaded with its route. */
export const FavoritesListLazyPage = lazyPage<FavoritesListPageProps>(
  () =>
    import('../../features/favorites_list/favorites_list_page').then((m) => m.FavoritesListPage),
  <CustomAnimatedLoader />,
);

/** The bank picker of interbank transfers, loaded with its route. */
export const OtherBankPickerLazyPage = lazyPage<OtherBankPickerPageProps>(
  () =>
    import('../../features/other_bank_picker/other_bank_picker_page').then(
      (m) => m.OtherBankPickerPage,
    ),
  <CustomAnimatedLoader />,
);

/** The interbank form, loaded with its route. */
export const OtherBankDetailsLazyPage = lazyPage<OtherBankDetailsPageProps>(
  () =>
    import('../../features/other_bank_details/other_bank_details_page').then(
      (m) => m.OtherBankDetailsPage,
    ),
  <CustomAnimatedLoader />,
);

/** The interbank confirmation, loaded with its route. */
export const OtherBankConfirmationLazyPage = lazyPage<OtherBankConfirmationPageProps>(
  () =>
    import('../../features/other_bank_confirmation/other_bank_confirmation_page').then(
      (m) => m.OtherBankConfirmationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The time-deposit dashboard, loaded with its route. */
export const ExtendedGoalDashboardLazyPage = lazyPage<ExtendedGoalDashboardScreenProps>(
  () =>
    import('../../features/time_deposit_dashboard/extended_goal_dashboard_screen').then(
      (m) => m.ExtendedGoalDashboardScreen,
    ),
  <CustomAnimatedLoader />,
);

/** A time deposit's cancellation, loaded with its route. */
export const ExtendedGoalCancellationLazyPage = lazyPage<ExtendedGoalCancellationPageProps>(
  () =>
    import('../../features/extended_goal_cancellation/extended_goal_cancellation_page').then(
      (m) => m.ExtendedGoalCancellationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The time-deposit cancellation's success page, loaded with its route. */
export const ExtendedGoalCancellationSuccessLazyPage =
  lazyPage<ExtendedGoalCancellationSuccessPageProps>(
    () =>
      import(
        '../../features/extended_goal_cancellation/extended_goal_cancellation_success_page'
      ).then((m) => m.ExtendedGoalCancellationSuccessPage),
    <CustomAnimatedLoader />,
  );

/** A personal goal's cancellation, loaded with its route. */
export const GoalCancellationLazyPage = lazyPage<GoalCancellationPageProps>(
  () =>
    import('../../features/goal_cancellation/goal_cancellation_page').then(
      (m) => m.GoalCancellationPage,
    ),
  <CustomAnimatedLoader />,
);

/** The personal-goal cancellation's success page, loaded with its route. */
export const GoalCancellationSuccessLazyPage = lazyPage<GoalCancellationSuccessPageProps>(
  () =>
    import('../../features/goal_cancellation/goal_cancellation_success_page').then(
      (m) => m.GoalCancellationSuccessPage,
    ),
  <CustomAnimatedLoader />,
);

/** "All set!" of a new savings account or goal, loaded with its routes. */
export const AccountCreationSuccessLazyPage = lazyPage<AccountCreationSuccessScreenProps>(
  () =>
    import('../../features/one_time_pin_intro/account_creation_success_screen').then(
      (m) => m.AccountCreationSuccessScreen,
    ),
  <CustomAnimatedLoader />,
);

/** The fixed-layout transfer receipt, loaded with its route. */
export const TransferReceiptLazyPage = lazyPage<ReceiptPageProps>(
  () => import('../../features/transfer_receipt/receipt_page').then((m) => m.ReceiptPage),
  <CustomAnimatedLoader />,
);

/** The receipt of a past transaction, loaded with its route. */
export const TransactionReceiptLazyPage = lazyPage<ReceiptPage2Props>(
  () => import('../../features/transaction_receipt/receipt_page2').then((m) => m.ReceiptPage2),
  <CustomAnimatedLoader />,
);

/** The component-based receipt, with the receipt component library, loaded with its route. */
export const ReceiptV3LazyPage = lazyPage<ReceiptV3PageProps>(
  () => import('../../features/receipt_v3/receipt_v3_page').then((m) => m.ReceiptV3Page),
  <CustomAnimatedLoader />,
);

/** The save-to-favourites form, loaded with its route. */
export const SaveToFavoritesLazyPage = lazyPage<SaveToFavoritesPageProps>(
  () =>
    import('../../features/save_to_favorites/save_to_favorites_page').then(
      (m) => m.SaveToFavoritesPage,
    ),
  <CustomAnimatedLoader />,
);

/** The central bank's public website, loaded with its route. */
export const CentralBankWebsiteLazyPage = lazyPage(
  () =>
    import('../../features/home/central_bank_website_page').then((m) => m.CentralBankWebsitePage),
  <CustomAnimatedLoader />,
);
