/*
 * Turns a route name and an untyped argument into a page route. The first path segment selects a
 * page from the table; its argument is then coerced by the route's rule, and the coerced value
 * feeds both the controller list and the content. The result is wrapped in a route page with its
 * own scope, which closes the controllers made for it when the route is disposed. Names outside
 * the table end up at the benefits home, and arguments of an unusable shape lead to a default or a
 * placeholder instead of an exception.
 */
import type { ReactNode } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { parseRouteName } from '../../../platform/navigation/route_name';
import { PlaceholderScreen, type PlaceholderValue } from '../../../ui/placeholder_screen';
import { SourcePages } from '../../analytics/source_pages';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { RewardsDetailArguments } from '../rewards_catalog/rewards_detail_arguments';
import { voucherDetailArgumentsOf } from '../voucher_detail/voucher_detail_arguments';
import type { VoucherReceiptArguments } from '../voucher_receipt/voucher_receipt_arguments';
import type { BenefitsWebViewScreenParams } from '../web_view/benefits_web_view_screen_params';
import { BenefitsPages } from './benefits_pages';
import { BENEFITS_ROUTES, type BenefitsRouteName } from './benefits_route_names';
import { type BenefitsPageController, BenefitsRoutePage } from './benefits_route_page';
import { BenefitsRouteScope } from './benefits_route_scope';
import { BenefitsSheetRoutes } from './benefits_sheet_routes';

/** A route request: the name and the argument it was pushed with. */
export interface BenefitsRouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** One page of the table: its route, the argument as the page takes it, its controllers and content. */
export interface BenefitsPage {
  readonly route: BenefitsRouteName;
  readonly argument: unknown;
  readonly controllers: readonly BenefitsPageController[];
  readonly content: ReactNode;
}

/**
 * Typed as a set of unknown so that has() accepts whatever was pushed, with no cast before the
 * check.
 */
const SOURCE_PAGE_VALUES: ReadonlySet<unknown> = new Set(Object.values(SourcePages));

/**
 * Gives a valid source for any input: "widget" is a known value and stays, while "somewhere", 3,
 * null and undefined become the tab.
 */
function sourcePageOf(argument: unknown): SourcePages {
  return SOURCE_PAGE_VALUES.has(argument) ? (argument as SourcePages) : SourcePages.tab;
}

/** A lounge screen's parameters are an object; anything else is none. */
function loungeParamsOf(argument: unknown): object | null {
  // typeof also gives "object" for null and for arrays, so both are excluded by name. A list
  // holding valid lounge parameters is therefore none.
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument)
    ? argument
    : null;
}

/**
 * How a route treats its pushed argument. "required" hands it on unchanged, even when it is
 * undefined, and leaves its shape to later steps; "optionalParams" keeps a plain object or gives
 * null; "ignored" gives null whatever was pushed.
 */
type Coercion = 'sourcePage' | 'required' | 'optionalParams' | 'ignored';

/**
 * The full Record makes the compiler demand a rule for each route name. CONTROLLERS and CONTENTS
 * are partial, so a name left out there compiles.
 */
const COERCIONS: Readonly<Record<BenefitsRouteName, Coercion>> = {
  benefitsHome: 'sourcePage',
  merchantsViewMore: 'required',
  pointsHistory: 'ignored',
  orviaBlackMilesHistory: 'ignored',
  orviaBlackVoucherDetail: 'required',
  orviaBlackVoucherReceipt: 'required',
  inAppWebViewScreen: 'required',
  orviaBlackRewards: 'sourcePage',
  orviaBlackTierBenefits: 'ignored',
  orviaBlackDeals: 'sourcePage',
  earnMiles: 'ignored',
  orviaBlackSpendMiles: 'ignored',
  orviaBlackSearchAirports: 'ignored',
  orviaBlackLoungeAccess: 'ignored',
  orviaBlackLoungeList: 'optionalParams',
  orviaBlackLoungeDetails: 'optionalParams',
  orviaBlackRewardDetails: 'required',
  orviaBlackRewardsCatalog: 'ignored',
};

/**
 * One entry reused by the lists below. Being "shared", it is not closed with a page's scope, so
 * closing one premium page leaves it usable by another.
 */
const TIER: BenefitsPageController = { kind: 'shared', token: T.orviaBlackTierRewardsCubit };

