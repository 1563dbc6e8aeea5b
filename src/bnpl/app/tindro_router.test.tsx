/*
 * Checks what the loans router and its route table build for a name and an argument. Most tests
 * call `routeOf`, which pairs the router's route settings with the table's content, and then
 * either inspect the element's type and props without rendering or pass it through `shown` to read
 * the text on the page. The last group starts engines of its own with only the start
 * registrations, because the shared engine of `beforeEach` has the full setup and could not show
 * when the later ones are made.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { InAppWebViewScreen } from '../../commons/widgets/in_app_web_view_screen';
import { ContactReferenceTokens } from '../../contact_reference/di/contact_reference_tokens';
import {
  MotherMaidenNameArguments,
  PersonalDetailsScreenArgument,
} from '../../contact_reference/routes/contact_reference_arguments';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import { ServiceLocatorError } from '../../platform/di/service_locator_error';
import type { Engine } from '../../platform/engine/engine';
import { EngineProvider } from '../../platform/engine/engine_context';
import { Money } from '../../platform/money/money';
import { bnplRegistrationStage } from '../commons/di/bnpl_registration_stage';
import { BnplTokens } from '../commons/di/bnpl_tokens';
import { ClosedLoansTokens } from '../commons/di/closed_loans_tokens';
import { installLaterRegistrations } from '../commons/di/later_registrations';
import { setupServiceLocator } from '../commons/di/setup_service_locator';
import { setupStartRegistrations } from '../commons/di/start_registrations';
import { ICLLoanDashboardDetailsViewModel } from '../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { AccountSummaryPage } from '../features/account_summary/account_summary_route';
import { IclLoanDashboardDetailsPage } from '../features/icl_loan_dashboard_details/icl_loan_dashboard_details_route';
import { IclTransactionsPage } from '../features/icl_transactions/icl_transactions_route';
import { bnplRootControllers } from './bnpl_root_controllers';
import { bnplRouteContent } from './bnpl_route_table';
import { CreditScoringHomePage } from './credit_scoring_home_page';
import { HomeScreenPage } from './home_screen_page';
import { type RouteSettings, TindroRouter } from './tindro_router';

let host: InProcessHost;
let engine: Engine;

beforeEach(async () => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  await setupServiceLocator(engine, { settings: deploymentSettingsFor('test') });
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * An error boundary that turns an error thrown while rendering into a line of text, so a test can
 * compare the error's name.
 */
class Problem extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>problem: {this.state.error.name}</p> : this.props.children;
  }
}

/** The route of a name, its content the page the route table builds once its code is in. */
function routeOf(settings: RouteSettings) {
  // The router's own content may be a lazy page that shows only a loading view at first. Replacing
  // it with the table's content lets a test look at the page at once, while the name, opacity and
  // animation still come from the router.
  return {
    ...TindroRouter.onGenerateRoute(engine, settings),
    content: bnplRouteContent(engine, settings),
  };
}

/** What a route shows: its placeholder's screen and values, or the problem it fails with. */
function shown(name: string, argument?: unknown) {
  const route = routeOf({ name, arguments: argument });
  // React logs errors that a boundary catches, and many cases here fail on purpose, so the console
  // is muted during the render.
  const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { unmount } = render(
    <EngineProvider engine={engine}>
      <Problem>{route.content}</Problem>
    </EngineProvider>,
  );
  silence.mockRestore();
  const problem = screen.queryByText(/^problem:/)?.textContent ?? null;
  // Nothing here waits, so only what the first render puts on the page is read.
  const heading = screen.queryByRole('heading')?.textContent ?? null;
  // Each term is paired with the element right after it, which gives the placeholder's rows as
  // names and values.
  const values = Object.fromEntries(
    [...document.querySelectorAll('dt')].map((term) => [
      term.textContent,
      term.nextElementSibling?.textContent,
    ]),
  );
  // Removes the page, so a later call's document-wide queries don't find this one's text.
  unmount();
  // A caught problem wins over a heading.
  return { screen: problem ?? heading, values, opaque: route.opaque };
}

