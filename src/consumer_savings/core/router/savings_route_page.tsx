/*
 * Maps a route key and its untyped argument to the savings page that shows it. Each render
 * installs the later services on the engine, prepares the one-time PIN exits and then picks the
 * page in a single switch. A branch either reads or narrows the argument first, passes it on as it
 * came, or drops it because the page takes none. Readers run while the page element is being
 * created, so an argument they refuse throws before the chosen page renders at all.
 */
import { useMemo } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { accountDetailsArgumentsOf } from '../../features/account_details_page/account_details_arguments_of';
import { RouteNotAvailablePage } from '../../features/app/route_not_available_page';
import { OneTimePinRouteArguments } from '../../features/common/one_time_pin/one_time_pin_route_arguments';
import { transactionHistoryArgsOf } from '../../features/common/transaction_history/transaction_history_screen_args';
import { goalsTransferAmountArgumentsOf } from '../../features/goal_transfer_amount/goals_transfer_amount_arguments_of';
import { AccountCreationSuccessScreenType } from '../../features/one_time_pin_intro/account_creation_success_screen_type';
import { receiptV3ArgumentsOf } from '../../features/receipt_v3/receipt_v3_arguments_of';
import { receiptScreenArguments2Of } from '../../features/transaction_receipt/receipt_screen_arguments2_of';
import { promoListArgsOf } from '../../presentation/promo/promo_list_screen_args';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from '../di/savings_registrations_later_services';
import { oneTimePinExitsOf } from './one_time_pin_exits';
import {
  AccountCreationCheckingLazyPage,
  AccountCreationIntroLazyPage,
  AccountCreationSuccessLazyPage,
  AccountDetailsLazyPage,
  AnotherAccountConfirmationLazyPage,
  AnotherAccountTransferDetailsLazyPage,
  AnotherWalletNumberLazyPage,
  BankCertificateOtpLazyPage,
  BankCertificatePurposeSelectionLazyPage,
  BankCertificateVisaFormLazyPage,
  BdAccountConfirmationLazyPage,
  BdAccountTransferDetailsLazyPage,
  CentralBankWebsiteLazyPage,
  DepositDestinationLazyPage,
  DepositFundSourceLazyPage,
  DepositOtherBankLazyPage,
  DepositToSavingsAmountLazyPage,
  DepositToSavingsConfirmationLazyPage,
  ExtendedGoalCancellationLazyPage,
  ExtendedGoalCancellationSuccessLazyPage,
  ExtendedGoalCreationConfirmationLazyPage,
  ExtendedGoalCreationSuccessLazyPage,
  ExtendedGoalDashboardLazyPage,
  FavoritesListLazyPage,
  GoalCancellationLazyPage,
  GoalCancellationSuccessLazyPage,
  GoalDetailsLazyPage,
  GoalTransferAmountLazyPage,
  GoalTransferConfirmationLazyPage,
  GoalTransferSelectionLazyPage,
  GoalTypeSelectionLazyPage,
  OtherBankConfirmationLazyPage,
  OtherBankDetailsLazyPage,
  OtherBankPickerLazyPage,
  PersonalSavingsOtpLazyPage,
  PickTransferDestinationLazyPage,
  PromoIntroLazyPage,
  PromoListLazyPage,
  PromoListV2LazyPage,
  ReceiptV3LazyPage,
  RequestBankCertificateLazyPage,
  SaveToFavoritesLazyPage,
  SdCancellationSuccessLazyPage,
  SdDashboardLazyPage,
  SecurityDepositCancellationLazyPage,
  SetupYourGoalLazyPage,
  StartAccountLegalDeclarationLazyPage,
  StartGoalsConfirmLazyPage,
  StartSavingsFinishLazyPage,
  StatementsLazyPage,
  TransactionHistoryLazyPage,
  TransactionReceiptLazyPage,
  TransferLimitsLazyPage,
  TransferOtpLazyPage,
  TransferReceiptLazyPage,
  WalletTransferAmountLazyPage,
  WalletTransferConfirmationLazyPage,
} from './savings_lazy_pages';
import { SavingsRouteArguments } from './savings_route_arguments';
import type { SavingsRouteExits } from './savings_route_exits';

/**
 * The route and its argument travel side by side without a type linking them, so the compiler
 * cannot tell that an argument suits its route. That check happens at run time, in the readers
 * called by the switch or in the page that receives the raw value.
 */