/** The rewards home's controllers, on its route and on the card dashboard's rewards tab. */
export function benefitsHomeControllers(
  sourcePage: SourcePages,
): readonly BenefitsPageController[] {
  // Built on each call because the source page differs from one opening to the next and travels as
  // the param of its controller.
  return [
    { kind: 'new', token: T.sourcePageCubit, param: sourcePage },
    { kind: 'new', token: T.campaignsCubit },
    { kind: 'new', token: T.periodicTimerCubit },
    { kind: 'new', token: T.detailsCubit },
    { kind: 'new', token: T.balanceCubit },
    { kind: 'new', token: T.dealsCubit },
    { kind: 'new', token: T.categoriesCubit },
    TIER,
    { kind: 'new', token: T.pimloPullToRefreshCubit },
  ];
}

/** The premium rewards home's controllers, on its route and on the card dashboard's rewards tab. */
function orviaBlackRewardsControllers(sourcePage: SourcePages): readonly BenefitsPageController[] {
  // The router test compares this list by position. The bottom sheet controller is shared, here
  // and on the earn miles page, while the catalogue controllers are new for each page.
  return [
    { kind: 'new', token: T.balanceCubit },
    TIER,
    { kind: 'shared', token: T.orviaBlackRewardsBottomSheetCubit },
    { kind: 'new', token: T.sourcePageCubit, param: sourcePage },
    { kind: 'new', token: T.pimloPullToRefreshCubit },
    { kind: 'new', token: T.rewardsCatalogCategoriesCubit },
    { kind: 'new', token: T.rewardsCatalogCubit },
    { kind: 'new', token: T.searchCatalogBottomSheetCubit },
  ];
}

/** The premium deals' controllers, on their route and on the card dashboard's deals tab. */
function orviaBlackDealsControllers(sourcePage: SourcePages): readonly BenefitsPageController[] {
  return [
    { kind: 'new', token: T.dealsCubit },
    { kind: 'new', token: T.categoriesCubit },
    TIER,
    { kind: 'new', token: T.sourcePageCubit, param: sourcePage },
  ];
}

/** The controllers that each page has above it; the rest land with their pages. */
const CONTROLLERS: Partial<Record<BenefitsRouteName, readonly BenefitsPageController[]>> = {
  inAppWebViewScreen: [{ kind: 'new', token: T.benefitsWebViewCubit }],
  pointsHistory: [
    { kind: 'new', token: T.vuvarovPointsHistoryCubit },
    { kind: 'new', token: T.pimloPullToRefreshCubit },
  ],
  orviaBlackMilesHistory: [
    { kind: 'new', token: T.orviaBlackMilesHistoryCubit },
    TIER,
    { kind: 'new', token: T.pimloPullToRefreshCubit },
  ],
  orviaBlackVoucherDetail: [{ kind: 'new', token: T.voucherDetailCubit }],
  orviaBlackTierBenefits: [{ kind: 'new', token: T.orviaBlackTierPageViewCubit }, TIER],
  earnMiles: [
    { kind: 'new', token: T.orviaBlackChallengesGridCubit },
    { kind: 'shared', token: T.orviaBlackRewardsBottomSheetCubit },
    TIER,
  ],
  orviaBlackSpendMiles: [{ kind: 'new', token: T.orviaBlackSpendMilesCubit }, TIER],
  orviaBlackSearchAirports: [{ kind: 'new', token: T.orviaBlackSearchAirportCubit }, TIER],
  orviaBlackLoungeAccess: [
    { kind: 'new', token: T.orviaBlackLoungeAccessCubit },
    { kind: 'new', token: T.getUserInfoCubit },
    TIER,
  ],
  orviaBlackRewardDetails: [
    { kind: 'new', token: T.orviaBlackRewardDetailCubit },
    { kind: 'new', token: T.orviaBlackRewardAmountCubit },
    { kind: 'new', token: T.orviaBlackRewardRedeemFooterCubit },
    { kind: 'new', token: T.orviaBlackRedeemRewardCubit },
  ],
  orviaBlackLoungeList: [{ kind: 'new', token: T.orviaBlackLoungeListCubit }, TIER],
  orviaBlackLoungeDetails: [{ kind: 'new', token: T.orviaBlackLoungeDetailsCubit }, TIER],
  orviaBlackRewardsCatalog: [
    { kind: 'new', token: T.pimloPullToRefreshCubit },
    { kind: 'new', token: T.rewardsCatalogCategoriesCubit },
    { kind: 'new', token: T.rewardsCatalogCubit },
    { kind: 'new', token: T.searchCatalogBottomSheetCubit },
    { kind: 'new', token: T.balanceCubit },
  ],
};

/**
 * For example, orviaBlackDeals with "widget" stays "widget", orviaBlackLoungeList with a string
 * gives null, and earnMiles gives null for any argument. A new coercion kind needs a case here, or
 * its routes would get undefined.
 */
