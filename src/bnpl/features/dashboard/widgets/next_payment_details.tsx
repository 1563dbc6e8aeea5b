/*
 * Draws a cash loan's next payment and runs the flow behind its pay button. A tap first asks the
 * source whether a maiden name is on record, with a loader up meanwhile. If it is, the payment
 * launches; if not, a screen that collects the name opens. Both kinds of source answer the same
 * two calls and differ in how that screen is reached: the loan dashboard pushes a route here,
 * while the home asks the host for it over a method channel. The component keeps no state of its
 * own, and whether amounts are hidden comes from the shared preferences.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import type { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import type { MotherMaidenNameArguments } from '../../../../contact_reference/routes/contact_reference_arguments';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { Money } from '../../../../platform/money/money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../../platform/overlay/overlay_context';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { BnplTokens as T } from '../../../commons/di/bnpl_tokens';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { payNextPaymentForInstallmentCashLoan } from '../../../commons/platform_channel/pay_now_launch';
import { useBnplOverlay } from '../../../commons/widgets/overlay/use_bnpl_overlay';
import { BnplRoundedTextButton } from '../../../commons/widgets/tiles/bnpl_rounded_text_button';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { NextPaymentScreenViewModel } from '../../../domain/icl_dashboard/next_payment_screen_view_model';
import type { DashboardActions } from './dashboard_actions';
import styles from './next_payment_details.module.css';
import { usePreferences } from './use_preferences';

const PAY_NOW = 'Pay now';
const INFO_ICON_PX = 20;

/** What the loan-servicing dashboard hands in place of the home's controller. */
export interface LoanDashboardPayNowHooks {
  /**
   * True leads straight to the payment, false to the maiden-name screen. If it rejects, neither
   * happens.
   */
  readonly hasMothersMaidenName: () => Promise<boolean>;
  readonly onItemClicked: (label: string) => void;
  /** The maiden-name screen's arguments in this dashboard, `onSaved` run after a save. */
  readonly maidenNameArguments: (onSaved: () => void) => MotherMaidenNameArguments;
}

export interface NextPaymentDetailsProps {
  readonly viewModel: NextPaymentScreenViewModel;
  /**
   * Not drawn: it goes to the payment launch and, from the home, to the host's maiden-name screen.
   */
  readonly accountNumber: string;
  /** Whether the amount obeys the hidden-amounts preference. */
  readonly hideable: boolean;
  readonly footerText: string;
  readonly showRepaymentNote: boolean;
  readonly boxColor: ArgbColor;
  readonly dividerColor?: ArgbColor;
  /** The rounded text button's style; without it the loans pay button shows. */
  readonly customButtonStyle?: CustomButtonStyle;
  /** The loans home's controller, or the loan-servicing dashboard's hooks. */
  readonly source:
    | {
        readonly kind: 'home';
        readonly actions: Pick<DashboardActions, 'hasMothersMaidenName' | 'onItemClicked'>;
      }
    | { readonly kind: 'loanDashboard'; readonly hooks: LoanDashboardPayNowHooks };
  /** Replaces the pay-now action. */
  readonly payNowOverride?: () => void;
}