export interface SavingsRoutePageProps {
  /**
   * Compared letter for letter with the cases below, so it has to be the bare key: "receiptV3"
   * finds its page, while "/receiptV3?ref=1" would end in the default branch.
   */
  readonly route: string;
  /**
   * The value as the opener pushed it, which may be null, a text, a boolean, an object or a Map.
   * Narrow it before using it here.
   */
  readonly args: unknown;
  /**
   * Its identity counts: it is a dependency of the memo below, so a new object on each render
   * would rebuild the PIN exits each time.
   */
  readonly exits: SavingsRouteExits;
}

/**
 * The page of `route` with its argument read; a route whose screen is still
 * to come shows a plain page naming it. Loaded with the first page past the
 * tab, so the readers and page loaders stay off the start path; it registers
 * the services only such pages use before any of them builds. An argument
 * that does not fit fails the page into its route's error boundary.
 */
export function SavingsRoutePage({ route, args, exits }: SavingsRoutePageProps) {
  const engine = useEngine();
  // Stands in the render body, before any page element is returned, because child pages render
  // only after this function returns and may then look up these services. It also runs again on
  // every re-render, so the install has to tolerate repeated calls for the same engine. Moving it
  // into an effect would run it after the children had already rendered.
  SAVINGS_LATER_SERVICES_ROUTE_GROUP.install(engine);
  // Called for every route, though only the PIN pages use the result: hooks must run in the same
  // order on each render, and the switch below returns early. The memo keeps the same exits object
  // while the engine and the exits stay the same.
  const oneTimePin = useMemo(() => oneTimePinExitsOf(engine, exits), [engine, exits]);
  // A new page needs a case here as well as its name in SAVINGS_PAGE_ROUTES. As the route is a
  // plain string, the compiler does not report a listed name that has no case.
  switch (route) {
    case 'transactionHistory':
      return <TransactionHistoryLazyPage.Page args={transactionHistoryArgsOf(args)} />;
    case 'dynamicReceipt':
      return <TransactionReceiptLazyPage.Page args={receiptScreenArguments2Of(args)} />;
    case 'receiptV3':
      return <ReceiptV3LazyPage.Page args={receiptV3ArgumentsOf(args)} />;
    case 'promoList':
      return <PromoListLazyPage.Page args={promoListArgsOf(args)} />;
    // The argument goes on unread here, as in the other branches that pass plain args, so the page
    // itself has to cope with null or an unexpected shape.
    case 'tieredSavingsInterstitial':
      return <PromoIntroLazyPage.Page args={args} />;
    case 'promoListV2':
      return <PromoListV2LazyPage.Page args={args} />;
    // Needs a map with an accountId; the other two entries may be absent. For { accountId: 'sd-1'
    // } the page gets the loan application id '' and the dormancy state null. The braces keep the
    // constant local to this case.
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
    // Both accountId and mood are required. The route is passed along so that a refusal names it:
    // { accountId: 'g-1' } throws 'Route goalDetails: "mood" is missing'.
    case 'goalDetails':
      return <GoalDetailsLazyPage.Page args={SavingsRouteArguments.goalDetails(route, args)} />;
    // Three routes share one page, so the route goes both to the reader and to the page to keep
    // them apart. The page gets the argument twice, once read and once as it was pushed.
    case 'personalSavingsAccountDetails':
    case 'personalGoalsAccountDetails':
    case 'securityDepositAccountDetails':
      return (
        <AccountDetailsLazyPage.Page
          route={route}
          args={accountDetailsArgumentsOf(route, args)}
          routeArgs={args}
        />
      );
    case 'securityDepositCancellation':
      return <SecurityDepositCancellationLazyPage.Page args={args} />;
    case 'startSavingsIntro':
      return <AccountCreationIntroLazyPage.Page args={args} />;
    // Only a real boolean gets through. A null or the text "true" becomes undefined, which leaves
    // "not given" distinct from an explicit false.
    case 'startSavingsPrivacy':
      return (
        <StartAccountLegalDeclarationLazyPage.Page
          args={typeof args === 'boolean' ? args : undefined}
        />
      );
    case 'sdCancellationSuccess':
      return <SdCancellationSuccessLazyPage.Page args={args} />;
    // The PIN exits are spread as separate props next to the argument, so each exit reaches the
    // page under its own name. The two other PIN pages below receive them the same way.
    case 'transferOtp':
      return (
        <TransferOtpLazyPage.Page
          args={OneTimePinRouteArguments.transferOtp(args)}
          {...oneTimePin}
        />
      );
    // Shares its page with goalsOneTimePinIntro; what differs is the reader that turns the
    // argument into the screen type. Swapping the two readers would still compile but give each
    // route the other's screen type.
    case 'oneTimePinIntro':
      return (
        <AccountCreationSuccessLazyPage.Page
          args={AccountCreationSuccessScreenType.ofOneTimePinIntro(args)}
        />
      );
    case 'goalsOneTimePinIntro':
      return (
        <AccountCreationSuccessLazyPage.Page
          args={AccountCreationSuccessScreenType.ofGoalsOneTimePinIntro(args)}
        />
      );
    // Strict comparison: true alone gives true, while null, undefined, 1 and "true" all give
    // false. Unlike startSavingsPrivacy, this page cannot tell a missing argument from false.
    case 'personalSavingsOneTimePin':
      return <PersonalSavingsOtpLazyPage.Page args={args === true} {...oneTimePin} />;
    case 'bankCertificateOneTimePin':
      return (
        <BankCertificateOtpLazyPage.Page
          args={OneTimePinRouteArguments.bankCertOtp(args)}
          {...oneTimePin}
        />
      );
    case 'pickTransferDestination':
      return <PickTransferDestinationLazyPage.Page args={args} />;
    case 'depositFundSource':
      return <DepositFundSourceLazyPage.Page args={args} />;
    case 'depositToSavingsAmount':
      return <DepositToSavingsAmountLazyPage.Page args={args} />;
    case 'depositDestination':
      return <DepositDestinationLazyPage.Page args={args} />;
    case 'depositOtherBank':
      return <DepositOtherBankLazyPage.Page args={args} />;
    case 'anotherAccountTransferDetails':
      return <AnotherAccountTransferDetailsLazyPage.Page args={args} />;
    case 'anotherAccountConfirmation':
      return <AnotherAccountConfirmationLazyPage.Page args={args} />;
    case 'anotherWalletNumber':
      return <AnotherWalletNumberLazyPage.Page args={args} />;
    // The page takes no argument, so whatever the opener pushed is silently dropped.
    case 'goalTransferSelection':
      return <GoalTransferSelectionLazyPage.Page />;
    case 'goalTransferAmount':
      return <GoalTransferAmountLazyPage.Page args={goalsTransferAmountArgumentsOf(args)} />;
    case 'goalTransferConfirmation':
      return <GoalTransferConfirmationLazyPage.Page args={args} />;
    case 'bdAccountTransferDetails':
      return <BdAccountTransferDetailsLazyPage.Page args={args} />;
    case 'bdAccountConfirmation':
      return <BdAccountConfirmationLazyPage.Page args={args} />;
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
    case 'otherBankConfirmation':
      return <OtherBankConfirmationLazyPage.Page args={args} />;
    case 'saveToFavorites':
      return <SaveToFavoritesLazyPage.Page args={args} />;
    case 'goalTypeSelection':
      return <GoalTypeSelectionLazyPage.Page args={args} />;
    case 'setupYourGoal':
      return <SetupYourGoalLazyPage.Page args={args} />;
    // Uses the same reader as goalDetails, so it has the same required entries, but passes its own
    // route so that errors name the extended goal.
    case 'extendedGoalDetails':
      return (
        <ExtendedGoalDashboardLazyPage.Page args={SavingsRouteArguments.goalDetails(route, args)} />
      );
    case 'startGoalsConfirmation':
      return <StartGoalsConfirmLazyPage.Page args={args} />;
    case 'extendedGoalAccountCreationConfirmation':
      return <ExtendedGoalCreationConfirmationLazyPage.Page args={args} />;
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
    // This key is written with an underscore, unlike the camel-case names around it, and has to
    // match the entry in SAVINGS_PAGE_ROUTES exactly.
    case 'transfer_result':
      return <TransferReceiptLazyPage.Page args={args} />;
    case 'bspWebView':
      return <CentralBankWebsiteLazyPage.Page />;
    // Reached by a name without a case, and it renders a page instead of throwing. One such name
    // is savingDetails: it is listed among the page routes, but the router builds the dashboard
    // straight from its own lazy page, so it has no case here.
    default:
      return <RouteNotAvailablePage route={route} />;
  }
}