function coerce(route: BenefitsRouteName, argument: unknown): unknown {
  switch (COERCIONS[route]) {
    case 'sourcePage':
      return sourcePageOf(argument);
    case 'optionalParams':
      return loungeParamsOf(argument);
    case 'required':
      return argument;
    case 'ignored':
      return null;
  }
}

function shownValues(argument: unknown): readonly PlaceholderValue[] {
  return typeof argument === 'string' ? [['sourcePage', argument]] : [];
}

function webViewParamsOf(argument: unknown): BenefitsWebViewScreenParams {
  // The cast only informs the compiler. At run time the optional chaining covers null and
  // undefined, and a bare string has no url property, so each of these ends with an empty url.
  const url = (argument as { readonly url?: unknown } | null)?.url;
  return { url: typeof url === 'string' ? url : '' };
}

function isReceiptArguments(argument: unknown): argument is VoucherReceiptArguments {
  // Null or undefined is replaced by an empty object, since destructuring either would throw. Both
  // fields are then undefined, and the check below refuses the argument.
  const { redemption, redeemRewardParams } = (argument ?? {}) as Partial<VoucherReceiptArguments>;
  return typeof redemption === 'object' && typeof redeemRewardParams === 'object';
}

function isRewardsDetailArguments(argument: unknown): argument is RewardsDetailArguments {
  const { rewardsCatalogProductId, sourcePage } = (argument ??
    {}) as Partial<RewardsDetailArguments>;
  // Both fields must be strings. An argument with a product id but no source page is refused, and
  // the route shows its placeholder instead of the page.
  return typeof rewardsCatalogProductId === 'string' && typeof sourcePage === 'string';
}

/** The pages that have landed; the rest show their placeholder. */
const CONTENTS: Partial<Record<BenefitsRouteName, (argument: unknown) => ReactNode>> = {
  // Takes no argument here: the source page reaches this screen through its controller's param.
  // The deals and premium rewards pages work the same way.
  benefitsHome: () => <BenefitsPages.RewardsHome />,
  merchantsViewMore: () => <BenefitsPages.Merchants />,
  pointsHistory: () => (
    <BenefitsPages.PointsHistory helpAddress={DEPLOYMENT_CONFIG.helpCentre.vuvarovRewardsTopic} />
  ),
  orviaBlackMilesHistory: () => (
    <BenefitsPages.MilesHistory helpAddress={DEPLOYMENT_CONFIG.helpCentre.orviaBlackRewardsTopic} />
  ),
  orviaBlackLoungeAccess: () => <BenefitsPages.LoungeAccess />,
  orviaBlackTierBenefits: () => <BenefitsPages.TierBenefits />,
  orviaBlackSearchAirports: () => <BenefitsPages.SearchAirports />,
  // The argument has been coerced by now, so the page receives an object or null.
  orviaBlackLoungeList: (argument) => <BenefitsPages.LoungeList argument={argument} />,
  orviaBlackLoungeDetails: (argument) => <BenefitsPages.LoungeDetails argument={argument} />,
  inAppWebViewScreen: (argument) => <BenefitsPages.WebView arguments={webViewParamsOf(argument)} />,
  // A voucherRedemptionId of 7, for instance, gives no arguments and so the placeholder. The
  // route's controller list is chosen separately and stays the same in either case.
  orviaBlackVoucherDetail: (argument) => {
    const args = voucherDetailArgumentsOf(argument);
    return args ? (
      <BenefitsPages.VoucherDetail arguments={args} />
    ) : (
      <PlaceholderScreen screen="orviaBlackVoucherDetail" />
    );
  },
  orviaBlackVoucherReceipt: (argument) =>
    isReceiptArguments(argument) ? (
      <BenefitsPages.VoucherReceipt arguments={argument} />
    ) : (
      <PlaceholderScreen screen="orviaBlackVoucherReceipt" />
    ),
  orviaBlackRewardsCatalog: () => <BenefitsPages.RewardsCatalog />,
  orviaBlackRewardDetails: (argument) =>
    isRewardsDetailArguments(argument) ? (
      <BenefitsPages.RewardDetail arguments={argument} />
    ) : (
      <PlaceholderScreen screen="orviaBlackRewardDetails" />
    ),
  earnMiles: () => <BenefitsPages.EarnMiles />,
  orviaBlackDeals: () => <BenefitsPages.DealsHome />,
  orviaBlackRewards: () => <BenefitsPages.OrviaBlackRewards />,
  orviaBlackSpendMiles: () => <BenefitsPages.SpendMiles />,
};

