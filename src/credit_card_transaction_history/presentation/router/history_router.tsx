import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';

/** A route request: the name and the argument object it was pushed with. */
export interface HistoryRouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The page of each first path segment the history answers. */
const HISTORY_PAGES: Readonly<Record<string, string>> = {
  transactionReceipt: 'TransactionReceiptScreen',
  historyWebViewScreen: 'HistoryWebViewScreen',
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
const EXAMPLE_PAGE = __DEV_TOOLS__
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
    const screen = Object.hasOwn(HISTORY_PAGES, key) ? HISTORY_PAGES[key] : undefined;
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content:
        screen === undefined && EXAMPLE_PAGE ? (
          <EXAMPLE_PAGE />
        ) : (
          <PlaceholderScreen screen={screen ?? settings.name} />
        ),
    });
  },
} as const;
