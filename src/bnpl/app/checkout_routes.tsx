/*
 * Turns a checkout route key, or a screen's name, into the page element to show, with each page's
 * code behind its own dynamic import. A key and its untyped argument enter through
 * `checkoutPageOf`, which tests the argument at run time, because nothing in its type promises a
 * shape. An argument that fits is passed on as the page's props; any other gives an `Unbuildable`
 * element holding a `RouteArgumentError`, so a bad argument is reported by the page shown and not
 * by a throw here. The two helpers that take screen names also serve `checkoutPageOf`, which first
 * translates its key into such a name.
 */
import type { ReactNode } from 'react';
import { CustomProgressIndicator } from '../../commons/components/custom_progress_indicator';
import { ConfirmDetailsArguments } from '../../contact_reference/routes/contact_reference_arguments';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { IclAccountSummaryArgument } from '../features/icl_account_summary/icl_account_summary_argument';
import { LoanRequestScreenArguments } from '../features/installment_plan/presentation/loan_request_screen_arguments';
import { RouteArgumentError } from './route_argument';
import { Unbuildable } from './unbuildable';

/**
 * One element serves as the loading view of all the lazy pages below; React elements are
 * immutable, so sharing it is fine.
 */
const loading = <CustomProgressIndicator />;

const BuyLoadPage = lazyPage(
  () => import('../features/checkout/presentation/buy_load_screen').then((m) => m.BuyLoadScreen),
  loading,
);
const ReceiptPage = lazyPage(
  () => import('../features/receipt/presentation/receipt_screen').then((m) => m.ReceiptScreen),
  loading,
);
const DataPrivacyPage = lazyPage(
  () => import('../features/data_privacy/data_privacy_screen').then((m) => m.DataPrivacyScreen),
  loading,
);
const InstallmentPlanPage = lazyPage(
  () =>
    import('../features/installment_plan/presentation/installment_plan_screen').then(
      (m) => m.InstallmentPlanScreen,
    ),
  loading,
);
const LoanRequestPage = lazyPage(
  () =>
    import('../features/loan_request/presentation/loan_request_screen').then(
      (m) => m.LoanRequestScreen,
    ),
  loading,
);
const ConfirmPaymentPage = lazyPage(
  () =>
    import('../features/confirm_payment/presentation/confirm_payment_screen').then(
      (m) => m.ConfirmPaymentScreen,
    ),
  loading,
);
const LoanDetailsPage = lazyPage(
  () =>
    import('../features/loan_details/presentation/loan_details_screen').then(
      (m) => m.LoanDetailsScreen,
    ),
  loading,
);
const LoanDetailsQxjPage = lazyPage(
  () =>
    import('../features/loan_details/presentation/loan_details_screen_qxj').then(
      (m) => m.LoanDetailsScreenQXJ,
    ),
  loading,
);
const HardErrorPage = lazyPage(
  () =>
    import('../features/checkout/presentation/checkout_hard_error_screen').then(
      (m) => m.CheckoutHardErrorScreen,
    ),
  loading,
);

const IclAccountSummaryPage = lazyPage(
  () =>
    import('../features/icl_account_summary/icl_account_summary_screen').then(
      (m) => m.IclAccountSummaryScreen,
    ),
  loading,
);

/**
 * This set decides which keys the switch in `checkoutPageOf` ever sees. A new route needs its key
 * here as well as its case: without the key it yields undefined, and with the key but no case it
 * falls to the default branch, which expects a payment id.
 */
const CHECKOUT_KEYS: ReadonlySet<string> = new Set([
  'buyLoadScreen',
  'receiptScreen',
  'dataPrivacyScreen',
  'hardErrorScreen',
  'installmentPlanScreen',
  'loanRequestScreen',
  'confirmPaymentScreen',
  'loanDetailsScreen',
  'loanDetailsQXJScreen',
  'iclAccountSummaryScreen',
]);

/**
 * Holds just the keys that reach the default branch of `checkoutPageOf`, mapped to the names
 * `checkoutPageOfPaymentId` switches on.
 */
const PAYMENT_ID_SCREENS: Readonly<Record<string, string>> = {
  receiptScreen: 'ReceiptScreen',
  dataPrivacyScreen: 'DataPrivacyScreen',
  installmentPlanScreen: 'InstallmentPlanScreen',
};

