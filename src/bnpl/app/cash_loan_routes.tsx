import type { ReactNode } from 'react';
import { CustomProgressIndicator } from '../../commons/components/custom_progress_indicator';
import { lazyPage } from '../../platform/navigation/lazy_page';
import type { IclIneligibleArgument } from '../commons/widgets/dialogs/icl_ineligible_argument';
import type { CashLoanHomeArgument } from '../features/cash_loan_home_screen/cash_loan_home_argument';
import { inputOtpArgumentOf } from '../features/icl_input_otp/icl_input_otp_screen_argument';
import {
  type IclMultiOfferScreenArgument,
  multiOfferArgumentOf,
} from '../features/icl_multi_offer/icl_multi_offer_screen_argument';
import {
  chooseOptionArgumentOf,
  rejectSuccessArgumentOf,
} from '../features/icl_reject/icl_reject_arguments';
import type { CashLoanPage } from './cash_loan_route_page';
import { fitsRouteArgument, RouteArgumentError } from './route_argument';
import { Unbuildable } from './unbuildable';

// One chunk for the application's pages, so they share one pattern of shared code.
const CashLoanPages = lazyPage(
  () => import('./cash_loan_route_page').then((m) => m.CashLoanRoutePage),
  <CustomProgressIndicator />,
);

const pageOf = (page: CashLoanPage) => <CashLoanPages.Page page={page} />;
const unbuildable = (key: string) => (
  <Unbuildable error={new RouteArgumentError(key, 'argument')} />
);

/** The intro of a host request, by its screen's name; null for another screen. */
export function cashLoanIntroOf(screen: string, checkIClAccount: boolean): ReactNode {
  return screen === 'IclIntroP2Screen' || screen === 'IclIntroScreen'
    ? pageOf({ screen, checkIClAccount })
    : null;
}

/** The review page of a host request, by its screen's name; null for another screen. */
export function pendingApplicationOf(screen: string, loanId: string | undefined): ReactNode {
  return screen === 'LoanDetailScreen' ? pageOf({ screen, loanId: loanId ?? '' }) : null;
}

/** The offer screen of a host request, with the argument read from the host's map. */
export function hostMultiOfferPageOf(argument: IclMultiOfferScreenArgument): ReactNode {
  return pageOf({ screen: 'ICLMultiOfferScreen', argument });
}

/**
 * The reviewing screen or the income page of a host request, by its screen's
 * name; null for another screen.
 */
export function hostCashLoanPageOf(screen: string): ReactNode {
  return screen === 'ReviewScreen' || screen === 'IclIncomeDetailsScreen'
    ? pageOf({ screen })
    : null;
}

/**
 * The cash-loan application's routes: both intros (which look for a running
 * loan), the cash-loan home with its argument, the ineligible page with an
 * optional argument, the review page, the work page (an error page by itself)
 * the document-based application under review and the offer screen. Undefined for another key.
 */
export function cashLoanPageOf(key: string, argument: unknown): ReactNode | undefined {
  switch (key) {
    case 'introP2Screen':
      return cashLoanIntroOf('IclIntroP2Screen', true);
    case 'introScreen':
      return cashLoanIntroOf('IclIntroScreen', true);
    case 'cashLoanHomeScreen':
      return fitsRouteArgument('argument', argument) ? (
        pageOf({ screen: 'CashLoanHomeScreen', argument: argument as CashLoanHomeArgument })
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argument')} />
      );
    case 'iclInEligibilityScreen':
      return fitsRouteArgument('argumentOrNone', argument) ? (
        pageOf({
          screen: 'IclIneligibleScreen',
          ...(argument ? { argument: argument as Partial<IclIneligibleArgument> } : {}),
        })
      ) : (
        <Unbuildable error={new RouteArgumentError(key, 'argumentOrNone')} />
      );
    case 'iclReviewScreen':
      return pageOf({ screen: 'IclReviewScreen' });
    case 'iclReviewingApplicationScreen':
      return hostCashLoanPageOf('ReviewScreen');
    case 'iclWorkAndPersonalInformationScreen':
      return pageOf({ screen: 'IclWorkAndPersonalInformationScreen' });
    case 'applicationScreen':
      return pageOf({ screen: 'IclApplicationScreen' });
    case 'incomeDetailsScreen':
      return pageOf({ screen: 'IclIncomeDetailsScreen' });
    case 'iclMultiOfferScreen': {
      const offer = multiOfferArgumentOf(argument);
      return offer ? pageOf({ screen: 'ICLMultiOfferScreen', argument: offer }) : unbuildable(key);
    }
    case 'iclPendingApplicationStatusScreen':
      return fitsRouteArgument('textOrNone', argument)
        ? pendingApplicationOf('LoanDetailScreen', argument as string | undefined)
        : unbuildable(key);
    case 'inputOtpScreen': {
      const otp = inputOtpArgumentOf(argument);
      return otp ? pageOf({ screen: 'ICLInputOtpScreen', argument: otp }) : unbuildable(key);
    }
    case 'iclChooseOptionForRejectScreen': {
      const reject = chooseOptionArgumentOf(argument);
      return reject
        ? pageOf({ screen: 'IclChooseOptionScreen', argument: reject })
        : unbuildable(key);
    }
    case 'iclRejectSuccessScreen': {
      const withdrawal = rejectSuccessArgumentOf(argument);
      return withdrawal
        ? pageOf({ screen: 'IclRejectSuccessScreen', argument: withdrawal })
        : unbuildable(key);
    }
    default:
      return undefined;
  }
}