/**
 * Four routes build their list from the argument; the others use the fixed table. Expects the
 * coerced argument, not the raw one.
 */
function controllersOf(
  route: BenefitsRouteName,
  taken: unknown,
): readonly BenefitsPageController[] {
  switch (route) {
    case 'benefitsHome':
      // The argument was already coerced, and a known source maps to itself, so this second pass
      // changes nothing; it gives the unknown value its type.
      return benefitsHomeControllers(sourcePageOf(taken));
    case 'merchantsViewMore':
      // The merchants page takes no props; its argument goes to the controller as the param, just
      // as it was pushed.
      return [{ kind: 'new', token: T.merchantsCubit, param: taken }];
    case 'orviaBlackDeals':
      return orviaBlackDealsControllers(sourcePageOf(taken));
    case 'orviaBlackRewards':
      return orviaBlackRewardsControllers(sourcePageOf(taken));
    default:
      // A route with no entry, such as orviaBlackVoucherReceipt, gets an empty list and not
      // undefined.
      return CONTROLLERS[route] ?? [];
  }
}

function pageOf(route: BenefitsRouteName, argument: unknown): BenefitsPage {
  // Coerced once, before anything reads it, so that the controllers, the content and the returned
  // argument agree on one value.
  const taken = coerce(route, argument);
  const content = CONTENTS[route];
  return {
    route,
    argument: taken,
    controllers: controllersOf(route, taken),
    content: content ? (
      content(taken)
    ) : (
      <PlaceholderScreen screen={route} values={shownValues(taken)} />
    ),
  };
}

function isRouteName(name: string): name is BenefitsRouteName {
  // The cast widens the list's literal type, as includes would otherwise not accept an arbitrary
  // string. The comparison is case-sensitive.
  return (BENEFITS_ROUTES as readonly string[]).includes(name);
}

/** A page route of its own overlay, sliding in from the right; its new controllers close with it. */
function pageRouteOf(settings: BenefitsRouteSettings, page: BenefitsPage): RouteDefinition {
  // One scope per route, not per name: opening the same page twice gives two sets of new
  // controllers, and closing one route leaves the other's set open.
  const scope = new BenefitsRouteScope();
  // The route carries the name and argument as they were pushed, while the page inside works with
  // the coerced ones.
  return pageRoute({
    name: settings.name,
    arguments: settings.arguments,
    pageTransition: 'slideFromRight',
    content: (
      <BenefitsRoutePage scope={scope} controllers={page.controllers}>
        {page.content}
      </BenefitsRoutePage>
    ),
    // Without this the controllers made for the page would stay open after the route is gone.
    onDispose: () => scope.close(),
  });
}

/**
 * The benefits library's route table. A name is chosen by its first path
 * segment; one outside the table, or none, opens the benefits home from the
 * tab.
 */
export const AppRouter = {
  onGenerateRoute(settings: BenefitsRouteSettings): RouteDefinition {
    // "benefitsHome/x?y=1" gives the key "benefitsHome", whereas "nowhere/benefitsHome" gives
    // "nowhere": later segments are not tried.
    const { key } = parseRouteName(settings.name);
    // The fallback passes the tab as its source and drops the pushed argument, so an unknown name
    // opened from the widget still counts as the tab.
    const page =
      AppRouter.routeFromName(key, settings) ?? AppRouter.createBenefitsHome(SourcePages.tab);
    return pageRouteOf(settings, page);
  },

  /** The table's page for a first path segment; none for a name outside it. */
  routeFromName(name: string, settings: BenefitsRouteSettings): BenefitsPage | null {
    return isRouteName(name) ? pageOf(name, settings.arguments) : null;
  },

  // Goes through the same path as the named route, so both get the same controllers and content
  // for a given source.
  createBenefitsHome(sourcePage: SourcePages): BenefitsPage {
    return pageOf('benefitsHome', sourcePage);
  },

  // Returns the page alone, with no route and no scope; unlike onGenerateRoute, nothing here
  // arranges for its new controllers to be closed.
  createOrviaBlackRewardsPage(sourcePage: SourcePages): BenefitsPage {
    return pageOf('orviaBlackRewards', sourcePage);
  },

  createOrviaBlackDealsPage(sourcePage: SourcePages): BenefitsPage {
    return pageOf('orviaBlackDeals', sourcePage);
  },

  createConfirmBottomSheet: BenefitsSheetRoutes.createConfirmBottomSheet,
  createSearchRewardsCatalogBottomSheet: BenefitsSheetRoutes.createSearchRewardsCatalogBottomSheet,
} as const;
