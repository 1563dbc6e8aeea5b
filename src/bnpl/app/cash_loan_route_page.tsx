import { useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import type { IclIneligibleArgument } from '../commons/widgets/dialogs/icl_ineligible_argument';
import { GenericErrorScreen } from '../commons/widgets/screens/generic_error_screen';
import {
  IclIntroP2Screen,
  IclIntroScreen,
} from '../features/apply_loan_icl/presentation/icl_intro_screens';
import { NO_APPLICATION } from '../features/cash_loan_home_screen/cash_loan_application_page';
import type { CashLoanHomeArgument } from '../features/cash_loan_home_screen/cash_loan_home_argument';
import { CashLoanHomeScreen } from '../features/cash_loan_home_screen/cash_loan_home_screen';
import { IclApplicationScreen } from '../features/icl_application/icl_application_screen';
import { IclIncomeDetailsScreen } from '../features/icl_income_details/icl_income_details_screen';
import { IclIneligibleScreen } from '../features/icl_ineligible_screen/icl_ineligible_screen';
import { ICLInputOtpScreen } from '../features/icl_input_otp/icl_input_otp_screen';
import type { ICLInputOtpScreenArgument } from '../features/icl_input_otp/icl_input_otp_screen_argument';
import { ICLMultiOfferScreen } from '../features/icl_multi_offer/icl_multi_offer_screen';
import type { IclMultiOfferScreenArgument } from '../features/icl_multi_offer/icl_multi_offer_screen_argument';
import { IclChooseOptionScreen } from '../features/icl_reject/icl_choose_option_screen';
import type {
  IclChooseOptionScreenArgument,
  IclRejectSuccessArgument,
} from '../features/icl_reject/icl_reject_arguments';
import { IclRejectSuccessScreen } from '../features/icl_reject/icl_reject_success_screen';
import { IclReviewScreen } from '../features/icl_review/icl_review_screen';
import { LoanDetailScreen } from '../presentation/application_flow/pages/loan_detail_screen';
import { ReviewRoute } from '../presentation/application_flow/pages/review/review_screen';
import { bnplRootControllers } from './bnpl_root_controllers';

/** A cash-loan application page with what it is opened with; read by `cash_loan_routes`. */
export type CashLoanPage =
  | { readonly screen: 'IclIntroP2Screen' | 'IclIntroScreen'; readonly checkIClAccount: boolean }
  | { readonly screen: 'CashLoanHomeScreen'; readonly argument: CashLoanHomeArgument }
  | { readonly screen: 'IclIneligibleScreen'; readonly argument?: Partial<IclIneligibleArgument> }
  | { readonly screen: 'IclReviewScreen' }
  | { readonly screen: 'ReviewScreen' }
  | {
      readonly screen:
        | 'IclWorkAndPersonalInformationScreen'
        | 'IclApplicationScreen'
        | 'IclIncomeDetailsScreen';
    }
  | { readonly screen: 'LoanDetailScreen'; readonly loanId: string }
  | { readonly screen: 'ICLMultiOfferScreen'; readonly argument: IclMultiOfferScreenArgument }
  | { readonly screen: 'ICLInputOtpScreen'; readonly argument: ICLInputOtpScreenArgument }
  | { readonly screen: 'IclChooseOptionScreen'; readonly argument: IclChooseOptionScreenArgument }
  | { readonly screen: 'IclRejectSuccessScreen'; readonly argument: IclRejectSuccessArgument };

/** An older application page over the module-wide controller, which no flow loads. */
function OlderApplicationPage({
  screen,
}: {
  readonly screen: 'IclApplicationScreen' | 'IclIncomeDetailsScreen';
}) {
  const engine = useEngine();
  const [cubit] = useState(() =>
    bnplRootControllers(engine, moduleLocator(engine)).read('CashLoanHomeCubit'),
  );
  return screen === 'IclApplicationScreen' ? (
    <IclApplicationScreen cubit={cubit} />
  ) : (
    <IclIncomeDetailsScreen cubit={cubit} />
  );
}

/** The cash-loan pages, loaded together with their route. */
export function CashLoanRoutePage({ page }: { readonly page: CashLoanPage }) {
  switch (page.screen) {
    case 'IclIntroP2Screen':
      return <IclIntroP2Screen checkIClAccount={page.checkIClAccount} />;
    case 'IclIntroScreen':
      return <IclIntroScreen checkIClAccount={page.checkIClAccount} />;
    case 'CashLoanHomeScreen':
      return <CashLoanHomeScreen argument={page.argument} />;
    case 'IclIneligibleScreen':
      return <IclIneligibleScreen {...(page.argument ? { argument: page.argument } : {})} />;
    case 'IclReviewScreen':
      return <IclReviewScreen />;
    case 'ReviewScreen':
      return <ReviewRoute />;
    case 'IclWorkAndPersonalInformationScreen':
      return <GenericErrorScreen error={NO_APPLICATION} withAppBar />;
    case 'IclApplicationScreen':
    case 'IclIncomeDetailsScreen':
      return <OlderApplicationPage screen={page.screen} />;
    case 'LoanDetailScreen':
      return <LoanDetailScreen isConfirmation={false} loanId={page.loanId} />;
    case 'ICLMultiOfferScreen':
      return <ICLMultiOfferScreen argument={page.argument} />;
    case 'ICLInputOtpScreen':
      return <ICLInputOtpScreen argument={page.argument} />;
    case 'IclChooseOptionScreen':
      return <IclChooseOptionScreen argument={page.argument} />;
    case 'IclRejectSuccessScreen':
      return <IclRejectSuccessScreen argument={page.argument} />;
  }
}
