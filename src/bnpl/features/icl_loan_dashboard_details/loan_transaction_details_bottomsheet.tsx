/*
 * Shows what is due for one schedule period in a bottom sheet and starts its payment. Paying first
 * asks the cubit whether a mother's maiden name is on record. If so, the payment is launched and
 * the sheet closes; if not, the page for entering the name is pushed, and its saved callback
 * launches the payment instead. Opening goes through the function at the end, which wraps the
 * component in a bottom sheet route.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { InfoText } from '../../../commons/components/info_text';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { MotherMaidenNameArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { payNextPaymentForInstallmentCashLoan } from '../../commons/platform_channel/pay_now_launch';
import { useBnplOverlay } from '../../commons/widgets/overlay/use_bnpl_overlay';
import type { PeriodsDetailModelViewModel } from '../../domain/icl_dashboard/periods_detail_model_view_model';
import { hiddenText } from '../dashboard/widgets/hidden_text';
import styles from './icl_loan_dashboard_details.module.css';
import type { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';

export interface LoanTransactionDetailsBottomSheetProps {
  readonly period: PeriodsDetailModelViewModel;
  readonly hidden: boolean;
  readonly cubit: LoanDashboardDetailsCubit;
}

/**
 * The amount arrives already formatted and, where needed, masked, so a caller has to pass it
 * through shown first.
 */
function DueRow({ label, amount }: { readonly label: string; readonly amount: string }) {
  return (
    <p className={styles.dueRow}>
      <span>{label}</span>
      <span>{amount}</span>
    </p>
  );
}

/** A schedule period's dues and total, with "Got it" or "Cancel" and "Pay now". */
export function LoanTransactionDetailsBottomSheet({
  period,
  hidden,
  cubit,
}: LoanTransactionDetailsBottomSheetProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const loader = useBnplOverlay();
  // A missing due is written as zero, so each row keeps an amount. Masking comes last and works on
  // the formatted text.
  const shown = (amount: Money | undefined) =>
    hiddenText(CommonStrings.currency(amount ?? Money.zero), hidden);
  // Shared by both ways to pay, so the number and amount sent are the same whether or not the name
  // had to be asked for.
  const pay = () =>
    payNextPaymentForInstallmentCashLoan(
      { launcher: commonsUrlLauncher(engine), overlay },
      period.promissoryNoteNumber ?? '',
      period.amountDue,
    );

  // The order matters: the loader covers only the check, the tap is logged next, and then one of
  // the two ways is taken.
  const payNow = async () => {
    loader.show({ withMessage: false });
    let recorded: boolean;
    try {
      // A check that rejects counts as no name on record, so the customer is asked for it and the
      // tap is not lost.
      recorded = await cubit.hasMothersMaidenName().catch(() => false);
    } finally {
      // In a finally block so that the loader comes down however the check ends, and before any
      // payment or new page starts.
      loader.pop();
    }
    // Logged on both ways, so the event counts taps on "Pay now" and not payments launched.
    cubit.onPayNowAmortizationClicked();
    if (recorded) {
      // Awaited, so the sheet stays up until the launch has settled.
      await pay();
      navigator.pop();
      return;
    }
    // The sheet is not closed on this way; the name page goes on top of it.
    void navigator.pushRoute(
      navigator.resolve(
        'motherMaidenName',
        new MotherMaidenNameArguments(false, () => {
          void pay();
          navigator.pop();
        }),
      ),
    );
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{period.formattedDueDate}</h2>
      <div className={styles.dues}>
        <p className={styles.dueRow}>Loan amount</p>
        <DueRow label="+ Penalties due" amount={shown(period.dues?.penalty)} />
        <DueRow label="+ Interest due" amount={shown(period.dues?.interest)} />
        <DueRow label="+ Principal due" amount={shown(period.dues?.principal)} />
        <div className={styles.duesNote}>
          <InfoText text="Amounts here will be adjusted after every successful loan repayment." />
        </div>
        <div className={styles.duesLine} />
        <p className={`${styles.dueRow} ${styles.totalDue}`}>
          <span>Total amount due</span>
          <span>{shown(period.amountDue)}</span>
        </p>
      </div>
      <div className={styles.buttons}>
        {Money.equals(period.amountDue, Money.zero) ? (
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={() => {
              // This button appears only when the amount due equals zero. With 1,650 pesos due the
              // customer gets "Cancel" and "Pay now" instead, and "Cancel" closes the sheet
              // without logging.
              cubit.onDoneAmortizationDetailsClicked();
              navigator.pop();
            }}
          >
            Got it
          </RoundedTextButton>
        ) : (
          <>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.lightGreenBig}
              onPressed={() => navigator.pop()}
            >
              Cancel
            </RoundedTextButton>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => void payNow()}
            >
              Pay now
            </RoundedTextButton>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Gives the sheet a readable label even when the period has no formatted due date.
 */
const scheduleSheetLabel = (period: PeriodsDetailModelViewModel): string =>
  period.formattedDueDate === '' ? 'Loan schedule' : period.formattedDueDate;

/** Opens the sheet; neither a drag nor a tap outside closes it. */
export function showLoanTransactionDetailsBottomSheet(
  navigator: Navigator,
  props: LoanTransactionDetailsBottomSheetProps,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      label: scheduleSheetLabel(props.period),
      barrierDismissible: false,
      enableDrag: false,
      content: <LoanTransactionDetailsBottomSheet {...props} />,
    }),
  );
}