/**
 * An object, but of no argument class and without the fields the readers look for; it shows that
 * being an object is not enough for these routes.
 */
const ARGS = { kind: 'typed argument' };
/**
 * Built by the model's own factory, so the refused rows can spoil one part of a good view and the
 * accepted rows can use it whole.
 */
const DASHBOARD_VIEW = ICLLoanDashboardDetailsViewModel.fromAmortizationData({
  data: [{ status: 'active', loanAmount: Money.ofPesos(20_000) }],
});

describe('the loans route table', () => {
  it.each([{ name: 'activeLoanListScreen', screen: 'ActiveLoanListScreen' }])(
    '$name opens $screen',
    ({ name, screen: expected }) => {
      const page = shown(name);
      expect(page.screen).toBe(expected);
      expect(page.opaque).toBe(true);
    },
  );

  // The rows mix missing arguments, wrong types and objects with one bad field. In
  // `cashLoanDashboardDetailsScreen`, for instance, a loan id of 7 is refused beside a good view,
  // and so is 'yes' where the accepted case further down has true.
  it.each([
    { name: 'receiptScreen', argument: 42 },
    { name: 'receiptScreen', argument: undefined },
    { name: 'hardErrorScreen', argument: 'not an error' },
    { name: 'buyLoadScreen', argument: 'P1' },
    { name: 'loanRequestScreen', argument: undefined },
    { name: 'loanRequestScreen', argument: ARGS },
    { name: 'confirmPaymentScreen', argument: ARGS },
    { name: 'loanDetailsScreen', argument: 7 },
    { name: 'loanDetailsQXJScreen', argument: undefined },
    { name: 'iclAccountSummaryScreen', argument: ARGS },
    { name: 'installmentPlanScreen', argument: undefined },
    { name: 'iclPendingApplicationStatusScreen', argument: 7 },
    { name: 'iclMultiOfferScreen', argument: ARGS },
    { name: 'iclMultiOfferScreen', argument: { loanId: 'L1', phoneNumber: '', productKey: 3 } },
    { name: 'cashLoanDashboardDetailsScreen', argument: ARGS },
    { name: 'cashLoanDashboardDetailsScreen', argument: { loanId: 'L1' } },
    {
      name: 'cashLoanDashboardDetailsScreen',
      argument: { loanId: 'L1', iclLoanDashboardDetailsViewModel: {} },
    },
    {
      name: 'cashLoanDashboardDetailsScreen',
      argument: {
        loanId: 'L1',
        iclLoanDashboardDetailsViewModel: { ...DASHBOARD_VIEW, accumulationsTotal: 1500 },
      },
    },
    {
      name: 'cashLoanDashboardDetailsScreen',
      argument: {
        loanId: 'L1',
        iclLoanDashboardDetailsViewModel: {
          ...DASHBOARD_VIEW,
          nextPaymentScreenViewModel: { termsLeft: 3 },
        },
      },
    },
    {
      name: 'cashLoanDashboardDetailsScreen',
      argument: {
        loanId: 'L1',
        iclLoanDashboardDetailsViewModel: DASHBOARD_VIEW,
        keyMotherMaidenName: 'yes',
      },
    },
    {
      name: 'cashLoanDashboardDetailsScreen',
      argument: { loanId: 7, iclLoanDashboardDetailsViewModel: DASHBOARD_VIEW },
    },
    { name: 'iclTransactionsScreen', argument: ARGS },
    { name: 'iclTransactionsScreen', argument: undefined },
    { name: 'iclTransactionsScreen', argument: { transactions: 'none' } },
    { name: 'inAppWebViewScreen', argument: undefined },
    { name: 'inputOtpScreen', argument: { ...ARGS, challengeId: 'C1', netLoanProceeds: 15000 } },
    { name: 'iclChooseOptionForRejectScreen', argument: ARGS },
    { name: 'iclRejectSuccessScreen', argument: { applicationId: 'A1', reasonText: 'Others' } },
  ])('$name with the argument $argument shows the problem page', ({ name, argument }) => {
    // The name is the one `RouteArgumentError` sets in its constructor; a page that failed for
    // another reason would show a different one.
    expect(shown(name, argument).screen).toBe('problem: RouteArgumentError');
  });

  it.each(['editPersonalDetails', 'editNominateContactDetails', 'cashLoanApprovedScreen'])(
    'the reserved key "%s" opens no screen',
    (name) => {
      // The error has to come from rendering the content: `routeOf` runs outside the boundary, so
      // a throw there would fail the test itself.
      expect(shown(name).screen).toBe('problem: UnknownRouteError');
    },
  );

  it.each(['noSuchScreen', ''])(
    '"%s" opens the developer start screen in development builds',
    async (name) => {
      // Uses the router's own route and not `routeOf`, so the content takes its real path, and the
      // query below waits for the page to appear.
      renderCommonsStage({ home: () => TindroRouter.onGenerateRoute(engine, { name }) }, host, {
        engine,
      });
      await screen.findByRole('main', { name: 'Loans developer start' });
    },
  );

  it('hands "motherMaidenName" to the contact-reference library with its mode', () => {
    const route = routeOf({
      name: 'motherMaidenName',
      arguments: new MotherMaidenNameArguments(true),
    });
    // The props are read straight from the element; the whole object is compared, so an extra prop
    // would fail too.
    expect((route.content as { props: object }).props).toEqual({ isFullScreen: true });
  });

  it('hands "personalDetails" to the contact-reference library with its argument', () => {
    const argument = new PersonalDetailsScreenArgument(4, undefined, undefined, undefined, false);
    const route = routeOf({
      name: 'personalDetails',
      arguments: argument,
    });
    // Identity and not equality: the page must receive the very object that was passed, not a
    // copy.
    expect((route.content as { props: { argument: unknown } }).props.argument).toBe(argument);
    expect(route.name).toBe('personalDetails');
  });

  // The route accepts the list alone or wrapped in an object, and both must lead to the same page.
  it.each([
    { shape: 'its arguments', argument: (list: unknown[]) => ({ transactions: list }) },
    { shape: 'a bare list', argument: (list: unknown[]) => list },
  ])('opens the transactions list with the very list of $shape', ({ argument }) => {
    const list: unknown[] = [];
    const route = routeOf({
      name: 'iclTransactionsScreen',
      arguments: argument(list),
    });
    expect(route.content).toMatchObject({ type: IclTransactionsPage });
    // An empty list equals any other empty list, so only an identity check can show that this one
    // was handed on.
    expect((route.content as { props: { transactions: unknown } }).props.transactions).toBe(list);
  });

  // Two keys share one page and differ only in the `reskin` flag.
  it.each([
    { name: 'accountSummaryScreen', reskin: false },
    { name: 'accountSummaryScreenQXJ', reskin: true },
  ])('opens $name in its look, popping on back', ({ name, reskin }) => {
    const route = routeOf({ name });
    expect(route.content).toMatchObject({
      type: AccountSummaryPage,
      props: { reskin, isFullScreenFlow: false },
    });
  });

  it.each([
    { argument: { loanId: 'L1', iclLoanDashboardDetailsViewModel: DASHBOARD_VIEW } },
    {
      argument: {
        loanId: 'L1',
        iclLoanDashboardDetailsViewModel: DASHBOARD_VIEW,
        keyMotherMaidenName: true,
        extra: 'dropped',
      },
    },
  ])('opens the cash-loan dashboard with the argument read from $argument', ({ argument }) => {
    const route = routeOf({
      name: 'cashLoanDashboardDetailsScreen',
      arguments: argument,
    });
    expect(route.content).toMatchObject({ type: IclLoanDashboardDetailsPage });
    const read = (route.content as { props: { argument: Record<string, unknown> } }).props.argument;
    // Takes the unknown field out of the expectation; in the first row there is none, and the rest
    // is the whole argument.
    const { extra: _dropped, ...kept } = argument as Record<string, unknown>;
    // The reader keeps the fields it knows, here up to `keyMotherMaidenName`, and leaves `extra`
    // behind.
    expect(read).toEqual(kept);
    // The argument is read into a new shape, but the view model inside it must stay the same
    // instance.
    expect(read.iclLoanDashboardDetailsViewModel).toBe(DASHBOARD_VIEW);
  });

  it('opens the in-app web view for a URL, popping on back', () => {
    const route = routeOf({
      name: 'inAppWebViewScreen',
      arguments: 'https://example.test/page',
    });
    expect(route.content).toMatchObject({
      type: InAppWebViewScreen,
      props: { url: 'https://example.test/page' },
    });
  });

  it('opens the loans home, making no controller before its page renders', () => {
    const route = TindroRouter.onGenerateRoute(engine, { name: 'homeScreen' });
    expect(route.content).toMatchObject({ type: HomeScreenPage });
    // Building the route only creates an element. The controllers are made when the page renders,
    // so the list of made names is still empty here.
    expect(bnplRootControllers(engine, moduleLocator(engine)).madeNames).toEqual([]);
  });

  it('shows credit scoring see-through, without a transition, with the root controller', () => {
    const route = routeOf({ name: 'creditScoringHome' });
    const roots = bnplRootControllers(engine, moduleLocator(engine));
    // Not opaque keeps the screen below in view; both flags are compared in one array, so a
    // failure shows the two together.
    expect([route.opaque, route.animated]).toEqual([false, false]);
    expect(route.content).toMatchObject({
      type: CreditScoringHomePage.Page,
      props: {
        cubit: roots.read('CreditScoringHomeScreenCubit'),
        enablePolling: false,
        enableDataReferenceId: true,
        mecApiGatewayEnabled: false,
      },
    });
  });
});

