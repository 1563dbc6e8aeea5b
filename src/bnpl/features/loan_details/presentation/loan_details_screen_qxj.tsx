/*
 * Shows the re-skinned loan details page: merchant, balance card, next payment, schedule and legal
 * texts. It relies on the same `useLoanDetails` hook and `LoanDetailsStateView` as the classic
 * screen, so loading and failure take the same path and the difference lies in the body and the
 * back button. The body supplies its own pay action, which logs through the cubit and then
 * launches the payment with the overlay at hand. How the page was opened, given by `isFullScreen`,
 * decides how it closes.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { MotherMaidenNameArguments } from '../../../../contact_reference/routes/contact_reference_arguments';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../../platform/overlay/overlay_context';
import { cssColor } from '../../../../ui/argb_color';
import { payNowForBnpl } from '../../../commons/platform_channel/pay_now_launch';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { LoanDetailsViewModel } from '../../../data/loan_details/loan_details_view_model';
import type { AgreementsModel } from '../../../view_models/agreements_view_model';
import { NextPaymentDetails } from '../../dashboard/widgets/next_payment_details';
import type { LoanDetailsCubit } from '../loan_details_cubit';
import { LoanDetailsHeaderWithHideIcon } from './loan_details_header_with_hide_icon';
import styles from './loan_details_qxj.module.css';
import { TermsConditionsDetails } from './loan_details_screen';
import { LoanDetailsStateView, useLoanDetails } from './loan_details_state_view';
import { PaymentScheduleDetails } from './payment_schedule_details';

const APP_BAR_HEIGHT = 56;
/**
 * Alpha-first colour used in two ways: converted by `cssColor` for the page's inline style, but
 * passed as it stands to the app bar. Keeping one constant makes the bar and the page match.
 */
const PAGE_GREY = '#FFF9F9FA';
const STORE_ICON_PX = 24;
/**
 * Tint given to the store icon, which is the same for every merchant; just the title and date vary
 * with the loan.
 */
const STORE_GREEN = '#FF00A651';
const BOX_GREY = '#FFF5F5F5';

/**
 * Holds the page's `h1`, since the app bar on this screen is given no title.
 */
function MerchantDetails({ model }: { readonly model: LoanDetailsViewModel }) {
  return (
    <section className={styles.merchant} aria-label="Merchant">
      <span className={styles.merchantLogo}>
        <ImageWidget
          path="lib/src/assets/icons/icon_merchant_store.svg"
          assetPackage={BNPL_ASSET_PACKAGE}
          color={STORE_GREEN}
          width={STORE_ICON_PX}
          height={STORE_ICON_PX}
        />
      </span>
      <div>
        <h1 className={styles.merchantTitle}>{model.title}</h1>
        <p className={styles.label}>{model.purchasedDateText}</p>
      </div>
    </section>
  );
}

/**
 * Rendered once the load has succeeded. The next-payment card depends on `nextPaymentSchedule`: a
 * loan without one skips the card, and with it this screen's pay action, while the other sections
 * still appear.
 */
function ReskinnedBody({
  cubit,
  model,
  agreements,
}: {
  readonly cubit: LoanDetailsCubit;
  readonly model: LoanDetailsViewModel;
  readonly agreements: AgreementsModel;
}) {
  // The engine provides the URL launcher and the overlay goes along with it to the payment launch.
  // Both are read here because hooks may not be called inside the tap handler.
  const engine = useEngine();
  const overlay = useOverlay();
  // Replaces the card's own payment step by way of `payNowOverride`. The tap is logged before the
  // launch, so it is recorded even if the launch fails, and the launch is not awaited.
  const payNow = () => {
    cubit.onPayNowClicked();
    void payNowForBnpl(
      { launcher: commonsUrlLauncher(engine), overlay },
      model.accountNumber,
      model.nextPaymentAmount,
    );
  };
  return (
    <div className={styles.body}>
      <MerchantDetails model={model} />
      <LoanDetailsHeaderWithHideIcon model={model} />
      {model.nextPaymentSchedule && (
        <NextPaymentDetails
          viewModel={model.nextPaymentSchedule}
          accountNumber={model.accountNumber}
          hideable
          footerText="Pay partially or in full anytime"
          showRepaymentNote={false}
          boxColor={BOX_GREY}
          customButtonStyle={CustomButtonStyle.blackBig}
          source={{
            kind: 'loanDashboard',
            hooks: {
              // Wrapped in an arrow function so that the method keeps its `this`; passed bare, it
              // would lose access to the cubit's dependencies.
              hasMothersMaidenName: () => cubit.hasMothersMaidenName(),
              // Deliberately empty: the hook has to be supplied, but this screen does nothing with
              // it. The pay tap is logged in `payNow` instead.
              onItemClicked: () => {},
              // Builds the route arguments on request, because `onSaved` is known only when the
              // card calls this.
              maidenNameArguments: (onSaved) => new MotherMaidenNameArguments(false, onSaved),
            },
          }}
          payNowOverride={payNow}
        />
      )}
      <PaymentScheduleDetails model={model} />
      <TermsConditionsDetails agreements={agreements} />
    </div>
  );
}

/** The re-skinned pay-later loan details; back closes the engine at its root, else pops. */
export function LoanDetailsScreenQXJ({
  loanId,
  isFullScreen,
}: {
  readonly loanId: string;
  /**
   * True when the page is the root of its engine, false when it lies on top of another route.
   */
  readonly isFullScreen: boolean;
}) {
  const navigator = useNavigator();
  const { cubit, state, channel } = useLoanDetails(loanId);
  const back = () => {
    // On top of another route, one pop returns to it and the engine must stay alive, so the early
    // return keeps the closing calls below from running.
    if (!isFullScreen) {
      navigator.pop();
      return;
    }
    // At the root there is nothing to pop back to, so the host is asked to remove the engine and
    // is then told of the dismissal, in the same order as on the classic screen.
    void channel.popEngineInstance();
    void channel.onDismissed();
  };
  return (
    <div className={styles.page} style={{ backgroundColor: cssColor(PAGE_GREY) }}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        backgroundColor={PAGE_GREY}
        onBack={back}
      />
      <LoanDetailsStateView
        cubit={cubit}
        state={state}
        ready={(model, agreements) => (
          <ReskinnedBody cubit={cubit} model={model} agreements={agreements} />
        )}
      />
    </div>
  );
}
