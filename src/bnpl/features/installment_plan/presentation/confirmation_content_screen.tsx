/*
 * Renders the last step before a loan request: the first amount due, the schedule with its total,
 * a note on what the total covers and a Pay now button. It holds no state and computes no amounts,
 * since the model brings them as finished texts. Pressing the button either runs the caller's
 * handler or pushes the loan request route, with the schedule and both ids taken from the same
 * model.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ConfirmInstallmentContainer } from '../../../../commons/timeline/confirm_installment_container';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { InfoContainer } from '../../../commons/widgets/tiles/info_container';
import type { ReadyInstallmentPlanScreenModel } from '../ready_installment_plan_screen_model';
import styles from './installment_plan.module.css';
import { LoanRequestScreenArguments } from './loan_request_screen_arguments';

const INCLUSIVE_NOTE =
  'The total installment amount is already inclusive of service fee and interest.';

export interface ConfirmationContentScreenProps {
  /**
   * Asks only for the six fields used here, so another flow can pass its own plan as long as it
   * has them.
   */
  readonly model: Pick<
    ReadyInstallmentPlanScreenModel,
    | 'confirmSubHeader'
    | 'confirmAmountHeader'
    | 'paymentSchedule'
    | 'totalInstallmentAmount'
    | 'paymentId'
    | 'eligibilityId'
  >;
  /**
   * When true, the page's own heading is left out; nothing else here depends on it.
   */
  readonly isContactReferenceEnabled: boolean;
  /**
   * Shown between the note and the button; without it nothing is rendered there.
   */
  readonly contactReferenceDetails?: ReactNode;
  /** Replaces the default Pay now, which opens the loan request. */
  readonly onPayNowPressed?: () => void;
}

/** The plan's confirmation: the first payment, the schedule card, Pay now. */
export function ConfirmationContentScreen({
  model,
  isContactReferenceEnabled,
  contactReferenceDetails,
  onPayNowPressed,
}: ConfirmationContentScreenProps) {
  const navigator = useNavigator();
  // A handler from the caller replaces the navigation completely, so whoever passes one must move
  // the flow on. The default discards the push's result.
  const payNow =
    onPayNowPressed ??
    (() =>
      void navigator.pushRoute(
        navigator.resolve(
          'loanRequestScreen',
          new LoanRequestScreenArguments(
            model.paymentSchedule,
            model.paymentId,
            model.eligibilityId,
          ),
        ),
      ));
  return (
    <div className={styles.column}>
      {!isContactReferenceEnabled && <h2 className={styles.header}>Confirm 1st payment</h2>}
      <p className={styles.subHeader}>{model.confirmSubHeader}</p>
      <p className={styles.amountHeader}>{model.confirmAmountHeader}</p>
      <ConfirmInstallmentContainer
        paymentSchedule={model.paymentSchedule}
        totalInstallmentAmount={model.totalInstallmentAmount}
      />
      <InfoContainer>{INCLUSIVE_NOTE}</InfoContainer>
      {contactReferenceDetails}
      <div className={styles.grow} />
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={payNow}>
        Pay now
      </RoundedTextButton>
    </div>
  );
}
