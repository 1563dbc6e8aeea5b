/*
 * Builds the page for a named route and wraps it for the navigator. onGenerateRoute splits the
 * name into a key and a query, pageFor picks the screen by the key, takes its controller from the
 * engine's service locator and starts it, and the result is put under the overlay wrapper. The
 * route owns its controller: closing it is left to the onDispose passed along with the content.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import type { Engine } from '../../../platform/engine/engine';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { parseRouteName } from '../../../platform/navigation/route_name';
import { OverlayWrapper } from '../../../ui/overlay_wrapper';
import { InAppWebViewScreen } from '../../features/in_app_web_view/in_app_web_view_screen';
import type { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import { ReceiptScreen } from '../../features/receipt/receipt_screen';
import type { SearchProductArgs } from '../../features/search_product/search_product_screen';
import { CONTACTS_PAGE } from '../../features/select_contact/contacts_page';
import { TransactionDetailsScreen } from '../../features/transaction_details/transaction_details_screen';
import { AnalyticsMixin } from '../analytics/analytics_mixin';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { HomeScreen } from '../home/home_screen';
import { HISTORY_PAGE } from '../home/pages/history_page';
import { HomeRouteData } from './home_route_data';
import { LoadRoutes } from './load_routes';

/** A named navigation: the route's name and its argument. */
export interface RouteSettings {
  /**
   * May carry a leading slash, further segments and a query; only the first segment selects the
   * page.
   */
  readonly name: string;
  /**
   * pageFor casts this to the shape its case expects without checking it, so the caller must pass
   * what the named route needs. The home case ignores it and reads the query.
   */
  readonly arguments?: unknown;
}

type SourcePageArgs = { readonly sourcePage: string };

/** The contact picker loads with its first route. */
const SelectContactScreen = lazyPage(
  () =>
    import('../../features/select_contact/select_contact_screen').then(
      (m) => m.SelectContactScreen,
    ),
  <PimloLoader />,
).Page;

/** The search page is no first screen: its code loads with its first route. */
const SearchProductScreen = lazyPage(
  () =>
    import('../../features/search_product/search_product_screen').then(
      (m) => m.SearchProductScreen,
    ),
  <PimloLoader />,
).Page;

interface PageOf {
  readonly content: RouteDefinition['content'];
  /**
   * Releases what the page holds; left out when there is nothing to release.
   */
  readonly onDispose?: () => void;
}

/**
 * Creates live controllers as a side effect, so a call belongs to a route that will be shown and
 * later disposed.
 */
function pageFor(
  engine: Engine,
  key: string,
  settings: RouteSettings,
  query: URLSearchParams,
): PageOf {
  switch (key) {
    case LoadRoutes.selectContact: {
      const { sourcePage } = settings.arguments as SourcePageArgs;
      const contacts = serviceLocator(engine).get(T.contactsCubit);
      // The route opens without waiting for the contacts, and the empty catch keeps a failed init
      // from becoming an unhandled rejection.
      void contacts.init().catch(() => {});
      return {
        content: <SelectContactScreen cubit={contacts} sourcePage={sourcePage} />,
        // Leaving the picker is reported here, with sourcePage as the destination. The analytics
        // service is looked up at disposal, not at opening, so the locator must still provide it
        // then.
        onDispose: () => {
          contacts.close();
          new AnalyticsMixin(serviceLocator(engine).get(T.analyticsService)).logAnalyticsEvent(
            'LOAD_BACK_TAPPED',
            { page_name: CONTACTS_PAGE, destination_page: sourcePage, button: 'Back' },
          );
        },
      };
    }
    case LoadRoutes.searchProduct: {
      const args = settings.arguments as SearchProductArgs;
      // The controller is created for one network and gets its contact and source page before the
      // screen first renders.
      const search = serviceLocator(engine).getWithParam(T.searchProductCubit, args.network);
      search.init(args.selectedContact, args.sourcePage);
      return {
        content: <SearchProductScreen cubit={search} args={args} />,
        onDispose: () => search.close(),
      };
    }
    case LoadRoutes.receipt: {
      // The order's type is taken from init's first parameter, so a change to that signature shows
      // up here at compile time.
      const { productOrder, sourcePage } = settings.arguments as SourcePageArgs & {
        readonly productOrder: Parameters<ReceiptCubit['init']>[0];
      };
      const receipt = serviceLocator(engine).get(T.receiptCubit);
      void receipt.init(productOrder, sourcePage);
      return { content: <ReceiptScreen cubit={receipt} />, onDispose: () => receipt.close() };
    }
    // The screen assembles its own content and disposal from the address, so no controller is made
    // here.
    case LoadRoutes.inAppWebView:
      return InAppWebViewScreen.page(
        engine,
        serviceLocator(engine).get(T.documentDownload),
        settings.arguments as string,
      );
    case LoadRoutes.transactionDetails: {
      const { productOrderId, sourcePage } = settings.arguments as SourcePageArgs & {
        readonly productOrderId: string;
      };
      const details = serviceLocator(engine).get(T.transactionDetailsCubit);
      // A failed load is swallowed here, as for the contacts; the screen also gets the order id
      // itself.
      void details.init(productOrderId).catch(() => {});
      return {
        content: (
          <TransactionDetailsScreen
            cubit={details}
            productOrderId={productOrderId}
            sourcePage={sourcePage}
          />
        ),
        onDispose: () => details.close(),
      };
    }
    // Unknown names land here as well as "home": "somewhere?tab=history" opens the home with the
    // tab "history".
    default: {
      const data = HomeRouteData.fromQuery(query);
      // A home opened on its History tab fetches the tab's code while its start check runs.
      if (HomeRouteData.tabPage(data) === 'history') void HISTORY_PAGE.prefetch();
      // The controller and the screen get the same data object, so both start from the same tab
      // and network.
      const home = serviceLocator(engine).getWithParam(T.homeCubit, { routeData: data });
      return { content: <HomeScreen cubit={home} data={data} />, onDispose: () => home.close() };
    }
  }
}

/** The load module's route table: the page by the route name's first path segment. */
export const OrviaRouter = {
  onGenerateRoute(engine: Engine, settings: RouteSettings): RouteDefinition {
    const { key, query } = parseRouteName(settings.name);
    // Refused before pageFor runs, so no controller is left open by a bad name.
    if (key === '') throw new Error(`The load route "${settings.name}" has no path segment.`);
    const page = pageFor(engine, key, settings, query);
    // The route keeps the full name and the arguments as given, although the key alone chose the
    // page.
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content: <OverlayWrapper>{page.content}</OverlayWrapper>,
      ...(page.onDispose && { onDispose: page.onDispose }),
    });
  },
} as const;