/** A cash loan's next payment: amount due, due date and pay now behind the maiden-name check. */
export function NextPaymentDetails(props: NextPaymentDetailsProps) {
  const { viewModel, accountNumber, source } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const loader = useBnplOverlay();
  const { hidden } = usePreferences();
  // Decides two things: the due date reads "N/A", and the button then depends on
  // `shouldShowPayNow` alone. With 500 due the button shows whatever that flag says; with 0 due it
  // shows only if the flag is set.
  const dueIsZero = Money.equals(viewModel.amountDue, Money.zero);
  const onItemClicked = (label: string) =>
    source.kind === 'home'
      ? source.actions.onItemClicked(label)
      : source.hooks.onItemClicked(label);

  // Also handed to the maiden-name screen as its `onSaved`, so an override still applies when the
  // payment follows a save. The override replaces both the click report and the launch.
  const payNow = () => {
    if (props.payNowOverride) {
      props.payNowOverride();
      return;
    }
    onItemClicked(PAY_NOW);
    void payNextPaymentForInstallmentCashLoan(
      { launcher: commonsUrlLauncher(engine), overlay },
      accountNumber,
      viewModel.amountDue,
    );
  };

  const startPayNow = async () => {
    loader.show({ withMessage: false });
    let recorded: boolean;
    try {
      // The await has to stay inside the try: without it the finally block would take the loader
      // down before the answer arrived.
      recorded = await (source.kind === 'home'
        ? source.actions.hasMothersMaidenName()
        : source.hooks.hasMothersMaidenName());
    } finally {
      // Runs on a rejection too, so a failed check cannot leave the loader up. The rejection then
      // carries on and skips everything below.
      loader.pop();
    }
    if (recorded) {
      payNow();
      return;
    }
    // `payNow` makes this report on the other path; here it has not run, so the tap is reported
    // before the screen opens.
    onItemClicked(PAY_NOW);
    if (source.kind === 'loanDashboard') {
      // `payNow` is passed as a closure, so a save pays with the account number and amount of the
      // render that was tapped.
      void navigator.pushRoute(
        navigator.resolve('motherMaidenName', source.hooks.maidenNameArguments(payNow)),
      );
      // Without this return the host would be asked for its own maiden-name screen as well.
      return;
    }
    // The host gets plain values, the amount as a number, and no callback, so nothing in this
    // component launches the payment after this call.
    await moduleLocator(engine)
      .get(T.customMethodChannel)
      .requestFullscreen({
        route: 'iclMothersMaidenNameScreen',
        amountDue: Money.toNumber(viewModel.amountDue),
        accountNumber,
      });
  };

  const amount = CommonStrings.currency(viewModel.amountDue);
  const box = { backgroundColor: cssColor(props.boxColor) };
  // The amount is obscured only when the caller allows it and the preference asks for it; the due
  // date stays readable either way.
  return (
    <section className={styles.card} aria-label="Next payment">
      <div className={styles.titleRow}>
        <h3 className={styles.title}>Next payment</h3>
        {viewModel.isOverDue && <span className={styles.overdue}>Overdue</span>}
      </div>
      <div className={styles.boxes}>
        <div className={styles.box} style={box}>
          <span className={styles.caption}>Amount due</span>
          <span className={styles.value}>
            {props.hideable && hidden ? CommonStrings.obscuredNumber(amount) : amount}
          </span>
        </div>
        {props.dividerColor && (
          <span
            className={styles.divider}
            style={{ backgroundColor: cssColor(props.dividerColor) }}
          />
        )}
        <div className={styles.box} style={box}>
          <span className={styles.caption}>Due date</span>
          <span className={styles.value}>{dueIsZero ? 'N/A' : viewModel.dueDate}</span>
        </div>
      </div>
      {props.showRepaymentNote && (
        <p className={styles.note}>
          <ImageWidget
            path="lib/assets/icons/icon_info.svg"
            assetPackage={ORVIA_RESOURCES_PACKAGE}
            width={INFO_ICON_PX}
            height={INFO_ICON_PX}
          />
          Successful loan repayments will be reflected within 24 hours.
        </p>
      )}
      {(viewModel.shouldShowPayNow || !dueIsZero) &&
        (props.customButtonStyle ? (
          <RoundedTextButton
            onPressed={() => void startPayNow()}
            buttonStyle={props.customButtonStyle}
          >
            {PAY_NOW}
          </RoundedTextButton>
        ) : (
          <BnplRoundedTextButton onPressed={() => void startPayNow()} label={PAY_NOW} />
        ))}
      <p className={styles.footer}>{props.footerText}</p>
    </section>
  );
}
