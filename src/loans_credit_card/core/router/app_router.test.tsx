/*
 * Drives the router with route names, toggles and arguments, and checks which page element comes
 * back. Most tests go through `contentOf`, which reads the element's type and props without
 * rendering it, so the lazy pages need not load. `pageOf` renders instead, for routes that end on
 * a placeholder. Both build their engine from one in-process host per test, created on first use
 * and closed afterwards. Later tests cover what surrounds the table: names outside it, the
 * force-update toggle, ids that do not fit, and the agreement between the fallback overview and
 * the page really shown.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CreditScoringHomeLazyPage } from '../../../credit_scoring_sdk/presentation/router/credit_scoring_lazy_pages';
import type { Engine } from '../../../platform/engine/engine';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import { APP_ROUTE_KEYS } from './app_route_keys';
import { AppRouter } from './app_router';
import { ApplicationFlowLazyPage } from './application_flow_lazy_page';
import {
  AboutYourCardLazyPage,
  CreditCardOverviewLazyPage,
  CreditCardOverviewV2LazyPage,
  CreditCardOverviewV3LazyPage,
  CreditCardWebViewLazyPage,
  ForceUpdateLazyPage,
  FormStepLazyPage,
  ProcessingScreenLazyPage,
  RejectOfferLazyPage,
  RepaymentLazyPage,
  SecurityDepositReprocessLazyPage,
  StatusScreenLazyPage,
  SuccessWidgetV2LazyPage,
} from './credit_card_lazy_pages';
import { entrySourcePage } from './entry_source_page';
import { FullScreenFlowEntrypointRoute } from './fullscreen_flow_entrypoint_route';
import { overviewLazyPage } from './overview_page';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const VUVAROV = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

let host: InProcessHost | null = null;

// Unmounts before the host closes, then clears the variable so that the next test's `engineOf`
// starts a new host.
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

/**
 * A toggle counts as on exactly when it is in the list, so a test names just the ones it needs.
 */
function togglesOf(on: readonly FeatureToggleEnum[]): IFeatureToggleHelper {
  return { init: async () => {}, isEnabled: (toggle) => on.includes(toggle) };
}

function engineOf(): Engine {
  // Reuses the host within a test: the force-update test builds dozens of routes, and only the
  // host held here is closed at the end.
  host ??= new InProcessHost();
  return host.startEngine('runLoansCreditCard');
}

/** The element a route name's page is, for pages that load with their route. */
function contentOf(name: string, options: { argument?: unknown; on?: FeatureToggleEnum[] } = {}) {
  const route = AppRouter.onGenerateRoute(
    { engine: engineOf(), toggles: togglesOf(options.on ?? []) },
    { name, arguments: options.argument },
  );
  // `content` may be any React node; this check narrows it so that callers can read `type` and
  // `props`, and names the route when it fails.
  if (!isValidElement(route.content)) throw new Error(`${name} has no page element`);
  return route.content;
}

/** The page a route name shows: its screen and its values, in order. */
function pageOf(
  name: string,
  options: { argument?: unknown; on?: FeatureToggleEnum[]; engine?: Engine } = {},
) {
  const engine = options.engine ?? engineOf();
  const route = AppRouter.onGenerateRoute(
    { engine, toggles: togglesOf(options.on ?? []) },
    { name, arguments: options.argument },
  );
  const { unmount } = render(route.content);
  const screenName = screen.getByRole('heading').textContent;
  // Pairs each `dt` with the element after it. The query covers the whole document, so it must run
  // before `unmount` and with one page mounted.
  const values = Object.fromEntries(
    [...document.querySelectorAll('dt')].map((term) => [
      term.textContent,
      term.nextElementSibling?.textContent,
    ]),
  );
  unmount();
  return { screen: screenName, values, opaque: route.opaque, name: route.name };
}

const {
  ccForceUpdate,
  loansOrviaBlackCreditCard: black,
  loansOrviaBlackCreditCardV2: blackV2,
} = FeatureToggleEnum;