describe('the routes after the home', () => {
  it.each([
    { name: 'closedLoansScreen', token: ClosedLoansTokens.closedLoansCubit },
    { name: 'personalDetails', token: ContactReferenceTokens.personalDetailCubit },
  ])('make the later screens’ registrations before "$name" builds', async ({ name, token }) => {
    const own = new InProcessHost();
    const started = own.startEngine('runBnplHome');
    // Makes only the registrations needed for the start, leaving the later screens' ones out.
    await setupStartRegistrations(started, { settings: deploymentSettingsFor('test') });
    // Set by hand to put the engine in the stage where the contact-reference registrations are
    // still owed; the check at the end expects it to be cleared.
    bnplRegistrationStage(started).contactReferencePending = true;
    const locator = moduleLocator(started);
    // The starting point matters: if the token were registered already, the wait below would pass
    // without the route doing anything.
    expect(locator.isRegistered(token)).toBe(false);
    expect(locator.isRegistered(BnplTokens.homeScreenCubit)).toBe(true);
    renderCommonsStage({ home: () => TindroRouter.onGenerateRoute(started, { name }) }, own, {
      engine: started,
    });
    // The later route's code is loaded on demand, so the registrations appear some time after the
    // render.
    await waitFor(() => expect(locator.isRegistered(token)).toBe(true));
    expect(bnplRegistrationStage(started)).toMatchObject({
      laterInstalled: true,
      contactReferencePending: false,
    });
    // `afterEach` closes only the shared host, so this one is closed here.
    own.close();
  });

  it('lets the root make a later screen’s controller only once their registrations are in', async () => {
    const own = new InProcessHost();
    const started = own.startEngine('runBnplHome');
    await setupStartRegistrations(started, { settings: deploymentSettingsFor('test') });
    const roots = bnplRootControllers(started, moduleLocator(started));
    // The first read looks the controller up in the container, which has no entry for it yet.
    expect(() => roots.read('LoanDetailCubit')).toThrow(ServiceLocatorError);
    installLaterRegistrations(started);
    const cubit = roots.read('LoanDetailCubit');
    // The earlier failure was not remembered, and a second read gives the same instance.
    expect(roots.read('LoanDetailCubit')).toBe(cubit);
    // The failed read left no name behind, and the successful ones count once.
    expect(roots.madeNames).toEqual(['LoanDetailCubit']);
    roots.close();
    own.close();
  });
});
