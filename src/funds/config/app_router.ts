/*
 * Maps the paths of the funds module to builders that turn route arguments into page routes, and
 * holds the navigator that runs them. A few pages, the base screen among them, are imported
 * directly; the others go through `lazyPage`, which is given `OrviaLoader` as the element to show
 * while their code loads. `AppRouter` offers the table first and receives its navigator through
 * `attach` afterwards, because the navigator is itself built from that table. Until then `current`
 * is null and `maybePop` answers false.
 */
import { createElement, type ReactNode } from 'react';
import { lazyPage } from '../../platform/navigation/lazy_page';
import type { Navigator } from '../../platform/navigation/navigator';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import type { RouteBuilderMap } from '../../platform/navigation/route_table';
import { BaseScreen } from '../screens/base/base_screen';
import { CantProceedScreen } from '../screens/cant_proceed/cant_proceed_screen';
import { ErrorScreen } from '../screens/error/error_screen';
import { FundsMaintenanceScreen } from '../screens/maintenance/funds_maintenance_screen';
import { OrviaUpdateScreen } from '../screens/update/orvia_update_screen';
import { OrviaLoader } from '../widgets/orvia_loader';
import type {
  ApplicationSuccessRouteArgs,
  BuyCheckoutSummaryRouteArgs,
  BuyRouteArgs,
  ConfirmEmailRouteArgs,
  ConsentAndDeclarationRouteArgs,
  ConsentRouteArgs,
  DashboardRouteArgs,
  ErrorRouteArgs,
  LegalDocumentsRouteArgs,
  OrderSuccessRouteArgs,
  ProductDetailsRouteArgs,
  ProductListRouteArgs,
  SellCheckoutSummaryRouteArgs,
  SellRouteArgs,
  TransactionsRouteArgs,
} from './funds_route_args';

/** The base screen's path, the initial route. */
export const BASE_ROUTE = '/';

/**
 * Sets nothing but the content, so the route has no transition of its own and the app-wide one
 * applies. Routes that need a transition or a pop guard call `pageRoute` directly.
 */
function page(content: ReactNode): RouteDefinition<unknown> {
  return pageRoute({ content });
}

// The help and legal pages load with their first route; the start does not need them.
const FaqScreen = lazyPage(
  () => import('../screens/help/faq_screen').then((m) => m.FaqScreen),
  createElement(OrviaLoader),
);
/**
 * The path inside `import()` stays a literal so that bundlers can split the module into its own
 * chunk; `then` picks the one named export out of it.
 */
const Investment101Screen = lazyPage(
  () => import('../screens/help/investment_101_screen').then((m) => m.Investment101Screen),
  createElement(OrviaLoader),
);
const LegalDocumentsScreen = lazyPage(
  () => import('../screens/legal/legal_documents_screen').then((m) => m.LegalDocumentsScreen),
  createElement(OrviaLoader),
);

const DashboardScreen = lazyPage(
  () => import('../screens/dashboard/dashboard_screen').then((m) => m.DashboardScreen),
  createElement(OrviaLoader),
);

const ConsentScreen = lazyPage(
  () => import('../screens/consent/consent_screen').then((m) => m.ConsentScreen),
  createElement(OrviaLoader),
);

// The fund and order pages load with their route.
const ProductListScreen = lazyPage(
  () => import('../screens/products/product_list_screen').then((m) => m.ProductListScreen),
  createElement(OrviaLoader),
);
const ProductDetailsScreen = lazyPage(
  () => import('../screens/details/product_details_screen').then((m) => m.ProductDetailsScreen),
  createElement(OrviaLoader),
);
const BuyScreen = lazyPage(
  () => import('../screens/buy/buy_screen').then((m) => m.BuyScreen),
  createElement(OrviaLoader),
);
const SellScreen = lazyPage(
  () => import('../screens/sell/sell_screen').then((m) => m.SellScreen),
  createElement(OrviaLoader),
);
const BuyCheckoutSummaryScreen = lazyPage(
  () =>
    import('../screens/checkout/buy_checkout_summary_screen').then(
      (m) => m.BuyCheckoutSummaryScreen,
    ),
  createElement(OrviaLoader),
);
const SellCheckoutSummaryScreen = lazyPage(
  () =>
    import('../screens/checkout/sell_checkout_summary_screen').then(
      (m) => m.SellCheckoutSummaryScreen,
    ),
  createElement(OrviaLoader),
);
const OrderSuccessScreen = lazyPage(
  () => import('../screens/order_success/order_success_screen').then((m) => m.OrderSuccessScreen),
  createElement(OrviaLoader),
);

const TransactionsScreen = lazyPage(
  () => import('../screens/transactions/transactions_screen').then((m) => m.TransactionsScreen),
  createElement(OrviaLoader),
);

const ConfirmEmailScreen = lazyPage(
  () => import('../screens/onboarding/confirm_email_screen').then((m) => m.ConfirmEmailScreen),
  createElement(OrviaLoader),
);
const ApplicationSuccessScreen = lazyPage(
  () =>
    import('../screens/onboarding/application_success_screen').then(
      (m) => m.ApplicationSuccessScreen,
    ),
  createElement(OrviaLoader),
);

const ApplicationScreen = lazyPage(
  () => import('../screens/application/application_screen').then((m) => m.ApplicationScreen),
  createElement(OrviaLoader),
);

const ConsentAndDeclarationScreen = lazyPage(
  () =>
    import('../screens/declarations/consent_and_declaration_screen').then(
      (m) => m.ConsentAndDeclarationScreen,
    ),
  createElement(OrviaLoader),
);

