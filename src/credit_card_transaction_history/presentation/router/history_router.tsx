import type { ReactNode } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import type { TransactionReceiptScreenArguments } from '../history_item/transaction_receipt_screen_arguments';
import { HistoryWebViewLazyPage } from '../history_web_view/history_web_view_lazy_page';
import { TransactionReceiptLazyPage } from '../transaction_receipt/transaction_receipt_lazy_page';

/** A route request: the name and the argument object it was pushed with. */
export interface HistoryRouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

const TEXT_FIELDS = ['transactionId', 'cardId', 'accountId', 'productOffering', 'cardProductCode'];

/** Whether a route's argument is a receipt's arguments. */
function isReceiptArguments(args: unknown): args is TransactionReceiptScreenArguments {
  if (typeof args !== 'object' || args === null) return false;
  const fields = args as Readonly<Record<string, unknown>>;
  return (
    TEXT_FIELDS.every((field) => typeof fields[field] === 'string') &&
    typeof fields.isFromDeeplink === 'boolean' &&
    (fields.type === undefined || typeof fields.type === 'string')
  );
}

/** The page of each first path segment the history answers, from the route's argument. */
const HISTORY_PAGES: Readonly<Record<string, (args: unknown) => ReactNode>> = {
  transactionReceipt: (args) =>
    isReceiptArguments(args) ? (
      <TransactionReceiptLazyPage.Page args={args} />
    ) : (
      <PlaceholderScreen screen="TransactionReceiptScreen" />
    ),
  historyWebViewScreen: (args) => (
    <HistoryWebViewLazyPage.Page url={typeof args === 'string' ? args : ''} />
  ),
};

/** The first path segment of a route name, with or without a leading slash. */
export function historyRouteKey(name: string): string {
  const [path = ''] = name.split(/[?#]/, 1);
  return path.replace(/^\/+/, '').split('/', 1)[0] ?? '';
}

/**
 * The developer page, in a chunk of its own, answers its name and every
 * other one; other builds carry none of it.
 */
const EXAMPLE_PAGE = DEVELOPMENT_GATE_OPEN
  ? lazyPage(
      () => import('../example/home_page_example_app').then((m) => m.HomePageExampleApp),
      <PimloLoader />,
    ).Page
  : null;

/**
 * The history's route table: the first path segment of the name picks the
 * page, which keeps the request's name and arguments. The card module sends
 * only the history's own names here.
 */
export const HistoryRouter = {
  onGenerateRoute(settings: HistoryRouteSettings): RouteDefinition {
    const key = historyRouteKey(settings.name);
    const page = Object.hasOwn(HISTORY_PAGES, key) ? HISTORY_PAGES[key] : undefined;
    let content: ReactNode;
    if (page) content = page(settings.arguments);
    else if (EXAMPLE_PAGE) content = <EXAMPLE_PAGE />;
    else content = <PlaceholderScreen screen={settings.name} />;
    return pageRoute({ name: settings.name, arguments: settings.arguments, content });
  },
} as const;
