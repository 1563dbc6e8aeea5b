import type { ReactNode } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { assertNever } from '../../../platform/json/union_when';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import type { RouteTable } from '../../../platform/navigation/route_table';
import { CardDetailsPage } from '../../features/card_details/card_details_page';
import { CardsPage } from '../../features/cards/cards_page';
import { CashInPage } from '../../features/cash_in/cash_in_page';
import { ConfirmDetailsPage } from '../../features/confirm_details/confirm_details_page';
import { NewCardOnBoardingPage } from '../../features/new_card/new_card_on_boarding_page';
import { ScanCardDetailsPage } from '../../features/new_card/scan_card_details_page';
import { PermissionPage } from '../../features/permission/permission_page';
import {
  type CardPullRouteName,
  CardPullRouteNames as R,
  routeKeyOf,
  routeOf,
} from './card_pull_route_names';
import {
  PermissionScreenArguments,
  ReceiptScreenArguments,
  TransactionResultPageArguments,
  WebviewPageArguments,
} from './card_pull_screen_arguments';
import { InvalidRouteScreen } from './invalid_route_screen';

/**
 * The pages a payment opens once it is sent (the card issuer's check, the result, the receipt),
 * in chunks of their own: the saved cards' first screen loads none of their code, and the app
 * fetches them once that screen is up and the engine idle.
 */
const WEBVIEW = lazyPage(
  () => import('../../features/webview/webview_page').then((m) => m.WebviewPage),
  <PimloLoader />,
);
const TRANSACTION_RESULT = lazyPage(
  () =>
    import('../../features/transaction_result/transaction_result_page').then(
      (m) => m.TransactionResultPage,
    ),
  <PimloLoader />,
);
const RECEIPT = lazyPage(
  () => import('../../features/receipt/receipt_page').then((m) => m.ReceiptPage),
  <PimloLoader />,
);

/** The pages that load after the saved cards' first screen, in the order a payment opens them. */
export const CARD_PULL_LATER_PAGES = [WEBVIEW, TRANSACTION_RESULT, RECEIPT] as const;

type ArgumentClass = abstract new (...args: never[]) => object;

/** The routes that build their screen only from an argument of exactly their type. */
const CHECKED_ARGUMENTS: Partial<Record<CardPullRouteName, ArgumentClass>> = {
  [R.transactionResult]: TransactionResultPageArguments,
  [R.webView]: WebviewPageArguments,
  [R.permission]: PermissionScreenArguments,
  [R.receipt]: ReceiptScreenArguments,
};

function isExactly(args: unknown, type: ArgumentClass): boolean {
  return (
    typeof args === 'object' && args !== null && Object.getPrototypeOf(args) === type.prototype
  );
}

/** The screen of a route. */
function screenOf(route: CardPullRouteName): ReactNode {
  switch (route) {
    case R.cards:
      return <CardsPage />;
    case R.cashIn:
      return <CashInPage />;
    case R.confirmDetails:
      return <ConfirmDetailsPage />;
    case R.newCardOnBoarding:
      return <NewCardOnBoardingPage />;
    case R.cardDetails:
      return <CardDetailsPage />;
    case R.scanCardDetails:
      return <ScanCardDetailsPage />;
    case R.webView:
      return <WEBVIEW.Page />;
    case R.transactionResult:
      return <TRANSACTION_RESULT.Page />;
    case R.permission:
      return <PermissionPage />;
    case R.receipt:
      return <RECEIPT.Page />;
    default:
      return assertNever(route);
  }
}

/**
 * Builds the route for any name: its first path segment picks the screen,
 * in the table's order; a name that is none of them (also "/") opens the
 * saved cards. The four routes that check their argument show the
 * invalid-route screen, naming the key, when it is missing or of another type.
 */
export function onGenerateRoute(name: string, args: unknown): RouteDefinition<unknown> {
  const route = routeOf(name);
  const checked = CHECKED_ARGUMENTS[route];
  const content =
    checked && !isExactly(args, checked) ? (
      <InvalidRouteScreen routeKey={routeKeyOf(name)} />
    ) : (
      screenOf(route)
    );
  return pageRoute({ name, arguments: args, content });
}

const build = (name: string) => (args?: unknown) => onGenerateRoute(name, args);

/** The module's route table: each name of the table, and any other name through the same generator. */
export const cardPullRoutes = {
  routes: Object.fromEntries(Object.values(R).map((name) => [name, build(name)])) as Readonly<
    Record<CardPullRouteName, (args?: unknown) => RouteDefinition<unknown>>
  >,
  onUnknownRoute: onGenerateRoute,
} satisfies RouteTable<
  Readonly<Record<CardPullRouteName, (args?: unknown) => RouteDefinition<unknown>>>
>;