/** A page the checkout's payment id opens, by the screen's name; null for another screen. */
export function checkoutPageOfPaymentId(screen: string, paymentId: string): ReactNode {
  switch (screen) {
    case 'BuyLoadScreen':
      return <BuyLoadPage.Page paymentId={paymentId} />;
    case 'ReceiptScreen':
      return <ReceiptPage.Page paymentId={paymentId} />;
    case 'DataPrivacyScreen':
      return <DataPrivacyPage.Page paymentId={paymentId} />;
    case 'InstallmentPlanScreen':
      return <InstallmentPlanPage.Page paymentId={paymentId} />;
    default:
      return null;
  }
}

/** A pay-later loan's details by the screen's name, the re-skinned one as the engine's root or pushed; null for another screen. */
export function loanDetailsPageOf(
  screen: string,
  loanId: string,
  isFullScreen: boolean,
): ReactNode {
  switch (screen) {
    case 'LoanDetailsScreen':
      return <LoanDetailsPage.Page loanId={loanId} />;
    case 'LoanDetailsScreenQXJ':
      return <LoanDetailsQxjPage.Page loanId={loanId} isFullScreen={isFullScreen} />;
    default:
      return null;
  }
}

/**
 * The checkout's routes: "buyLoadScreen" with the payment id as its query's
 * first value, the receipt, the privacy consent and the installment plan with
 * the payment id, the loan request and the payment confirmation with their
 * arguments, both looks of the pay-later loan details with the loan id, the cash-loan account summary with its argument, the hard error page
 * with an error. Undefined for a key that is none of them.
 */
export function checkoutPageOf(
  key: string,
  query: URLSearchParams,
  argument: unknown,
): ReactNode | undefined {
  // Undefined means the key does not belong to this table, which differs from the null the helpers
  // give for a screen name they don't know.
  if (!CHECKOUT_KEYS.has(key)) return undefined;
  switch (key) {
    case 'buyLoadScreen': {
      // The first query value is the payment id, whatever its key.
      const paymentId = query.values().next().value;
      // Only the query counts for this route: `?id=P-1&x=2` opens the page for P-1, while a text
      // passed as the argument with no query still ends on the problem page.
      return paymentId === undefined ? (
        <Unbuildable error={new RouteArgumentError(key, 'text')} />
      ) : (
        <BuyLoadPage.Page paymentId={paymentId} />
      );
    }
    case 'hardErrorScreen':
      return argument instanceof Error ? (
        <HardErrorPage.Page error={argument} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'error')} />
      );
    case 'loanRequestScreen':
      // The class itself is required, so a plain object with the same fields is refused.
      return argument instanceof LoanRequestScreenArguments ? (
        <LoanRequestPage.Page args={argument} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argument')} />
      );
    // Both looks take the loan id as a text. The false says the page was pushed over another one;
    // only the re-skinned look receives that flag, as `loanDetailsPageOf` drops it for the other.
    case 'loanDetailsScreen':
    case 'loanDetailsQXJScreen':
      return typeof argument === 'string' ? (
        loanDetailsPageOf(
          key === 'loanDetailsScreen' ? 'LoanDetailsScreen' : 'LoanDetailsScreenQXJ',
          argument,
          false,
        )
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'text')} />
      );
    case 'iclAccountSummaryScreen':
      return IclAccountSummaryArgument.isArgument(argument) ? (
        <IclAccountSummaryPage.Page argument={argument} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argument')} />
      );
    case 'confirmPaymentScreen':
      // An instance of the right class is not enough: the plan model may be undefined on it, and
      // the confirmation is opened only when it is there.
      return argument instanceof ConfirmDetailsArguments &&
        argument.readyInstallmentPlanModel !== undefined ? (
        <ConfirmPaymentPage.Page args={argument} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argument')} />
      );
    // The receipt, the privacy consent and the installment plan end here. For example,
    // `receiptScreen` with 'P1' becomes 'ReceiptScreen' and opens the receipt of P1, while the
    // number 42 gives the problem page.
    default:
      return typeof argument === 'string' ? (
        checkoutPageOfPaymentId(PAYMENT_ID_SCREENS[key] ?? '', argument)
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'text')} />
      );
  }
}
