import type { ReactNode } from 'react';
import { PimloLoader } from '../../commons/pimlo_loader';
import { lazyPage } from '../../platform/navigation/lazy_page';
import type { IclIneligibleArgument } from '../commons/widgets/dialogs/icl_ineligible_argument';
import type { CashLoanHomeArgument } from '../features/cash_loan_home_screen/cash_loan_home_argument';
import { fitsRouteArgument, RouteArgumentError } from './route_argument';
import { Unbuildable } from './unbuildable';

const loading = <PimloLoader />;

const IntroP2Page = lazyPage(
  () =>
    import('../features/apply_loan_icl/presentation/icl_intro_screens').then(
      (m) => m.IclIntroP2Screen,
    ),
  loading,
);
const IntroPage = lazyPage(
  () =>
    import('../features/apply_loan_icl/presentation/icl_intro_screens').then(
      (m) => m.IclIntroScreen,
    ),
  loading,
);
const CashLoanHomePage = lazyPage(
  () =>
    import('../features/cash_loan_home_screen/cash_loan_home_screen').then(
      (m) => m.CashLoanHomeScreen,
    ),
  loading,
);
const IneligiblePage = lazyPage(
  () =>
    import('../features/icl_ineligible_screen/icl_ineligible_screen').then(
      (m) => m.IclIneligibleScreen,
    ),
  loading,
);
const ReviewPage = lazyPage(
  () => import('../features/icl_review/icl_review_screen').then((m) => m.IclReviewScreen),
  loading,
);

/** The intro of a host request, by its screen's name; null for another screen. */
export function cashLoanIntroOf(screen: string, checkIClAccount: boolean): ReactNode {
  switch (screen) {
    case 'IclIntroP2Screen':
      return <IntroP2Page.Page checkIClAccount={checkIClAccount} />;
    case 'IclIntroScreen':
      return <IntroPage.Page checkIClAccount={checkIClAccount} />;
    default:
      return null;
  }
}

/**
 * The cash-loan application's routes: both intros (which look for a running
 * loan), the cash-loan home with its argument, the ineligible page with an
 * optional argument, and the review page. Undefined for another key.
 */
export function cashLoanPageOf(key: string, argument: unknown): ReactNode | undefined {
  switch (key) {
    case 'introP2Screen':
      return cashLoanIntroOf('IclIntroP2Screen', true);
    case 'introScreen':
      return cashLoanIntroOf('IclIntroScreen', true);
    case 'cashLoanHomeScreen':
      return fitsRouteArgument('argument', argument) ? (
        <CashLoanHomePage.Page argument={argument as CashLoanHomeArgument} />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argument')} />
      );
    case 'iclInEligibilityScreen':
      return fitsRouteArgument('argumentOrNone', argument) ? (
        <IneligiblePage.Page
          {...(argument ? { argument: argument as Partial<IclIneligibleArgument> } : {})}
        />
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argumentOrNone')} />
      );
    case 'iclReviewScreen':
      return <ReviewPage.Page />;
    default:
      return undefined;
  }
}
