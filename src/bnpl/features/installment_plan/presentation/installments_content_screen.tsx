/*
 * Shows the first page of the plan and decides where Continue leads. The exported screen wraps the
 * content in a page with an app bar for the contact-reference flow, and returns it bare when a
 * paged screen surrounds it. `useContinue` builds the button's handler, which tells the cubit
 * first and then either pushes the personal details route or turns the surrounding screen to its
 * next page. For the pushed route, `contactReferencePlan` reshapes the model into the form that
 * flow expects.
 */
import { useContext } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { FractionContext } from '../../../../commons/fraction/fraction';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { VerticalDotBar } from '../../../../commons/timeline/vertical_dot_bar';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { AgreementsViewModel as ThreeAgreements } from '../../../../contact_reference/routes/agreements_view_model';
import { PersonalDetailsScreenArgument } from '../../../../contact_reference/routes/contact_reference_arguments';
import type { ReadyInstallmentPlanModel } from '../../../../contact_reference/routes/ready_installment_plan_model';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { scaledFontSize } from '../../../../ui/text_style';
import { TermsAndConditionsBox } from '../../../commons/widgets/terms/terms_and_conditions_box';
import {
  InstallmentsBaseElement,
  InstallmentsFooter,
} from '../../../commons/widgets/tiles/installments_elements';
import type { InstallmentPlanCubit } from '../installment_plan_cubit';
import type { ReadyInstallmentPlanScreenModel } from '../ready_installment_plan_screen_model';
import { InstallmentContainer } from './installment_container';
import styles from './installment_plan.module.css';

const APP_BAR_HEIGHT = 56;
const FOOTER_LEAD = 'Pay the first payment today.';

/** The plan's copy handed through the contact-reference steps: all but its confirm header. */
function contactReferencePlan(model: ReadyInstallmentPlanScreenModel): ReadyInstallmentPlanModel {
  // Destructuring is what removes the header: `_dropped` takes it, so `plan` no longer holds it.
  // The agreements are taken out too, because the other flow wraps them in its own class. That
  // class takes its three texts by position, so their order matters: terms, truth and
  // transparency, disclosure. A missing text is replaced, so that each position gets a string.
  const { confirmHeader: _dropped, agreementsModel, ...plan } = model;
  return {
    ...plan,
    agreementsModel: new ThreeAgreements(
      agreementsModel.termsAndConditions ?? '',
      agreementsModel.truthAndTransparency ?? '',
      agreementsModel.disclosureStatement ?? '',
    ),
  };
}

export interface InstallmentsContentScreenProps {
  readonly model: ReadyInstallmentPlanScreenModel;
  /**
   * Told only about the Continue click here; the state is read by the parent, which passes the
   * model down.
   */
  readonly cubit: InstallmentPlanCubit;
  /**
   * Settles three things together: who draws the app bar, whether the content has its own heading,
   * and where Continue goes. Pass false only inside a paged screen, since Continue then relies on
   * it.
   */
  readonly isContactReferenceEnabled: boolean;
}

/** The plan's first page: what is borrowed, fee, rate, schedule, the legal texts, Continue. */
export function InstallmentsContentScreen(props: InstallmentsContentScreenProps) {
  const navigator = useNavigator();
  const { model, isContactReferenceEnabled } = props;
  const content = <InstallmentsContent {...props} />;
  // The paged screen already handles going back, so a second bar is not drawn; the pay header
  // appears inside the content instead.
  if (!isContactReferenceEnabled) return content;
  // With no paged screen around it, the page supplies its own bar. The pay header becomes the
  // bar's title, and back pops the route.
  return (
    <div className={styles.page}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        title={<span style={{ fontSize: scaledFontSize(16) }}>{model.payHeader}</span>}
        onBack={() => navigator.pop()}
      />
      {content}
    </div>
  );
}

function InstallmentsContent({
  model,
  cubit,
  isContactReferenceEnabled,
}: InstallmentsContentScreenProps) {
  const navigator = useNavigator();
  // Called unconditionally on each render, as it reads a context and so must follow the rules of
  // hooks.
  const onContinue = useContinue(cubit, model, isContactReferenceEnabled, navigator);
  // Undefined for an empty schedule, and the amount beside "Pay now" then stays blank. A model
  // built by `fromTransferModels` has at least one row, because that method throws otherwise.
  const first = model.paymentSchedule[0];
  // The order of the rows array is the order on the card. In the timeline only the first payment
  // is active, so three payments give true, false, false; this matches the footer, which says that
  // the first one is paid today.
  return (
    <div className={styles.column}>
      {!isContactReferenceEnabled && <h2 className={styles.header}>{model.payHeader}</h2>}
      <InstallmentContainer
        rows={[
          <InstallmentsBaseElement key="loan" label="Loan amount" value={model.loanAmount} />,
          <InstallmentsBaseElement
            key="fee"
            label="Service fee"
            value={model.serviceFeePercentage}
          />,
          <InstallmentsBaseElement
            key="rate"
            label="Interest rate"
            value={model.interestRatePercentage}
          />,
          <VerticalDotBar
            key="schedule"
            model={{
              leftHeaderWidget: <span className={styles.smallGrey}>Installment plan</span>,
              rightHeaderWidget: <span>{`Total ${model.totalLoanPrice}`}</span>,
              elements: model.paymentSchedule.map((row, index) => ({
                firstText: row.date,
                secondText: row.amount,
                active: index === 0,
              })),
            }}
          />,
          <InstallmentsFooter
            key="footer"
            lead={FOOTER_LEAD}
            detail={model.paymentScheduleInterval}
          />,
        ]}
      />
      <div className={styles.divider} />
      <div className={`${styles.spread} ${styles.payNow}`}>
        <span>Pay now</span>
        <span>{first?.amount}</span>
      </div>
      <TermsAndConditionsBox agreements={model.agreementsModel} />
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onContinue}>
        Continue
      </RoundedTextButton>
    </div>
  );
}

/** Continue: into the contact-reference flow, or to the paged screen's next page. */
function useContinue(
  cubit: InstallmentPlanCubit,
  model: ReadyInstallmentPlanScreenModel,
  isContactReferenceEnabled: boolean,
  navigator: ReturnType<typeof useNavigator>,
): () => void {
  // Only the paged flow has an enclosing paged screen.
  const fraction = useContext(FractionContext);
  // The handler is made anew on each render and therefore uses the model and flag of the latest
  // one.
  return () => {
    // Comes first in both flows, so the cubit hears of the click before this page is left.
    cubit.continueToSecondScreenClicked();
    if (isContactReferenceEnabled) {
      // Hands over the reshaped copy and not the screen's own model. The count is passed
      // separately, although the plan carries it too.
      const argument = new PersonalDetailsScreenArgument(
        model.numberOfInstallments,
        undefined,
        undefined,
        contactReferencePlan(model),
        false,
      );
      void navigator.pushRoute(navigator.resolve('personalDetails', argument));
    } else {
      // Outside a paged screen there may be no context value; the optional call then does nothing,
      // and the click has only been told to the cubit.
      fraction?.goToNextPart();
    }
  };
}