/**
 * The type is left to inference, not widened to `RouteBuilderMap`, so `FundsRoutes` knows the
 * paths and their argument types. The keys are also the names that routes are pushed by, so
 * changing one means changing its callers. A parameter defaulting to `{}` lets its route be pushed
 * without arguments; the other builders with a parameter need an object of their args type.
 */
const routes = {
  '/orviaUpdateScreen': () => page(createElement(OrviaUpdateScreen)),
  '/fundsMaintenanceScreen': () => page(createElement(FundsMaintenanceScreen)),
  '/cantProceedScreen': () => page(createElement(CantProceedScreen)),
  // The initial route is imported directly, so its first draw does not wait for a chunk or show
  // the loader.
  [BASE_ROUTE]: () => page(createElement(BaseScreen)),
  // The dashboard keeps the platform's fade where the other pages slide in.
  '/dashboard': (args: DashboardRouteArgs) =>
    pageRoute({
      content: createElement(DashboardScreen.Page, args),
      pageTransition: 'fadeIn',
    }),
  '/investment101Screen': () => page(createElement(Investment101Screen.Page)),
  '/faqScreen': () => page(createElement(FaqScreen.Page)),
  '/consentScreen': (args: ConsentRouteArgs) => page(createElement(ConsentScreen.Page, args)),
  '/confirm_email_screen': (args: ConfirmEmailRouteArgs = {}) =>
    page(createElement(ConfirmEmailScreen.Page, args)),
  '/application_screen': () => page(createElement(ApplicationScreen.Page)),
  '/consent_and_declaration_screen': (args: ConsentAndDeclarationRouteArgs) =>
    page(createElement(ConsentAndDeclarationScreen.Page, args)),
  '/application_success_screen': (args: ApplicationSuccessRouteArgs) =>
    page(createElement(ApplicationSuccessScreen.Page, args)),
  '/error_screen': (args: ErrorRouteArgs) => page(createElement(ErrorScreen, args)),
  '/transaction_history_screen': (args: TransactionsRouteArgs) =>
    page(createElement(TransactionsScreen.Page, args)),
  '/product_list_screen': (args: ProductListRouteArgs) =>
    page(createElement(ProductListScreen.Page, args)),
  '/product_details_screen': (args: ProductDetailsRouteArgs) =>
    page(createElement(ProductDetailsScreen.Page, args)),
  '/buy_screen': (args: BuyRouteArgs) => page(createElement(BuyScreen.Page, args)),
  '/buy_checkout_summary_screen': (args: BuyCheckoutSummaryRouteArgs) =>
    page(createElement(BuyCheckoutSummaryScreen.Page, args)),
  '/sell_checkout_summary_screen': (args: SellCheckoutSummaryRouteArgs) =>
    page(createElement(SellCheckoutSummaryScreen.Page, args)),
  // A placed order's page: back does nothing, "Done" leaves it.
  '/order_success_screen': (args: OrderSuccessRouteArgs) =>
    pageRoute({ content: createElement(OrderSuccessScreen.Page, args), popGuard: () => false }),
  '/sell_screen': (args: SellRouteArgs) => page(createElement(SellScreen.Page, args)),
  '/legal_documents': (_args: LegalDocumentsRouteArgs = {}) =>
    page(createElement(LegalDocumentsScreen.Page)),
} as const;

/**
 * Derived from the object, so it follows when a route or its arguments change:
 * `FundsRoutes['/buy_screen']`, for instance, is a function taking `BuyRouteArgs`.
 */
export type FundsRoutes = typeof routes;

/** The pages the base screen's entry chain sends the customer to, in the chain's order. */
const ENTRY_CHAIN_PAGES = [ConsentScreen, ConfirmEmailScreen, DashboardScreen] as const;

/** The module's route table; the navigator is attached once the app runs. */
export class AppRouter {
  /**
   * The `routes` object is shared by all instances, while `navigator` belongs to one; a newly made
   * router has the full table but nothing to navigate with.
   */
  readonly table = { routes } as const;
  private navigator: Navigator<RouteBuilderMap> | null = null;

  /**
   * Comes after the navigator has been built from `table`; code that runs earlier gets null from
   * `current`. A second call replaces the reference and does nothing to the previous navigator.
   */
  attach(navigator: Navigator<RouteBuilderMap>): void {
    this.navigator = navigator;
  }

  /** The attached navigator, or null before the app runs. */
  get current(): Navigator<RouteBuilderMap> | null {
    return this.navigator;
  }

  /**
   * Fetches the code of the pages the entry chain leads to while its calls are out, so the one
   * it ends on shows at once rather than its loader for a frame. Settles once all are in.
   */
  async prefetchEntryChainPages(): Promise<void> {
    // The fetches run in parallel, so the array's order does not decide which page arrives first.
    // If one `prefetch` rejects, `Promise.all` rejects at once while the others run on. A page
    // that joins the entry chain has to be added to `ENTRY_CHAIN_PAGES` to be fetched here.
    await Promise.all(ENTRY_CHAIN_PAGES.map((page) => page.prefetch()));
  }

  /** Pops the top route if it can; false without a navigator. */
  maybePop(): Promise<boolean> {
    // The fallback applies only when no navigator is attached; otherwise the navigator's own
    // answer passes through unchanged.
    return this.navigator?.maybePop() ?? Promise.resolve(false);
  }
}
