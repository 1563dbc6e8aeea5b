/*
 * Turns a route name and its pushed argument into a route definition. The name is split into a key
 * and a query, the key selects a page in one switch, and AppTransition wraps that page with the
 * original name and argument. Arguments are checked or read while the route is being built, so a
 * wrong one throws RouteArgumentError before any screen renders. Most pages are lazy, while the
 * intro and the full-screen entry are imported directly. Unmatched keys go first to the
 * development routes and then to the intro.
 */
import type { ReactNode } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { parseRouteName } from '../../../platform/navigation/route_name';
import { IntroScreen } from '../../presentation/screens/intro/intro_screen';
import { AppTransition } from './app_transition';
import { FullScreenFlowEntrypoint } from './full_screen_flow_entrypoint';
import { RouteArgumentError, RouteArguments } from './route_arguments';
import { DEVELOPMENT_ROUTE_KEYS, RouteNames as R } from './route_names';

/**
 * One element is shared by many lazyPage calls, which works because a React element is an
 * immutable description without state of its own.
 */
const loadingPage = <main aria-busy="true" style={{ height: '100%', background: '#FFFFFF' }} />;

/** The application screens load with their first route, off the start path. */
export const PfLazyPages = {
  contactReference: lazyPage(
    () =>
      import('../../presentation/screens/contact_reference/contact_reference_screen').then(
        (m) => m.ContactReferenceScreen,
      ),
    loadingPage,
  ),
  loanOffer: lazyPage(
    () =>
      import('../../presentation/screens/loan_offer/loan_offer_screen').then(
        (m) => m.LoanOfferScreen,
      ),
    loadingPage,
  ),
  rejectOption: lazyPage(
    () =>
      import('../../presentation/screens/reject_option/reject_option_screen').then(
        (m) => m.RejectOptionScreen,
      ),
    loadingPage,
  ),
  selectPaymentTerms: lazyPage(
    () =>
      import('../../presentation/screens/select_payment_terms/select_payment_terms_screen').then(
        (m) => m.SelectPaymentTermsScreen,
      ),
    loadingPage,
  ),
  otp: lazyPage(
    () => import('../../presentation/screens/otp/otp_screen').then((m) => m.OtpScreen),
    loadingPage,
  ),
  home: lazyPage(
    () => import('../../presentation/screens/home/home_screen').then((m) => m.HomeScreen),
    loadingPage,
  ),
  closedLoans: lazyPage(
    () =>
      import('../../presentation/screens/closed_loans/closed_loans_screen').then(
        (m) => m.ClosedLoansScreen,
      ),
    loadingPage,
  ),
  transaction: lazyPage(
    () =>
      import('../../presentation/screens/transaction/transaction_screen').then(
        (m) => m.TransactionScreen,
      ),
    loadingPage,
  ),
  accountSummary: lazyPage(
    () =>
      import('../../presentation/screens/account_summary/account_summary_screen').then(
        (m) => m.AccountSummaryScreen,
      ),
    loadingPage,
  ),
  merchantDashboard: lazyPage(
    () =>
      import('../../presentation/screens/merchant_dashboard/merchant_dashboard_screen').then(
        (m) => m.MerchantDashboardScreen,
      ),
    loadingPage,
  ),
  creditScoring: lazyPage(
    () => import('./pf_credit_scoring_page').then((m) => m.PfCreditScoringPage),
    null,
  ),
  inAppWebView: lazyPage(
    () =>
      import('../../../commons/widgets/in_app_web_view_screen').then((m) => m.InAppWebViewScreen),
    loadingPage,
  ),
  reject: lazyPage(
    () =>
      import('../../presentation/screens/status/reject_application_screen').then(
        (m) => m.RejectApplicationScreen,
      ),
    loadingPage,
  ),
  declined: lazyPage(
    () =>
      import('../../presentation/screens/status/declined_application_screen').then(
        (m) => m.DeclinedApplicationScreen,
      ),
    loadingPage,
  ),
  reviewing: lazyPage(
    () =>
      import('../../presentation/screens/status/reviewing_application_screen').then(
        (m) => m.ReviewingApplicationScreen,
      ),
    loadingPage,
  ),
  pending: lazyPage(
    () =>
      import('../../presentation/screens/status/pending_application_screen').then(
        (m) => m.PendingApplicationScreen,
      ),
    loadingPage,
  ),
  pendingDetail: lazyPage(
    () =>
      import('../../presentation/screens/pending_detail/pending_application_detail_screen').then(
        (m) => m.PendingApplicationDetailScreen,
      ),
    loadingPage,
  ),
} as const;

/**
 * Null while the gate is closed, so neither import can be reached through it. Users must check for
 * null before reading a page from it.
 */
const DeveloperPages = DEVELOPMENT_GATE_OPEN
  ? {
      initial: lazyPage(
        () => import('./initial_developer_screen').then((m) => m.InitialDeveloperScreen),
        null,
      ),
      mock: lazyPage(
        () =>
          import('../../presentation/screens/dev_mock/dev_mock_screen').then(
            (m) => m.DevMockScreen,
          ),
        null,
      ),
    }
  : null;

/** The intro, which also answers every key the table does not hold. */
function intro(name: string, args: unknown): RouteDefinition {
  // The intro takes nothing from args, so it can be built for whatever was pushed. The route still
  // carries the requested name, even when that name matched no key.
  return AppTransition.normal(<IntroScreen />, name, args);
}

/** The query's id when present, else the text argument; without either the route cannot be built. */
function idOf(name: string, query: URLSearchParams, field: string, args: unknown): string {
  // The query wins over the argument, and only a missing field falls through to it, because get
  // returns null just for an absent key. An empty value in the query therefore counts as present.
  const id = query.get(field) ?? RouteArguments.optionalText(args);
  // The message carries the full route name and the field, so a failure tells which of several ids
  // was absent.
  if (id === null) throw new RouteArgumentError(name, `"${field}" in its query or a text`);
  return id;
}

