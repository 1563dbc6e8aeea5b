import type { ReactNode } from 'react';
import { InAppWebViewScreen } from '../../commons/widgets/in_app_web_view_screen';
import { ContactReferenceRouter } from '../../contact_reference/routes/contact_reference_router';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { parseRouteName } from '../../platform/navigation/route_name';
import { UnknownRouteError } from '../../platform/navigation/unknown_route_error';
import { PlaceholderScreen } from '../../ui/placeholder_screen';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE } from '../bnpl_constants';
import {
  ACCOUNT_SUMMARY_ROUTES,
  AccountSummaryPage,
} from '../features/account_summary/account_summary_route';
import { ClosedLoansPage } from '../features/closed_loans/closed_loans_route';
import { FullScreenFlowEntrypoint } from '../features/fullscreen_flow_entrypoint/full_screen_flow_entrypoint';
import {
  IclLoanDashboardDetailsPage,
  pushedDashboardArgument,
} from '../features/icl_loan_dashboard_details/icl_loan_dashboard_details_route';
import {
  IclTransactionsPage,
  pushedTransactions,
} from '../features/icl_transactions/icl_transactions_route';
import { bnplRootControllers } from './bnpl_root_controllers';
import { BNPL_ROUTE_ROWS, CONTACT_REFERENCE_KEYS, RESERVED_KEYS } from './bnpl_route_rows';
import { cashLoanPageOf } from './cash_loan_routes';
import { checkoutPageOf } from './checkout_routes';
import { CreditScoringHomePage } from './credit_scoring_home_page';
import { fitsRouteArgument, RouteArgumentError, type RouteArgumentKind } from './route_argument';
import type { RouteSettings } from './tindro_router';
import { Unbuildable } from './unbuildable';

const DeveloperPage = DEVELOPMENT_GATE_OPEN
  ? lazyPage(() => import('./initial_developer_screen').then((m) => m.InitialDeveloperScreen), null)
  : null;

function placeholder(
  key: string,
  screen: string,
  kind: RouteArgumentKind,
  argument: unknown,
  values: readonly (readonly [string, string | number | boolean | null])[] = [],
): ReactNode {
  if (!fitsRouteArgument(kind, argument)) {
    return <Unbuildable error={new RouteArgumentError(key, kind)} />;
  }
  const shown =
    kind === 'text' || kind === 'textOrNone'
      ? [['argument', typeof argument === 'string' ? argument : ''] as const]
      : [];
  return <PlaceholderScreen screen={screen} values={[...shown, ...values]} />;
}

/** The page of a key, or null for a key the table does not hold. */
function pageOf(engine: Engine, key: string, query: URLSearchParams, argument: unknown): ReactNode {
  switch (key) {
    case FULLSCREEN_FLOW_ENTRYPOINT_ROUTE:
      return <FullScreenFlowEntrypoint />;
    case 'inAppWebViewScreen':
      return fitsRouteArgument('text', argument) ? (
        <InAppWebViewScreen url={argument as string} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'text')} />
      );
    case 'creditScoringHome':
      return (
        <CreditScoringHomePage.Page
          cubit={bnplRootControllers(engine, moduleLocator(engine)).read(
            'CreditScoringHomeScreenCubit',
          )}
          enablePolling={false}
          enableDataReferenceId
          mecApiGatewayEnabled={false}
        />
      );
    case 'closedLoansScreen':
      return <ClosedLoansPage.Page />;
    case 'accountSummaryScreen':
    case 'accountSummaryScreenQXJ':
      return (
        <AccountSummaryPage
          reskin={ACCOUNT_SUMMARY_ROUTES[key] === true}
          isFullScreenFlow={false}
        />
      );
    case 'cashLoanDashboardDetailsScreen': {
      const dashboard = pushedDashboardArgument(argument);
      return dashboard ? (
        <IclLoanDashboardDetailsPage argument={dashboard} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argument')} />
      );
    }
    case 'iclTransactionsScreen': {
      const transactions = pushedTransactions(argument);
      return transactions ? (
        <IclTransactionsPage transactions={transactions} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'list')} />
      );
    }
  }
  const cashLoan = cashLoanPageOf(key, argument);
  if (cashLoan !== undefined) return cashLoan;
  const checkout = checkoutPageOf(key, query, argument);
  if (checkout !== undefined) return checkout;
  const row = BNPL_ROUTE_ROWS.find((candidate) => candidate.key === key);
  return row ? placeholder(key, row.screen, row.argument, argument, row.values) : null;
}

/** What an unknown key opens: the developer start screen in development builds, else nothing. */
function unknownPage(name: string): ReactNode {
  return DeveloperPage ? (
    <DeveloperPage.Page />
  ) : (
    <Unbuildable error={new UnknownRouteError(name)} />
  );
}

/**
 * What a route of the loans module shows: the contact-reference library's
 * screens, the module's pages, the reserved keys' and unknown names' errors.
 */
export function bnplRouteContent(engine: Engine, settings: RouteSettings): ReactNode {
  const { key, query } = parseRouteName(settings.name);
  if (CONTACT_REFERENCE_KEYS.has(key)) {
    return ContactReferenceRouter.onGenerateRoute(settings).content;
  }
  if (RESERVED_KEYS.has(key)) return <Unbuildable error={new UnknownRouteError(settings.name)} />;
  return pageOf(engine, key, query, settings.arguments) ?? unknownPage(settings.name);
}
