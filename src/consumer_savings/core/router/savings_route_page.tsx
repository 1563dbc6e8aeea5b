import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { RouteNotAvailablePage } from '../../features/app/route_not_available_page';
import { OneTimePinRouteArguments } from '../../features/common/one_time_pin/one_time_pin_route_arguments';
import type { OneTimePinRouteProps } from '../../features/common/one_time_pin/one_time_pin_route_pages';
import { transactionHistoryArgsOf } from '../../features/common/transaction_history/transaction_history_screen_args';
import { DevGoalCancellationLink } from '../../features/goal_cancellation/dev_goal_cancellation_link';
import { DevCancelAccountLink } from '../../features/security_deposit_cancellation/dev_cancel_account_link';
import { promoListArgsOf } from '../../presentation/promo/promo_list_screen_args';
import { savingDetailsArgumentsOf } from '../../presentation/savings_dashboard/saving_details_arguments_of';
import {
  AccountCreationCheckingLazyPage,
  AccountCreationIntroLazyPage,
  AnotherAccountConfirmationLazyPage,
  AnotherAccountTransferDetailsLazyPage,
  BankCertificateOtpLazyPage,
  BankCertificatePurposeSelectionLazyPage,
  BankCertificateVisaFormLazyPage,
  DepositFundSourceLazyPage,
  DepositToSavingsAmountLazyPage,
  DepositToSavingsConfirmationLazyPage,
  ExtendedGoalCancellationLazyPage,
  ExtendedGoalCancellationSuccessLazyPage,
  ExtendedGoalCreationSuccessLazyPage,
  ExtendedGoalDashboardLazyPage,
  FavoritesListLazyPage,
  GoalCancellationLazyPage,
  GoalCancellationSuccessLazyPage,
  GoalConfirmationPlaceholderLazyPage,
  GoalTypeSelectionLazyPage,
  OtherBankDetailsLazyPage,
  OtherBankPickerLazyPage,
  PersonalSavingsOtpLazyPage,
  PickTransferDestinationLazyPage,
  PromoIntroLazyPage,
  PromoListLazyPage,
  PromoListV2LazyPage,
  ReceiptStandInLazyPage,
  RequestBankCertificateLazyPage,
  SavingsDashboardLazyPage,
  SdCancellationSuccessLazyPage,
  SdDashboardLazyPage,
  SecurityDepositCancellationLazyPage,
  SetupYourGoalLazyPage,
  StartAccountLegalDeclarationLazyPage,
  StartSavingsFinishLazyPage,
  StatementsLazyPage,
  TransactionHistoryLazyPage,
  TransferLimitsLazyPage,
  TransferOtpLazyPage,
  WalletTransferAmountLazyPage,
  WalletTransferConfirmationLazyPage,
} from './savings_lazy_pages';
import { SavingsRouteArguments } from './savings_route_arguments';

/** What the router hands a page beside its argument. */
export interface SavingsRouteExits {
  /** The PIN pages' exits. */
  readonly oneTimePin: Omit<OneTimePinRouteProps<unknown>, 'args'>;
}

export interface SavingsRoutePageProps {
  readonly route: string;
  readonly args: unknown;
  readonly exits: SavingsRouteExits;
}

/**
 * The page of `route` with its argument read; a route whose screen is still
 * to come shows a plain page naming it. Loaded with the first page past the
 * tab, so the readers and page loaders stay off the start path. An argument
 * that does not fit fails the page into its route's error boundary.
 */
