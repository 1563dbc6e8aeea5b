/*
 * Checks the route table in two ways. The table tests open routes and inspect the returned React
 * elements without rendering them: a helper turns each page into a plain record of screen, values
 * and sometimes argument, which is compared with a literal row. The last group renders pages over
 * an in-process engine with a few registered controllers, to show which controllers close with a
 * route and which outlive it. Those tests must build their engine before rendering, since the
 * pages look up their controllers through it.
 */
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { moduleLocator } from '../../../platform/di/module_locator';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Cubit } from '../../../platform/state/cubit';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { SourcePages } from '../../analytics/source_pages';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { OrviaBlackSpendMilesCubit } from '../spend_miles/orvia_black_spend_miles_cubit';
import { AppRouter } from './app_router';
import { BenefitsPages } from './benefits_pages';
import { BENEFITS_ROUTES } from './benefits_route_names';
import { type BenefitsPageController, BenefitsRoutePage } from './benefits_route_page';
import { BenefitsRouteScope } from './benefits_route_scope';

/** The lounge access pages that take the route's argument as it came. */
const LOUNGE_PAGES = [
  [BenefitsPages.LoungeDetails, 'orviaBlackLoungeDetails'],
  [BenefitsPages.LoungeList, 'orviaBlackLoungeList'],
  [BenefitsPages.SearchAirports, 'orviaBlackSearchAirports'],
  [BenefitsPages.TierBenefits, 'orviaBlackTierBenefits'],
] as const;

/**
 * Narrows a node to an element so that its type and props can be read. Text, null or an array
 * throws here, which fails the test before any comparison is made.
 */
function element(node: ReactNode): ReactElement<Record<string, unknown>> {
  if (!isValidElement<Record<string, unknown>>(node)) throw new Error('not an element');
  return node;
}

/** The premium pages and their route names; they show the controllers each is given. */
const PREMIUM_PAGES = new Map<unknown, string>([
  [BenefitsPages.EarnMiles, 'earnMiles'],
  [BenefitsPages.DealsHome, 'orviaBlackDeals'],
  [BenefitsPages.OrviaBlackRewards, 'orviaBlackRewards'],
  [BenefitsPages.SpendMiles, 'orviaBlackSpendMiles'],
]);

/**
 * Rows are in the order the router lists its controllers, and toEqual compares arrays by position,
 * so moving an entry in the router breaks these tests. Only the source page row has a third item,
 * because it is the only controller here given a param.
 */
const rewardsControllers = (sourcePage: string) => [
  ['new', 'BalanceCubit'],
  ['shared', 'OrviaBlackTierRewardsCubit'],
  ['shared', 'OrviaBlackRewardsBottomSheetCubit'],
  ['new', 'SourcePageCubit', sourcePage],
  ['new', 'PimloPullToRefreshCubit'],
  ['new', 'RewardsCatalogCategoriesCubit'],
  ['new', 'RewardsCatalogCubit'],
  ['new', 'SearchCatalogBottomSheetCubit'],
];

/**
 * Same row shape as the rewards list: kind, token name and, where one is given, the param.
 */
const dealsControllers = (sourcePage: string) => [
  ['new', 'DealsCubit'],
  ['new', 'CategoriesCubit'],
  ['shared', 'OrviaBlackTierRewardsCubit'],
  ['new', 'SourcePageCubit', sourcePage],
];

