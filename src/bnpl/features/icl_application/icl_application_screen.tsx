/*
 * Connects the form of the "Tell us about yourself" step with the shared controller and with event
 * logging. The step page supplies the loaded model, the form gets its references and customer from
 * it, and on Continue the entries come back here. They are logged, written into the controller,
 * and only then does the flow move on.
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
import { LOAN_PURPOSE_EVENTS } from '../icl_loan_purpose/icl_loan_purpose_screen';
import { IclApplicationDetails } from './icl_application_details';
import {
  type ApplicationDetailsEntries,
  loanPurposeOf,
  withApplicationDetails,
} from './icl_application_details_rules';

/** "applicationScreen": the application's "Tell us about yourself" page. */
export function IclApplicationScreen({ cubit }: { readonly cubit: CashLoanHomeCubit }) {
  // The form is handed over as a component and not rendered here, so it can rely on a loaded
  // model; without one, the error page appears in its place.
  return <CashLoanApplicationPage cubit={cubit} page={LoadedPage} />;
}

function LoadedPage({ cubit, model, fraction }: LoadedApplicationStepProps) {
  const log = applicationStepEventLogger(cubit);
  // The load count is part of the key, so the page start after a reload has a key of its own.
  useRouteStart(`iclApplicationScreen#${cubit.loadCount}`, () =>
    log(LOAN_PURPOSE_EVENTS.screen, {
      sourcePage: 'Data Privacy bottom sheet',
      sourceButton: 'Continue',
    }),
  );
  const onContinue = (entries: ApplicationDetailsEntries) => {
    const purpose = entries.otherLoanPurpose ?? entries.loanPurpose;
    log(LOAN_PURPOSE_EVENTS.selected, {
      sourcePage: 'Loan purpose',
      sourceButton: 'Continue',
      ...(purpose !== null && { loanPurpose: purpose }),
    });
    hideKeyboard(document);
    // Starts from the request the controller already holds, so fields this form does not show are
    // carried over.
    cubit.customerDetailRequestModel = withApplicationDetails(
      cubit.customerDetailRequestModel,
      entries,
    );
    const { loanPurpose, otherLoanPurpose } = loanPurposeOf(entries);
    cubit.loanPurpose = loanPurpose;
    cubit.otherLoanPurpose = otherLoanPurpose;
    // Comes last, so the next step finds the request and both purpose fields already written.
    fraction.goToNextPart();
  };
  return (
    <TapOutsideFields className={stepStyles.page}>
      <IclApplicationDetails
        references={model.iclDropDownModel}
        customer={model.customerDetailsModel}
        onContinue={onContinue}
      />
    </TapOutsideFields>
  );
}