export function SavingsRoutePage({ route, args, exits }: SavingsRoutePageProps) {
  switch (route) {
    case 'savingDetails':
      return <SavingsDashboardLazyPage.Page args={savingDetailsArgumentsOf(args)} />;
    case 'transactionHistory':
      return <TransactionHistoryLazyPage.Page args={transactionHistoryArgsOf(args)} />;
    case 'dynamicReceipt':
    case 'receiptV3':
      return <ReceiptStandInLazyPage.Page route={route} args={args} />;
    case 'promoList':
      return <PromoListLazyPage.Page args={promoListArgsOf(args)} />;
    case 'tieredSavingsInterstitial':
      return <PromoIntroLazyPage.Page args={args} />;
    case 'promoListV2':
      return <PromoListV2LazyPage.Page args={args} />;
    case 'securityDepositDetails': {
      const sd = SavingsRouteArguments.securityDepositDetails(args);
      return (
        <SdDashboardLazyPage.Page
          accountId={sd.accountId}
          loanApplicationId={sd.loanApplicationId}
          savingsDormancyState={sd.dormancyState}
        />
      );
    }
    case 'securityDepositAccountDetails':
      return (
        <>
          <RouteNotAvailablePage route={route} />
          {DEVELOPMENT_TOOLS && <DevCancelAccountLink args={args} />}
        </>
      );
    case 'personalGoalsAccountDetails':
    case 'goalDetails':
      return (
        <>
          <RouteNotAvailablePage route={route} />
          {DEVELOPMENT_TOOLS && <DevGoalCancellationLink args={args} />}
        </>
      );
    case 'securityDepositCancellation':
      return <SecurityDepositCancellationLazyPage.Page args={args} />;
    case 'startSavingsIntro':
      return <AccountCreationIntroLazyPage.Page args={args} />;
    case 'startSavingsPrivacy':
      return (
        <StartAccountLegalDeclarationLazyPage.Page
          args={typeof args === 'boolean' ? args : undefined}
        />
      );
    case 'sdCancellationSuccess':
      return <SdCancellationSuccessLazyPage.Page args={args} />;
    case 'transferOtp':
      return (
        <TransferOtpLazyPage.Page
          args={OneTimePinRouteArguments.transferOtp(args)}
          {...exits.oneTimePin}
        />
      );
    case 'personalSavingsOneTimePin':
      return <PersonalSavingsOtpLazyPage.Page args={args === true} {...exits.oneTimePin} />;
    case 'bankCertificateOneTimePin':
      return (
        <BankCertificateOtpLazyPage.Page
          args={OneTimePinRouteArguments.bankCertOtp(args)}
          {...exits.oneTimePin}
        />
      );
    case 'pickTransferDestination':
      return <PickTransferDestinationLazyPage.Page args={args} />;
    case 'depositFundSource':
      return <DepositFundSourceLazyPage.Page args={args} />;
    case 'depositToSavingsAmount':
      return <DepositToSavingsAmountLazyPage.Page args={args} />;
    case 'anotherAccountTransferDetails':
      return <AnotherAccountTransferDetailsLazyPage.Page args={args} />;
    case 'anotherAccountConfirmation':
      return <AnotherAccountConfirmationLazyPage.Page args={args} />;
    case 'depositToSavingsConfirmation':
      return <DepositToSavingsConfirmationLazyPage.Page args={args} />;
    case 'walletTransferAmount':
      return <WalletTransferAmountLazyPage.Page args={args} />;
    case 'walletTransferConfirmation':
      return <WalletTransferConfirmationLazyPage.Page args={args} />;
    case 'favoritesList':
      return <FavoritesListLazyPage.Page args={args} />;
    case 'otherBankPicker':
      return <OtherBankPickerLazyPage.Page args={args} />;
    case 'otherBankDetails':
      return <OtherBankDetailsLazyPage.Page args={args} />;
    case 'goalTypeSelection':
      return <GoalTypeSelectionLazyPage.Page args={args} />;
    case 'setupYourGoal':
      return <SetupYourGoalLazyPage.Page args={args} />;
    case 'extendedGoalDetails':
      return (
        <ExtendedGoalDashboardLazyPage.Page args={SavingsRouteArguments.goalDetails(route, args)} />
      );
    case 'startGoalsConfirmation':
    case 'extendedGoalAccountCreationConfirmation':
      return <GoalConfirmationPlaceholderLazyPage.Page route={route} args={args} />;
    case 'personalSavingsStatements':
      return <StatementsLazyPage.Page args={args} />;
    case 'accountDetailsTransferLimits':
      return <TransferLimitsLazyPage.Page args={args} />;
    case 'requestBankCertificate':
      return <RequestBankCertificateLazyPage.Page args={args} />;
    case 'bankCertificatePurposeSelection':
      return <BankCertificatePurposeSelectionLazyPage.Page args={args} />;
    case 'bankCertificateVisaForm':
      return <BankCertificateVisaFormLazyPage.Page args={args} />;
    case 'extendedGoalAccountCreationSuccess':
      return <ExtendedGoalCreationSuccessLazyPage.Page args={args} />;
    case 'accountCreationChecking':
      return <AccountCreationCheckingLazyPage.Page args={args} />;
    case 'extendedGoalCancellation':
      return <ExtendedGoalCancellationLazyPage.Page args={args} />;
    case 'goalCancellation':
      return <GoalCancellationLazyPage.Page args={args} />;
    case 'goalCancellationSuccess':
      return <GoalCancellationSuccessLazyPage.Page args={args} />;
    case 'extendedGoalCancellationSuccess':
      return <ExtendedGoalCancellationSuccessLazyPage.Page args={args} />;
    case 'startSavingsFinishProcess':
      return <StartSavingsFinishLazyPage.Page />;
    default:
      return <RouteNotAvailablePage route={route} />;
  }
}