/** The route's page: its name and argument as the page takes them, and the placeholder it shows. */
function opened(name: string, argument?: unknown) {
  const route = AppRouter.onGenerateRoute({ name, arguments: argument });
  // The route keeps the full name it was asked for, not the segment used for the lookup:
  // "benefitsHome/x?y=1" must come back whole, and "nowhere" stays "nowhere" although it shows the
  // benefits home.
  expect(route).toMatchObject({ kind: 'page', name, pageTransition: 'slideFromRight' });
  const page = element(route.content);
  expect(page.type).toBe(BenefitsRoutePage);
  // The child is the content element as the router built it. Comparing its type by identity with
  // the BenefitsPages members tells which screen was chosen, without rendering it.
  const shown = element(page.props.children as ReactNode);
  if (shown.type === BenefitsPages.RewardsHome) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    // For the rewards home only the source page is reported, so these rows don't pin its other
    // controllers. The page component takes no source page as a prop; the value is found on the
    // controller entry instead.
    const source = controllers.find((controller) => controller.token === T.sourcePageCubit);
    return { screen: 'benefitsHome', values: [['sourcePage', source?.param]] };
  }
  if (shown.type === BenefitsPages.LoungeAccess) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    const values = controllers.map((controller) => [controller.kind, controller.token.name]);
    return { screen: 'orviaBlackLoungeAccess', values };
  }
  // The lounge pages also report their argument prop. Pages that are given none yield undefined,
  // which the second table's rows expect through their "taken" key.
  const lounge = LOUNGE_PAGES.find(([type]) => shown.type === type);
  if (lounge) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    const values = controllers.map((controller) => [controller.kind, controller.token.name]);
    return { screen: lounge[1], values, argument: shown.props.argument };
  }
  if (shown.type === BenefitsPages.Merchants) return { screen: 'merchantsViewMore', values: [] };
  if (shown.type === BenefitsPages.PointsHistory) {
    // The address is a prop of the page, so it is read from the shown element and not from the
    // controllers.
    return { screen: 'pointsHistory', values: [['helpAddress', shown.props.helpAddress]] };
  }
  if (shown.type === BenefitsPages.MilesHistory) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    return {
      screen: 'orviaBlackMilesHistory',
      values: [
        ['helpAddress', shown.props.helpAddress],
        ...controllers.map((controller) => [controller.kind, controller.token.name]),
      ],
    };
  }
  if (shown.type === BenefitsPages.VoucherDetail) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    // The arguments come first, then the controllers, so that one values list covers both what the
    // page is given and what stands above it.
    return {
      screen: 'orviaBlackVoucherDetail',
      values: [
        ['arguments', shown.props.arguments],
        ...controllers.map((controller) => [controller.kind, controller.token.name]),
      ],
    };
  }
  if (shown.type === BenefitsPages.RewardsCatalog) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    return {
      screen: 'orviaBlackRewardsCatalog',
      values: controllers.map((controller) => [controller.kind, controller.token.name]),
    };
  }
  const premium = PREMIUM_PAGES.get(shown.type);
  if (premium !== undefined) {
    const controllers = page.props.controllers as readonly BenefitsPageController[];
    // The param is added only when there is one. A row of three items for a controller without a
    // param would not equal the expected two.
    const values = controllers.map((controller) =>
      controller.param === undefined
        ? [controller.kind, controller.token.name]
        : [controller.kind, controller.token.name, controller.param],
    );
    return { screen: premium, values };
  }
  if (shown.type === BenefitsPages.WebView) {
    const params = shown.props.arguments as { url: string };
    return { screen: 'inAppWebViewScreen', values: [['url', params.url]] };
  }
  // What is left must be a placeholder, or the test fails here. Voucher details with a numeric
  // voucherRedemptionId arrive this way; that placeholder is made without values, hence the
  // undefined in its row.
  expect(shown.type).toBe(PlaceholderScreen);
  return { screen: shown.props.screen, values: shown.props.values };
}

const LOUNGE = { airportName: 'Ninoy Aquino' };

