/*
 * Asks the router for routes by name and argument and inspects the React elements it returns,
 * without rendering them. The cases cover the names that lead to the intro screen, ids read from
 * the query or the argument, the props handed to each lazily loaded page, and arguments that must
 * be refused. Most go through one helper that fails early when a route has no element.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CreditScoringHomeScreen } from '../../../credit_scoring_sdk/presentation/home/credit_scoring_home_screen';
import { IntroScreen } from '../../presentation/screens/intro/intro_screen';
import { AppRouter, PfLazyPages } from './app_router';
import { FullScreenFlowEntrypoint } from './full_screen_flow_entrypoint';
import { PfCreditScoringPage } from './pf_credit_scoring_page';
import { RouteArgumentError } from './route_arguments';

/**
 * Returns the route along with its element, since the scoring test also needs the route's `opaque`
 * flag. Arguments default to null, the same as opening a route without any.
 */
function pageOf(name: string, args: unknown = null) {
  const route = AppRouter.onGenerateRoute(name, args);
  // Narrows the content to an element for the checks below, and names the route in the failure.
  if (!isValidElement(route.content)) throw new Error(`no page for ${name}`);
  return { route, element: route.content as ReactElement<Record<string, unknown>> };
}

const application = { id: 'app-1' };

describe('the purchase-financing routes', () => {
  // Names are case-sensitive: 'pfhomescreen' ends at the intro screen, while 'pfHomeScreen' has a
  // page of its own. An unknown pf name ends at the intro too, even with a query attached.
  it.each([
    { name: 'pfIntro', screen: IntroScreen },
    { name: 'pfIntroScreen', screen: IntroScreen },
    { name: 'pfhomescreen', screen: IntroScreen },
    { name: 'pfSomethingElse?x=1', screen: IntroScreen },
  ])('"$name" builds $screen.name', ({ name, screen }) => {
    expect(pageOf(name).element.type).toBe(screen);
  });

  // The query wins over the argument, and a text argument fills whichever id the query lacks. With
  // 'app-2' as argument and only paymentId=pay-1 in the query, the ids are app-2 and pay-1; with
  // no query, 'app-3' serves as both.
  it.each([
    {
      how: 'the query',
      name: 'pfSelectPaymentTerms?applicationId=app-7&paymentId=pay-9',
      args: 'ignored',
      ids: ['app-7', 'pay-9'],
    },
    {
      how: 'the text argument',
      name: 'pfSelectPaymentTerms',
      args: 'app-3',
      ids: ['app-3', 'app-3'],
    },
    {
      how: 'the query for one, the argument for the other',
      name: '/pfSelectPaymentTerms?paymentId=pay-1',
      args: 'app-2',
      ids: ['app-2', 'pay-1'],
    },
  ])('reads the payment-terms ids from $how', ({ name, args, ids }) => {
    const { element } = pageOf(name, args);
    // The name still matches with a query attached or a slash in front.
    expect(element.type).toBe(PfLazyPages.selectPaymentTerms.Page);
    expect(element.props).toEqual({ applicationId: ids[0], paymentId: ids[1] });
  });

  it.each([
    {
      name: 'pfContactReference',
      args: 'm-4',
      page: PfLazyPages.contactReference,
      props: { merchantId: 'm-4' },
    },
    {
      name: 'pfContactReference',
      args: null,
      page: PfLazyPages.contactReference,
      props: { merchantId: null },
    },
    { name: 'pfLoanOffer', args: application, page: PfLazyPages.loanOffer, props: { application } },
    {
      name: 'pfRejectOption',
      args: application,
      page: PfLazyPages.rejectOption,
      props: { application },
    },
    { name: 'pfReject', args: null, page: PfLazyPages.reject, props: {} },
    { name: 'pfDeclined', args: null, page: PfLazyPages.declined, props: {} },
    { name: 'pfReviewing', args: null, page: PfLazyPages.reviewing, props: {} },
    { name: 'pfPending', args: null, page: PfLazyPages.pending, props: {} },
    { name: 'pfPendingDetail', args: null, page: PfLazyPages.pendingDetail, props: {} },
    { name: 'pfHomeScreen', args: null, page: PfLazyPages.home, props: {} },
    { name: 'pfClosedLoans', args: null, page: PfLazyPages.closedLoans, props: {} },
    { name: 'pfAccountSummary', args: null, page: PfLazyPages.accountSummary, props: {} },
    {
      name: 'pfTransaction',
      args: { loanId: 'loan-1' },
      page: PfLazyPages.transaction,
      props: { loanId: 'loan-1' },
    },
    { name: '/pfHomeScreen', args: null, page: PfLazyPages.home, props: {} },
    { name: 'pfInAppWebView', args: null, page: PfLazyPages.inAppWebView, props: { url: '' } },
    {
      name: 'pfInAppWebView',
      args: 'https://help.example/s/',
      page: PfLazyPages.inAppWebView,
      props: { url: 'https://help.example/s/' },
    },
    {
      name: 'pfMerchantDashboard',
      args: { id: 'm-1', name: 'Cafe', imageUrl: 'https://img/1.png' },
      page: PfLazyPages.merchantDashboard,
      props: { merchant: { id: 'm-1', name: 'Cafe', imageUrl: 'https://img/1.png' } },
    },
    {
      name: 'pfMerchantDashboard',
      args: { id: 'm-2', name: 'Shop', imageUrl: null },
      page: PfLazyPages.merchantDashboard,
      props: { merchant: { id: 'm-2', name: 'Shop' } },
    },
    {
      name: 'pfPaymentOtp',
      args: { applicationId: 'a', paymentId: 'p', tenorId: 't' },
      page: PfLazyPages.otp,
      props: { args: { applicationId: 'a', paymentId: 'p', tenorId: 't' } },
    },
  ])('builds "$name" with $args on its own chunk', ({ name, args, page, props }) => {
    const { element } = pageOf(name, args);
    expect(element.type).toBe(page.Page);
    // Shows how arguments become props: a merchant's null imageUrl is dropped, while a missing
    // merchantId is passed on as null.
    expect(element.props).toEqual(props);
  });

  // Each row breaks one expectation: an id is missing, a number stands where text belongs, or text
  // stands where an object is needed. The payment-terms page takes its ids from the query or a
  // text argument, so an object holding only applicationId is refused as well.
  it.each([
    { name: 'pfLoanOffer', args: { status: 'PENDING_ACCEPTANCE' } },
    { name: 'pfSelectPaymentTerms', args: null },
    { name: 'pfSelectPaymentTerms', args: { applicationId: 'a' } },
    { name: 'pfLoanOffer', args: 'app-1' },
    { name: 'pfRejectOption', args: null },
    { name: 'pfTransaction', args: { loanId: 7 } },
    { name: 'pfMerchantDashboard', args: null },
    { name: 'pfMerchantDashboard', args: { id: 'm-1' } },
    { name: 'pfMerchantDashboard', args: { id: 'm-1', name: 'Cafe', imageUrl: 7 } },
    { name: 'pfPaymentOtp', args: { applicationId: 'a', paymentId: 'p' } },
    { name: 'pfCreditScoring', args: { customer_id: 'c' } },
  ])('refuses to build "$name" with the argument $args', ({ name, args }) => {
    // The error must come while the route is being built, before any page renders.
    expect(() => AppRouter.onGenerateRoute(name, args)).toThrow(RouteArgumentError);
  });

  it('builds the scoring screen from the request map as a see-through route', () => {
    // Stands in for the request object: the router needs only its toMap method, whose result
    // becomes the page's `fields`.
    const request = {
      toMap: () => ({ customer_id: 'c-1', product_key: 'PF', enable_data_reference_id: 'TRUE' }),
    };
    const { route, element } = pageOf('pfCreditScoring', request);
    // A route that is not opaque leaves the screen beneath it visible.
    expect(route.opaque).toBe(false);
    expect(element.type).toBe(PfLazyPages.creditScoring.Page);
    const fields = request.toMap();
    expect(element.props).toEqual({ fields });
    // Calls the page as a plain function to see which element it returns. This works only while
    // the page uses no hooks, because React allows those only during a render.
    const screen = PfCreditScoringPage({ fields }) as ReactElement<Record<string, unknown>>;
    expect(screen.type).toBe(CreditScoringHomeScreen);
    // The map's snake_case keys become camelCase props, and the text 'TRUE' becomes the boolean
    // true.
    expect(screen.props).toEqual({
      customerId: 'c-1',
      productKey: 'PF',
      enableDataReferenceId: true,
    });
  });

  it('opens the full-screen entry and, in a development build, the developer and mock screens', () => {
    expect(pageOf('fullscreenFlowEntrypoint').element.type).toBe(FullScreenFlowEntrypoint);
    const developer = pageOf('pfInitialDeveloper').element.type;
    const mock = pageOf('pfMock').element.type;
    // Checks only that both are components, as neither is imported here to compare with.
    expect([typeof developer, typeof mock]).toEqual(['function', 'function']);
    expect(mock).not.toBe(developer);
    // The intro screen is what an unknown pf name gets, so this proves that 'pfMock' has a route
    // of its own.
    expect(mock).not.toBe(IntroScreen);
  });
});