describe('the route table', () => {
  it('shows the force-update screen for "forceUpdateScreen"', () => {
    expect(contentOf('forceUpdateScreen').type).toBe(ForceUpdateLazyPage.Page);
  });

  it.each([
    { key: 'statusScreen', screen: 'StatusScreen' },
    { key: 'orviaBlackStatusScreen', screen: 'SuccessWidgetV2' },
  ])('shows $screen for "$key" pushed with its argument', ({ key, screen: expected }) => {
    // This object passes neither the status guard nor the success guard, so both routes fall back
    // to the placeholder.
    const page = pageOf(key, { argument: { any: 'argument' } });
    expect(page.screen).toBe(expected);
    // The inner quotes belong to the text on the page: the placeholder shows the string value in
    // quotes.
    expect(Object.values(page.values)).toEqual(['"given"']);
  });

  it.each([
    'vuvarovMembershipScreen',
    'ineligibleScreen',
    'notWhiteListedScreen',
    'compareCardsScreen',
    'ccReviewingApplicationScreen',
    'applicationPendingScreen',
    'orviaBlackIntermediaryScreen',
  ])('hands "%s" to the application-flow pages, which read their route', (key) => {
    const route = AppRouter.onGenerateRoute(
      { engine: engineOf(), toggles: togglesOf([]) },
      { name: key, arguments: { any: 'argument' } },
    );
    // When the content is not an element, the expression is `false`, which fails the comparison
    // instead of throwing.
    expect(isValidElement(route.content) && route.content.type).toBe(ApplicationFlowLazyPage.Page);
    // The flow page gets no props, so the route itself must keep the name and the argument for it
    // to read.
    expect(route.name).toBe(key);
    expect(route.arguments).toEqual({ any: 'argument' });
  });

  it('opens the premium success page with a success argument', () => {
    const argument = {
      applicationId: 'app-1',
      creditLimit: '₱50,000',
      creditLimitSubtitle: 'limit',
      subtitle: 'approved',
      showReviewApplication: false,
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      showCreditLimitPrefix: true,
      onButtonPressed: () => {},
    };
    const success = contentOf('orviaBlackStatusScreen', { argument });
    expect(success.type).toBe(SuccessWidgetV2LazyPage.Page);
    // The whole argument arrives under one prop, with its callback, and no field is copied out.
    expect(success.props).toEqual({ argument });
  });

  it('hands the full-screen entry the overview of its engine, its page loaded lazily', () => {
    const page = contentOf('fullscreenFlowEntrypoint');
    expect(page.type).toBe(FullScreenFlowEntrypointRoute);
    // Checks only that a function is passed, since the router builds it for the engine at hand and
    // there is no fixed reference to compare with.
    expect(typeof (page.props as { overview: unknown }).overview).toBe('function');
  });

  it('hands the reject offer its argument, checked by the lazily loaded page', () => {
    // An empty option list is passed on as it is; the router does not judge the argument.
    const argument = { rejectOfferOptionModelList: [], applicationId: 'a1', productKey: 'K' };
    const page = contentOf('rejectOfferScreen', { argument });
    expect(page.type).toBe(RejectOfferLazyPage.Page);
    expect(page.props).toEqual({ argument });
  });

  it('hands the entry point its query, to be read by the lazily loaded page', () => {
    const page = contentOf('cardApplicationEntryPointScreen?loan_application_id=l1');
    expect(page.type).toBe(FormStepLazyPage.Page);
    const props = page.props as { step: string; argument: URLSearchParams };
    expect(props.step).toBe('cardApplicationEntryPointScreen');
    // Turned back into text because comparing it as a string checks the names, values and order of
    // the query together.
    expect(String(props.argument)).toBe('loan_application_id=l1');
  });

  it.each(['cardHolderNameScreen', 'billingDateScreen'] as const)(
    'hands "%s" and its argument to the form steps loaded together',
    (step) => {
      const argument = { any: 'argument' };
      const page = contentOf(step, { argument });
      expect(page.type).toBe(FormStepLazyPage.Page);
      expect(page.props).toEqual({ step, argument });
    },
  );

  it('hands the repayment page its query, read by the lazily loaded page', () => {
    // The amount stays the text "1500.5" here; turning it into a number is left to the page.
    const page = contentOf('repaymentScreen?account_id=a1&initial_amount=1500.5');
    expect(page.type).toBe(RepaymentLazyPage.Page);
    expect(String((page.props as { query: URLSearchParams }).query)).toBe(
      'account_id=a1&initial_amount=1500.5',
    );
  });

  it('hands the card details page its query, read by the lazily loaded page', () => {
    const page = contentOf('aboutYourCardScreen?account_id=a1&card_id=c1');
    expect(page.type).toBe(AboutYourCardLazyPage.Page);
    expect(String((page.props as { query: URLSearchParams }).query)).toBe(
      'account_id=a1&card_id=c1',
    );
  });

  it('hands the URL and the application id arguments to their pages', () => {
    const webView = contentOf('inAppWebViewScreen', { argument: 'https://orvia.example/terms' });
    expect(webView.type).toBe(CreditCardWebViewLazyPage.Page);
    expect(webView.props).toEqual({ url: 'https://orvia.example/terms' });
    const processing = contentOf('processingScreen', { argument: 'l1' });
    expect(processing.type).toBe(ProcessingScreenLazyPage.Page);
    expect(processing.props).toEqual({ loanApplicationId: 'l1' });
  });

  it('opens the status page with a status argument', () => {
    // Empty strings are enough for the status guard, so this opens the real page and not the
    // placeholder.
    const argument = {
      applicationResult: 'declinedDueToFraud',
      productKey: '',
      cardUrl: '',
      creditLimit: '',
      monthlyCutoff: '',
      isOrviaBlackV2: false,
      cardHolderName: '',
    };
    const status = contentOf('statusScreen', { argument });
    expect(status.type).toBe(StatusScreenLazyPage.Page);
    expect(status.props).toEqual({ argument });
  });

  it('reads the reprocess data from the query, else from the argument map', () => {
    const reprocess = 'securityDepositReprocessScreen';
    const argument = { loan_application_id: 'arg', sd_account_id: 'acc' };
    const model = (route: string, input: { argument?: unknown } = {}) => {
      const content = contentOf(route, input);
      // Checked on each call, so a null model below still means that the reprocess page was
      // opened.
      expect(content.type).toBe(SecurityDepositReprocessLazyPage.Page);
      return (content.props as { readonly model: unknown }).model;
    };
    const fromArgument = {
      applicationId: 'arg',
      accountId: 'acc',
      accountNumber: '',
      accountName: '',
      productKey: '',
    };
    // The two sources are not merged: the query gives "q1" and "K", and the account id is empty
    // although the argument holds "acc".
    expect(model(`${reprocess}?loan_application_id=q1&productKey=K`, { argument })).toEqual({
      ...fromArgument,
      applicationId: 'q1',
      accountId: '',
      productKey: 'K',
    });
    expect(model(reprocess, { argument })).toEqual(fromArgument);
    // A `Map` with the same entries gives the same model as the plain object.
    expect(model(reprocess, { argument: new Map(Object.entries(argument)) })).toEqual(fromArgument);
    // An id that is present but empty still makes a model, unlike an id that is absent.
    expect(model(`${reprocess}?loan_application_id=`)).toMatchObject({ applicationId: '' });
    // This query has an account but no application id, and the result is null even though the
    // argument has one: a query that is there hides the argument.
    expect(model(`${reprocess}?sd_account_id=a`, { argument })).toBeNull();
    expect(model(reprocess, { argument: { sd_account_id: 'acc' } })).toBeNull();
    expect(model(reprocess)).toBeNull();
  });

  // With the black key, the V2 toggle alone leaves the first overview, the black toggle alone
  // gives V2, and both give V3. The other product stays on V2 with both on. An undefined `key`
  // means that the page gets no product key.
  it.each([
    {
      name: 'creditCardOverviewScreen',
      on: [],
      screen: 'CreditCardOverviewScreen',
      key: undefined,
    },
    {
      name: 'creditCardOverviewScreen',
      on: [black],
      screen: 'CreditCardOverviewV2Screen',
      key: '""',
    },
    {
      name: `creditCardOverviewScreen?product_key=${BLACK}`,
      on: [black],
      screen: 'CreditCardOverviewV2Screen',
      key: `"${BLACK}"`,
    },
    {
      name: `creditCardOverviewScreen?product_key=${BLACK}`,
      on: [blackV2],
      screen: 'CreditCardOverviewScreen',
      key: undefined,
    },
    {
      name: `creditCardOverviewScreen?product_key=${BLACK}`,
      on: [black, blackV2],
      screen: 'CreditCardOverviewV3Screen',
      key: `"${BLACK}"`,
    },
    {
      name: `creditCardOverviewScreen?product_key=${VUVAROV}`,
      on: [black, blackV2],
      screen: 'CreditCardOverviewV2Screen',
      key: `"${VUVAROV}"`,
    },
  ])(
    'shows $screen for "$name" with $on.length toggles on',
    ({ name, on, screen: expected, key }) => {
      const content = contentOf(name, { on });
      expect(content.type).toBe(
        {
          CreditCardOverviewScreen: CreditCardOverviewLazyPage.Page,
          CreditCardOverviewV2Screen: CreditCardOverviewV2LazyPage.Page,
          CreditCardOverviewV3Screen: CreditCardOverviewV3LazyPage.Page,
        }[expected],
      );
      const props = content.props as { productKey?: string };
      // Quoting keeps an empty key apart from a missing one: an empty string becomes two quote
      // marks, while a missing prop stays undefined.
      expect(props.productKey === undefined ? undefined : JSON.stringify(props.productKey)).toBe(
        key,
      );
    },
  );

  it('keeps the source page of the last overview or comparison route', () => {
    // One engine serves all three routes, because the source page is looked up by engine.
    const engine = engineOf();
    expect(entrySourcePage(engine).value).toBe('');
    AppRouter.onGenerateRoute(
      { engine, toggles: togglesOf([]) },
      { name: 'creditCardOverviewScreen?source_page=dashboard', arguments: undefined },
    );
    expect(entrySourcePage(engine).value).toBe('dashboard');
    AppRouter.onGenerateRoute(
      { engine, toggles: togglesOf([]) },
      { name: 'applicationPendingScreen?source_page=other', arguments: undefined },
    );
    // The pending route carried "other" in its query, yet the value is unchanged: that route does
    // not store a source page.
    expect(entrySourcePage(engine).value).toBe('dashboard');
    AppRouter.onGenerateRoute(
      { engine, toggles: togglesOf([]) },
      { name: 'compareCardsScreen', arguments: undefined },
    );
    // The comparison route does store one, and without `source_page` in its query it resets the
    // value to empty.
    expect(entrySourcePage(engine).value).toBe('');
  });

  it.each(['initialDeveloperScreen', 'someOtherScreen', ''])(
    'sends "%s", outside the table, to the black card overview',
    (name) => {
      const route = AppRouter.onGenerateRoute(
        { engine: engineOf(), toggles: togglesOf([black, blackV2]) },
        { name },
      );
      expect(route.opaque).toBe(true);
      // None of these names carries a product key, yet the page is V3, which the table above shows
      // for the black key with both toggles on.
      expect(contentOf(name, { on: [black, blackV2] }).type).toBe(
        CreditCardOverviewV3LazyPage.Page,
      );
    },
  );

  it('opens the credit-scoring screen from the "homeScreen" query on a see-through route', () => {
    const name = 'homeScreen?product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&riskLevel=LOW';
    const route = AppRouter.onGenerateRoute(
      { engine: engineOf(), toggles: togglesOf([]) },
      { name },
    );
    // Not opaque, so what lies under this route stays visible.
    expect(route.opaque).toBe(false);
    const content = contentOf(name);
    expect(content.type).toBe(CreditScoringHomeLazyPage.Page);
    // A customer id missing from the query becomes an empty string and the flag becomes false; the
    // risk level in the name is not among the props.
    expect(content.props).toEqual({
      customerId: '',
      productKey: BLACK,
      enableDataReferenceId: false,
    });
  });

  it('shows the force-update page for every route but the initial one while its toggle is on', () => {
    // The last name holds an id that decodes to "<x>", which does not fit; the toggle is applied
    // first, so the update page still wins.
    for (const name of [
      ...APP_ROUTE_KEYS,
      'homeScreen',
      'unknownKey',
      'applicationPendingScreen?id=%3Cx%3E',
    ]) {
      // The second argument labels a failure with the route name, as the loop would otherwise not
      // show which one broke.
      expect(contentOf(name, { on: [ccForceUpdate] }).type, name).toBe(ForceUpdateLazyPage.Page);
    }
    // The initial route is exempt. With no black toggle on, it falls to the first overview.
    expect(contentOf('initialDeveloperScreen', { on: [ccForceUpdate] }).type).toBe(
      CreditCardOverviewLazyPage.Page,
    );
  });

  // The ids decode to "../admin", "a&amount=1", "<script>" and "l 1": a slash, an ampersand, an
  // angle bracket or a space is enough to fail.
  it.each([
    'applicationPendingScreen?id=..%2Fadmin',
    'aboutYourCardScreen?account_id=a%26amount%3D1',
    'aboutYourCardScreen?card_id=%3Cscript%3E',
    'cardApplicationEntryPointScreen?loan_application_id=l%201',
  ])('shows the problem page for "%s", whose id does not fit', (name) => {
    // React reports an error thrown during rendering on the console, and this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = engineOf();
    const route = AppRouter.onGenerateRoute({ engine, toggles: togglesOf([]) }, { name });
    // The route is built without an exception and the error comes on rendering, so an error
    // boundary around the page can catch it.
    expect(() => render(route.content)).toThrow(/is not an id/);
  });

  it.each([
    { name: 'initialDeveloperScreen', on: [] },
    { name: 'unknownKey', on: [FeatureToggleEnum.loansOrviaBlackCreditCard] },
    {
      name: 'initialDeveloperScreen',
      on: [
        FeatureToggleEnum.ccForceUpdate,
        FeatureToggleEnum.loansOrviaBlackCreditCard,
        FeatureToggleEnum.loansOrviaBlackCreditCardV2,
      ],
    },
    { name: 'unknownKey', on: [FeatureToggleEnum.ccForceUpdate] },
    { name: 'homeScreen?riskLevel=LOW', on: [] },
    { name: 'aboutYourCardScreen?card_id=c1', on: [] },
    { name: 'applicationPendingScreen?id=..%2Fadmin', on: [] },
  ])('names the overview "$name" opens on only when its page is that overview', ({ name, on }) => {
    // Asked for separately from the route, so the two answers could drift apart; this test ties
    // them together. For example, "unknownKey" with the update toggle on shows the update page, so
    // no overview may be named.
    const overview = AppRouter.fallbackOverview(togglesOf(on), name);
    const shown = AppRouter.onGenerateRoute(
      { engine: engineOf(), toggles: togglesOf(on) },
      { name },
    ).content;
    const shownType = isValidElement(shown) ? shown.type : null;
    const overviewPages: unknown[] = [
      CreditCardOverviewLazyPage,
      CreditCardOverviewV2LazyPage,
      CreditCardOverviewV3LazyPage,
    ];
    // Finds the lazy page whose component is on show. The result is undefined for a page that is
    // not an overview, which is what a null answer must match.
    const shownPage = overviewPages.find((page) => (page as { Page: unknown }).Page === shownType);
    expect(overview === null ? undefined : overviewLazyPage(overview)).toBe(shownPage);
  });

  it('builds every key pushed by name through the same rules', () => {
    const engine = engineOf();
    const table = AppRouter.routeTable({ engine, toggles: togglesOf([]) });
    // Array equality also compares the order, so the table must list the keys in the order of
    // `APP_ROUTE_KEYS`.
    expect(Object.keys(table.routes)).toEqual([...APP_ROUTE_KEYS]);
    expect(table.routes.processingScreen('l1').arguments).toBe('l1');
    // A name with a query equals no key of the table, so it arrives through `onUnknownRoute`, and
    // the route must keep the full name for its query to be read.
    expect(table.onUnknownRoute?.('repaymentScreen?card_id=c1', null).name).toBe(
      'repaymentScreen?card_id=c1',
    );
  });
});