describe('AppRouter.onGenerateRoute', () => {
  // The rows cover the fallbacks as well as the plain names. A known source such as "widget" is
  // kept, while "somewhere", 3, null and undefined become "tab". "nowhere" opened with "widget"
  // also gives "tab", because the fallback home does not read the argument. A web view argument
  // that is a bare string gives an empty url, and a voucher argument loses its extra field.
  it.each([
    {
      name: 'benefitsHome',
      arg: SourcePages.widget,
      screen: 'benefitsHome',
      values: [['sourcePage', 'widget']],
    },
    {
      name: 'benefitsHome',
      arg: 'somewhere',
      screen: 'benefitsHome',
      values: [['sourcePage', 'tab']],
    },
    {
      name: 'benefitsHome',
      arg: undefined,
      screen: 'benefitsHome',
      values: [['sourcePage', 'tab']],
    },
    {
      name: 'benefitsHome/x?y=1',
      arg: SourcePages.rewardsDashboard,
      screen: 'benefitsHome',
      values: [['sourcePage', 'rewards_dashboard']],
    },
    {
      name: 'orviaBlackRewards',
      arg: SourcePages.widget,
      screen: 'orviaBlackRewards',
      values: rewardsControllers('widget'),
    },
    {
      name: 'orviaBlackRewards',
      arg: 3,
      screen: 'orviaBlackRewards',
      values: rewardsControllers('tab'),
    },
    {
      name: 'orviaBlackRewards',
      arg: undefined,
      screen: 'orviaBlackRewards',
      values: rewardsControllers('tab'),
    },
    {
      name: 'orviaBlackDeals',
      arg: null,
      screen: 'orviaBlackDeals',
      values: dealsControllers('tab'),
    },
    {
      name: 'orviaBlackDeals',
      arg: SourcePages.widget,
      screen: 'orviaBlackDeals',
      values: dealsControllers('widget'),
    },
    {
      name: 'nowhere',
      arg: SourcePages.widget,
      screen: 'benefitsHome',
      values: [['sourcePage', 'tab']],
    },
    {
      name: 'nowhere/benefitsHome',
      arg: undefined,
      screen: 'benefitsHome',
      values: [['sourcePage', 'tab']],
    },
    { name: '', arg: undefined, screen: 'benefitsHome', values: [['sourcePage', 'tab']] },
    {
      name: 'earnMiles',
      arg: SourcePages.widget,
      screen: 'earnMiles',
      values: [
        ['new', 'OrviaBlackChallengesGridCubit'],
        ['shared', 'OrviaBlackRewardsBottomSheetCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
    {
      name: 'orviaBlackRewardsCatalog',
      arg: SourcePages.widget,
      screen: 'orviaBlackRewardsCatalog',
      values: [
        ['new', 'PimloPullToRefreshCubit'],
        ['new', 'RewardsCatalogCategoriesCubit'],
        ['new', 'RewardsCatalogCubit'],
        ['new', 'SearchCatalogBottomSheetCubit'],
        ['new', 'BalanceCubit'],
      ],
    },
    {
      name: 'orviaBlackSpendMiles',
      arg: SourcePages.widget,
      screen: 'orviaBlackSpendMiles',
      values: [
        ['new', 'OrviaBlackSpendMilesCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
    {
      name: 'inAppWebViewScreen',
      arg: { url: 'https://x.example/t' },
      screen: 'inAppWebViewScreen',
      values: [['url', 'https://x.example/t']],
    },
    {
      name: 'inAppWebViewScreen',
      arg: 'https://x.example/t',
      screen: 'inAppWebViewScreen',
      values: [['url', '']],
    },
    {
      name: 'pointsHistory',
      arg: undefined,
      screen: 'pointsHistory',
      values: [['helpAddress', DEPLOYMENT_CONFIG.helpCentre.vuvarovRewardsTopic]],
    },
    {
      name: 'orviaBlackMilesHistory',
      arg: undefined,
      screen: 'orviaBlackMilesHistory',
      values: [
        ['helpAddress', DEPLOYMENT_CONFIG.helpCentre.orviaBlackRewardsTopic],
        ['new', 'OrviaBlackMilesHistoryCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
        ['new', 'PimloPullToRefreshCubit'],
      ],
    },
    {
      name: 'orviaBlackVoucherDetail',
      arg: { voucherRedemptionId: 'r1', transactionId: 't1', extra: 1 },
      screen: 'orviaBlackVoucherDetail',
      values: [
        ['arguments', { voucherRedemptionId: 'r1', transactionId: 't1' }],
        ['new', 'VoucherDetailCubit'],
      ],
    },
    {
      name: 'orviaBlackVoucherDetail',
      arg: { voucherRedemptionId: 7 },
      screen: 'orviaBlackVoucherDetail',
      values: undefined,
    },
    {
      name: 'orviaBlackLoungeAccess',
      arg: SourcePages.widget,
      screen: 'orviaBlackLoungeAccess',
      values: [
        ['new', 'OrviaBlackLoungeAccessCubit'],
        ['new', 'GetUserInfoCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
  ])('"$name" with $arg opens the $screen page with $values', ({ name, arg, screen, values }) => {
    // toEqual treats a property that is undefined like one that is absent, so the voucher row with
    // undefined values matches a placeholder that has no values prop.
    expect(opened(name, arg)).toEqual({ screen, values });
  });

  // A row without "taken" expects its argument to reach the page as it came. A row with "taken:
  // undefined" expects the page to receive no argument, even though one was pushed.
  it.each([
    {
      name: 'orviaBlackLoungeDetails',
      arg: { loungeId: 'l1', airportName: 'NAIA', loungeName: 'Sky' },
      values: [
        ['new', 'OrviaBlackLoungeDetailsCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
    {
      name: 'orviaBlackLoungeList',
      arg: { airportId: 'MNL', airportName: 'NAIA' },
      values: [
        ['new', 'OrviaBlackLoungeListCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
    {
      name: 'orviaBlackSearchAirports',
      arg: { airportId: 'MNL' },
      taken: undefined,
      values: [
        ['new', 'OrviaBlackSearchAirportCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
    {
      name: 'orviaBlackTierBenefits',
      arg: 'x',
      taken: undefined,
      values: [
        ['new', 'OrviaBlackTierPageViewCubit'],
        ['shared', 'OrviaBlackTierRewardsCubit'],
      ],
    },
  ])('"$name" opens its page over its controllers with its argument', (row) => {
    // Tests for the key and not its value: "taken" is undefined where it is present, so a ??
    // fallback would wrongly pick row.arg.
    const argument = 'taken' in row ? row.taken : row.arg;
    expect(opened(row.name, row.arg)).toEqual({ screen: row.name, values: row.values, argument });
  });

  it('opens each table name on its own page', () => {
    // Each name is opened with a query and no argument, so the query must not stop the lookup. The
    // helper has no branch for the voucher receipt or reward details pages; without arguments both
    // show a placeholder, and its screen prop still carries the route name.
    expect(BENEFITS_ROUTES.map((name) => opened(`${name}?from=test`).screen)).toEqual([
      ...BENEFITS_ROUTES,
    ]);
  });
});

describe('AppRouter.routeFromName', () => {
  // Shows the argument after the table has shaped it. The lounge list and details accept a plain
  // object, while a string, an array or undefined becomes null. The airport search gives null even
  // for a proper object, because that route ignores its argument.
  it.each([
    { name: 'orviaBlackLoungeList', arg: LOUNGE, argument: LOUNGE },
    { name: 'orviaBlackLoungeList', arg: 'Ninoy Aquino', argument: null },
    { name: 'orviaBlackLoungeDetails', arg: [LOUNGE], argument: null },
    { name: 'orviaBlackLoungeDetails', arg: undefined, argument: null },
    {
      name: 'orviaBlackVoucherDetail',
      arg: { voucherRedemptionId: 'r1' },
      argument: { voucherRedemptionId: 'r1' },
    },
    {
      name: 'inAppWebViewScreen',
      arg: { url: 'https://x.example' },
      argument: { url: 'https://x.example' },
    },
    { name: 'orviaBlackSearchAirports', arg: LOUNGE, argument: null },
  ])('"$name" takes $arg as $argument', ({ name, arg, argument }) => {
    // If the name were not found, the optional chaining would give undefined, which does not equal
    // null at the top level, so the rows expecting null also prove that the page exists.
    expect(AppRouter.routeFromName(name, { name, arguments: arg })?.argument).toEqual(argument);
  });

  // The fallback to the benefits home belongs to onGenerateRoute; this method only reports a miss.
  // The match is exact, so a capital first letter is enough to miss.
  it('gives nothing for a name outside the table', () => {
    expect(AppRouter.routeFromName('', { name: '' })).toBeNull();
    expect(AppRouter.routeFromName('BenefitsHome', { name: 'BenefitsHome' })).toBeNull();
  });
});

/**
 * The promise never settles, so a load started through it can neither succeed nor fail while a
 * test runs.
 */
const NEVER_LOADED = { execute: () => new Promise<never>(() => {}) };
const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };

/**
 * A controller with no dependencies and a fixed first state, so a test can follow how it is made
 * and closed without any loading.
 */
class PageCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
const PAGE_CUBIT = token<PageCubit>('PageCubit');

describe('a benefits page', () => {
  let host: InProcessHost;
  // Closes the host that engine() assigned. Each test in this group therefore has to call
  // engine(), as the variable is not set anywhere else.
  afterEach(() => host.close());

  // Registers just the controllers that the rendered pages ask for. The tier controller is a lazy
  // singleton, so each lookup gives one shared instance; the other two are factories, which build
  // a new one per lookup. Registering the tier as a factory would defeat the checks on sharing.
  function engine(): Engine {
    host = new InProcessHost();
    const started = host.startEngine('runCard');
    const l = moduleLocator(started);
    l.registerLazySingleton(
      T.orviaBlackTierRewardsCubit,
      () => new OrviaBlackTierRewardsCubit(NEVER_LOADED, NO_TRACES),
    );
    l.registerFactory(PAGE_CUBIT, () => new PageCubit());
    l.registerFactory(
      T.orviaBlackSpendMilesCubit,
      () =>
        new OrviaBlackSpendMilesCubit({
          logSpendMilesScreenViewed: () => {},
          logSpendMilesBackButtonTapped: () => {},
        }),
    );
    return started;
  }

  it('leaves the shared premium level open when one of two premium pages closes', () => {
    const started = engine();
    // Fetched before the pages render, which creates the singleton now; the pages then get this
    // same instance, so its state can be checked after they close.
    const tier = moduleLocator(started).get(T.orviaBlackTierRewardsCubit);
    // Two routes from the same name, each with its own scope and so its own spend miles
    // controller, but with one tier controller between them.
    const first = AppRouter.onGenerateRoute({ name: 'orviaBlackSpendMiles' });
    const second = AppRouter.onGenerateRoute({ name: 'orviaBlackSpendMiles' });
    render(
      <EngineProvider engine={started}>
        {first.content}
        {second.content}
      </EngineProvider>,
    );
    // onDispose is called by hand, since no navigator is there to pop the routes. Each call closes
    // only what that route's scope made.
    first.onDispose?.();
    second.onDispose?.();
    expect(tier.isClosed).toBe(false);
  });

  it('makes its own controllers once, over re-renders, and closes them with the page', () => {
    const started = engine();
    // Held by the test instead of a route, so that the scope can be asked for its controller and
    // closed directly.
    const scope = new BenefitsRouteScope();
    // One entry of each kind, so closing the scope shows both outcomes in one test: the new
    // controller closes, the shared one stays open.
    const controllers = [
      { kind: 'new', token: PAGE_CUBIT },
      { kind: 'shared', token: T.orviaBlackTierRewardsCubit },
    ] as const;
    const page = (
      <EngineProvider engine={started}>
        <BenefitsRoutePage scope={scope} controllers={controllers}>
          page
        </BenefitsRoutePage>
      </EngineProvider>
    );
    const { rerender } = render(page);
    // Keeps the instance from the first render to compare by identity afterwards; a second
    // instance would mean that the page's state was lost on a re-render.
    const made = scope.created(moduleLocator(started), PAGE_CUBIT);
    rerender(page);
    expect(scope.created(moduleLocator(started), PAGE_CUBIT)).toBe(made);
    scope.close();
    expect(made.isClosed).toBe(true);
    // Looked up again after the scope has closed: the locator must still hand out a working shared
    // controller for the next page.
    expect(moduleLocator(started).get(T.orviaBlackTierRewardsCubit).isClosed).toBe(false);
  });
});
