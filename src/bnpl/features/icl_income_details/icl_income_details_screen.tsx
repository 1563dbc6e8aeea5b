/*
 * Connects the income form to the cash loan application. The page wrapper supplies the loaded
 * model; the inner page logs the visit, feeds the form and, on "Continue", writes the work details
 * into the cubit's request model before moving on. The cubit itself serves as the source of the
 * kept free texts.
 */
import { hideKeyboard } from '../../../platform/device/keyboard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { applicationStepEventLogger } from '../cash_loan_home_screen/application_step_event_logger';
import stepStyles from '../cash_loan_home_screen/application_step_form.module.css';
import {
  CashLoanApplicationPage,
  type LoadedApplicationStepProps,
} from '../cash_loan_home_screen/cash_loan_application_page';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { TapOutsideFields } from '../cash_loan_home_screen/tap_outside_fields';
import { WORK_AND_PERSONAL_INFORMATION_EVENTS as EVENTS } from '../icl_work_and_personal_information/icl_work_and_personal_information_screen';
import { IclIncomeDetails } from './icl_income_details';

/** "incomeDetailsScreen": the application's take-home pay and work page. */
export function IclIncomeDetailsScreen({ cubit }: { readonly cubit: CashLoanHomeCubit }) {
  return <CashLoanApplicationPage cubit={cubit} page={LoadedPage} />;
}

function LoadedPage({ cubit, model, fraction }: LoadedApplicationStepProps) {
  const log = applicationStepEventLogger(cubit);
  // The load count is part of the key, so a page shown after another load gets a key of its own.
  useRouteStart(`iclIncomeDetailsScreen#${cubit.loadCount}`, () =>
    log(EVENTS.screen, { sourcePage: 'Loan calculator', sourceButton: 'Continue' }),
  );
  return (
    <TapOutsideFields className={stepStyles.page}>
      <IclIncomeDetails
        references={model.iclDropDownModel}
        customer={model.customerDetailsModel}
        others={cubit}
        onContinue={(workDetails) => {
          log(EVENTS.continue, { sourcePage: 'Loan personal info', sourceButton: 'Continue' });
          hideKeyboard(document);
          // Replaces workDetails as a whole and keeps the other request fields. It happens before
          // the move, so the next part already finds the new details.
          cubit.customerDetailRequestModel = { ...cubit.customerDetailRequestModel, workDetails };
          fraction.goToNextPart();
        }}
      />
    </TapOutsideFields>
  );
}