function developmentRoute(key: string, name: string, args: unknown): RouteDefinition | null {
  // Null means "not mine" and lets the caller fall back to the intro. The null check on
  // DeveloperPages also narrows its type, which the page lookups below need to compile.
  if (!DEVELOPMENT_GATE_OPEN || DeveloperPages === null || !DEVELOPMENT_ROUTE_KEYS.has(key))
    return null;
  // Only the two development keys get this far, so whatever is not pfMock is pfInitialDeveloper. A
  // third key added to the set would open the initial page until it gets its own branch here.
  const page: ReactNode =
    key === R.pfMock ? <DeveloperPages.mock.Page /> : <DeveloperPages.initial.Page />;
  return AppTransition.normal(page, name, args);
}

/**
 * The module's routes by the first path segment of the name, compared
 * exactly; arguments come from the query or the pushed argument. Any other
 * key opens the intro.
 */
export const AppRouter = {
  onGenerateRoute(name: string, args: unknown): RouteDefinition {
    // The match uses the key alone. The query is read only by pfSelectPaymentTerms, and the full
    // name still goes into every route.
    const { key, query } = parseRouteName(name);
    switch (key) {
      case R.fullscreenFlowEntrypoint:
        return AppTransition.normal(<FullScreenFlowEntrypoint />, name, args);
      case R.pfAccountSummary:
        return AppTransition.slide(<PfLazyPages.accountSummary.Page />, name, args);
      case R.pfClosedLoans:
        return AppTransition.slide(<PfLazyPages.closedLoans.Page />, name, args);
      case R.pfHomeScreen:
        return AppTransition.normal(<PfLazyPages.home.Page />, name, args);
      // The merchant id is optional: an argument that is not a text becomes null instead of
      // failing the route.
      case R.pfContactReference:
        return AppTransition.normal(
          <PfLazyPages.contactReference.Page merchantId={RouteArguments.optionalText(args)} />,
          name,
          args,
        );
      // Without a text argument the page gets an empty url rather than null, so its prop is a
      // string in either case.
      case R.pfInAppWebView:
        return AppTransition.slide(
          <PfLazyPages.inAppWebView.Page url={RouteArguments.optionalText(args) ?? ''} />,
          name,
          args,
        );
      case R.pfReviewing:
        return AppTransition.normal(<PfLazyPages.reviewing.Page />, name, args);
      case R.pfDeclined:
        return AppTransition.normal(<PfLazyPages.declined.Page />, name, args);
      case R.pfPending:
        return AppTransition.normal(<PfLazyPages.pending.Page />, name, args);
      case R.pfReject:
        return AppTransition.normal(<PfLazyPages.reject.Page />, name, args);
      // The application check requires an object with a text id and looks at no other field. The
      // same object then goes to the screen uncopied, as it does for pfLoanOffer.
      case R.pfRejectOption:
        return AppTransition.normal(
          <PfLazyPages.rejectOption.Page application={RouteArguments.application(name, args)} />,
          name,
          args,
        );
      case R.pfPendingDetail:
        return AppTransition.normal(<PfLazyPages.pendingDetail.Page />, name, args);
      case R.pfLoanOffer:
        return AppTransition.normal(
          <PfLazyPages.loanOffer.Page application={RouteArguments.application(name, args)} />,
          name,
          args,
        );
      case R.pfTransaction: {
        // Throws when loanId is missing or not a text, so the page can rely on having a string.
        const { loanId } = RouteArguments.transaction(name, args);
        return AppTransition.slide(<PfLazyPages.transaction.Page loanId={loanId} />, name, args);
      }
      case R.pfMerchantDashboard: {
        // The id and name are required texts. A null imageUrl is accepted but left out of the
        // result, so the page sees either a text or no such field.
        const merchant = RouteArguments.merchantDashboard(name, args);
        return AppTransition.slide(
          <PfLazyPages.merchantDashboard.Page merchant={merchant} />,
          name,
          args,
        );
      }
      case R.pfIntro:
        return intro(name, args);
      case R.pfSelectPaymentTerms: {
        // Each id is resolved on its own. With applicationId=7 in the query, no paymentId there
        // and the text "9" as argument, the ids become "7" and "9".
        const applicationId = idOf(name, query, 'applicationId', args);
        const paymentId = idOf(name, query, 'paymentId', args);
        return AppTransition.slide(
          <PfLazyPages.selectPaymentTerms.Page
            applicationId={applicationId}
            paymentId={paymentId}
          />,
          name,
          args,
        );
      }
      case R.pfCreditScoring: {
        // The request is reduced to its text map while the route is built, so the page depends on
        // plain fields and not on the request object. Calling toMap on the object itself keeps its
        // this binding.
        const fields = RouteArguments.creditScoring(name, args).toMap();
        // The one route that is not opaque: the page beneath stays visible. That is why this page
        // is registered with null where the others pass the white loadingPage, which would cover
        // it.
        return AppTransition.slide(<PfLazyPages.creditScoring.Page fields={fields} />, name, args, {
          opaque: false,
        });
      }
      case R.pfPaymentOtp: {
        // Needs applicationId, paymentId and tenorId, all as texts. If one fails, the error lists
        // all three.
        const otp = RouteArguments.otp(name, args);
        return AppTransition.slide(<PfLazyPages.otp.Page args={otp} />, name, args);
      }
      default:
        // With the gate open, pfMock gets its development page. With it closed, the same key
        // yields null and opens the intro, just as an unknown key does.
        return developmentRoute(key, name, args) ?? intro(name, args);
    }
  },
} as const;
