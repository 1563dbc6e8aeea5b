/*
 * Turns a route key into the element to show, through a table typed so that a key without a page
 * does not compile. Entries pass the parsed query or the pushed argument to a lazily loaded page,
 * or open the shared application-flow page, which gets no props. Where an entry checks its
 * argument here, a wrong one leads to a placeholder or an empty string instead of an exception.
 * The overview and comparison entries also store the source page as they are built, so building
 * those routes has a side effect.
 */
import type { ReactNode } from 'react';
import { queryText } from '../../../platform/navigation/route_name';
import { PlaceholderScreen, type PlaceholderValue } from '../../../ui/placeholder_screen';
import { reprocessModelOfRoute } from '../../features/security_deposit_reprocess/security_deposit_reprocess_route';
import { isStatusArgument } from '../../presentation/status/status_argument';
import { isSuccessArgument } from '../../utils/success_argument';
import type { AppRouteKey } from './app_route_keys';
import { ApplicationFlowLazyPage } from './application_flow_lazy_page';
import {
  AboutYourCardLazyPage,
  CreditCardWebViewLazyPage,
  ForceUpdateLazyPage,
  FormStepLazyPage,
  InstallmentConfirmationLazyPage,
  InstallmentPlanLazyPage,
  InstallmentSuccessLazyPage,
  ProcessingScreenLazyPage,
  RejectOfferLazyPage,
  RepaymentLazyPage,
  SecurityDepositReprocessLazyPage,
  SelectTransactionLazyPage,
  StatusScreenLazyPage,
  SuccessWidgetV2LazyPage,
} from './credit_card_lazy_pages';
import { FullScreenFlowEntrypointRoute } from './fullscreen_flow_entrypoint_route';

/** What a route's page is built from. */
export interface AppRouteInput {
  readonly query: URLSearchParams;
  /**
   * Whatever the pushing code passed, hence `unknown`: an entry must narrow it or leave the check
   * to its page.
   */
  readonly argument: unknown;
  /** The overview screen for a product key. */
  readonly overview: (productKey: string) => ReactNode;
  /** Stores the current source page. */
  readonly setSourcePage: (sourcePage: string) => void;
}

const page = (screen: string, values: readonly PlaceholderValue[] = []) => (
  <PlaceholderScreen screen={screen} values={values} />
);

/** A page opened with an argument object: it names the screen and whether one came. */
const withArgument = (screen: string, type: string) => (input: AppRouteInput) =>
  page(screen, [[type, input.argument === undefined || input.argument === null ? null : 'given']]);

/**
 * Takes no input because the flow page reads the current route itself; the entries that use it
 * differ only by their key.
 */
const flowPage = () => <ApplicationFlowLazyPage.Page />;

/** Each key's page. */
export const APP_ROUTE_PAGES: Readonly<Record<AppRouteKey, (input: AppRouteInput) => ReactNode>> = {
  fullscreenFlowEntrypoint: (input) => <FullScreenFlowEntrypointRoute overview={input.overview} />,
  creditCardOverviewScreen: (input) => {
    // Stored before the overview is built. It is written even when the query has no `source_page`,
    // so a value left by an earlier route does not stay.
    input.setSourcePage(queryText(input.query, 'source_page'));
    return input.overview(queryText(input.query, 'product_key'));
  },
  compareCardsScreen: (input) => {
    input.setSourcePage(queryText(input.query, 'source_page'));
    return flowPage();
  },
  vuvarovMembershipScreen: flowPage,
  // The real page gets an argument only after the guard has narrowed it. Otherwise the placeholder
  // shows "given" for a value of the wrong shape and null for a missing one.
  statusScreen: (input) =>
    isStatusArgument(input.argument) ? (
      <StatusScreenLazyPage.Page argument={input.argument} />
    ) : (
      withArgument('StatusScreen', 'StatusArgument')(input)
    ),
  cardHolderNameScreen: (input) => (
    <FormStepLazyPage.Page step="cardHolderNameScreen" argument={input.argument} />
  ),
  billingDateScreen: (input) => (
    <FormStepLazyPage.Page step="billingDateScreen" argument={input.argument} />
  ),
  applicationConfirmationScreen: flowPage,
  dblSecuritySelectionScreen: flowPage,
  repaymentScreen: (input) => <RepaymentLazyPage.Page query={input.query} />,
  applicationPendingScreen: flowPage,
  aboutYourCardScreen: (input) => <AboutYourCardLazyPage.Page query={input.query} />,
  ineligibleScreen: flowPage,
  notWhiteListedScreen: flowPage,
  securityDepositScreen: flowPage,
  // The model can be null, when neither the query nor the argument yields an application id, so
  // the page has to accept that.
  securityDepositReprocessScreen: (input) => (
    <SecurityDepositReprocessLazyPage.Page
      model={reprocessModelOfRoute(input.query, input.argument)}
    />
  ),
  // An argument that is not a string becomes an empty URL, so the page's `url` is a string in
  // either case.
  inAppWebViewScreen: (input) => (
    <CreditCardWebViewLazyPage.Page
      url={typeof input.argument === 'string' ? input.argument : ''}
    />
  ),
  forceUpdateScreen: () => <ForceUpdateLazyPage.Page />,
  orviaBlackStatusScreen: (input) =>
    isSuccessArgument(input.argument) ? (
      <SuccessWidgetV2LazyPage.Page argument={input.argument} />
    ) : (
      withArgument('SuccessWidgetV2', 'SuccessArgument')(input)
    ),
  orviaBlackIntermediaryScreen: flowPage,
  processingScreen: (input) => (
    <ProcessingScreenLazyPage.Page
      loanApplicationId={typeof input.argument === 'string' ? input.argument : ''}
    />
  ),
  // Passes the query as the step's argument, unlike the two other form steps, which pass the
  // pushed argument. The page must tell the two apart by `step`.
  cardApplicationEntryPointScreen: (input) => (
    <FormStepLazyPage.Page step="cardApplicationEntryPointScreen" argument={input.query} />
  ),
  selectTransactionScreen: (input) => <SelectTransactionLazyPage.Page query={input.query} />,
  installmentPlanScreen: (input) => <InstallmentPlanLazyPage.Page query={input.query} />,
  installmentConfirmationScreen: (input) => (
    <InstallmentConfirmationLazyPage.Page argument={input.argument} />
  ),
  installmentSuccessScreen: (input) => (
    <InstallmentSuccessLazyPage.Page argument={input.argument} />
  ),
  rejectOfferScreen: (input) => <RejectOfferLazyPage.Page argument={input.argument} />,
  ccReviewingApplicationScreen: flowPage,
};
