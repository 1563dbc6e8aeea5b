/*
 * Shows the card bill and takes the amount to pay. A cubit holds the loaded bill and the last
 * reported amount, while the screen keeps the typed text in state of its own, since a text in the
 * middle of typing need not match that amount. Amounts reported on leaving the field and figures
 * tapped in the bill go into the cubit; a changed model amount comes back to the field as text.
 * "Pay now" reads the cubit's state afresh and passes that model on.
 */
import { useLayoutEffect, useState } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import { useEngine } from '../../../platform/engine/engine_context';
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PAYMENT_DETAILS } from '../../domain/usecases/payment_details';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { I_FEATURE_TOGGLE_HELPER } from '../../utils/feature_toggle/feature_toggle_helper';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import type { RepaymentDetailsModel } from '../../view_models/repayment_details_view_model';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { PopupArrowWidget } from './popup_arrow_widget';
import styles from './repayment.module.css';
import { RepaymentCubit, type RepaymentRequest } from './repayment_cubit';
import { RepaymentFormField, readRepaymentField, repaymentFieldText } from './repayment_form_field';

const COPY_ICON = 'lib/src/utils/resources/images/copy.webp';
const PAY_WAIT = 'Please wait while we process your request';

/** The latest bill's rows; the first three amounts are tappable figures. */
function BillRows({
  model,
  showAccountNumber,
  onFigure,
}: {
  readonly model: RepaymentDetailsModel;
  readonly showAccountNumber: boolean;
  /**
   * Receives the Money itself, not the formatted text, so the caller never has to parse a
   * displayed figure back.
   */
  readonly onFigure: (value: Money) => void;
}) {
  const summary = model.accountSummaryModel;
  const figure = (label: string, value: Money) => (
    <div className={styles.row} key={label}>
      <dt>{label}</dt>
      <dd>
        <button type="button" className={styles.figure} onClick={() => onFigure(value)}>
          {formatMoney(value)}
        </button>
      </dd>
    </div>
  );
  const plain = (label: string, value: string) => (
    <div className={styles.row} key={label}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
  // A failed copy of the account number is swallowed: the tap then has no effect on the page and
  // leaves no unhandled rejection.
  return (
    <dl className={styles.rows}>
      {showAccountNumber && (
        <div className={styles.row}>
          <dt>Account Number</dt>
          <dd>
            {summary.accountNumber}
            <button
              type="button"
              className={styles.copy}
              aria-label="Copy account number"
              onClick={() =>
                void new DeviceClipboard(globalThis.navigator)
                  .copyText(summary.accountNumber)
                  .catch(() => undefined)
              }
            >
              <ImageWidget
                path={COPY_ICON}
                assetPackage={LOANS_CREDIT_CARD_ASSETS}
                width={16}
                height={16}
              />
            </button>
          </dd>
        </div>
      )}
      {figure('Card balance', summary.cardBalance)}
      {figure('Bill due amount', summary.dues.billDueAmount)}
      {figure('Minimum due', summary.dues.minimumDue)}
      {plain('Paid to date', formatMoney(summary.dues.paidToDate))}
      {plain('Due date', summary.dues.dueDate)}
    </dl>
  );
}

/** The card bill's payment: an amount, its hint, and "Pay now" handing it to the host. */
export function RepaymentScreen(props: RepaymentRequest) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const locator = creditCardLocator(engine);
  // The cubit is created through the route rather than with plain component state, and the last
  // argument closes it when its owner lets it go.
  const cubit = useRouteOwned(
    'repaymentCubit',
    () =>
      new RepaymentCubit({
        paymentDetails: locator.get(PAYMENT_DETAILS),
        analytics: new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
        channel: locator.get(CreditCardTokens.customMethodChannel),
        launchUrl: (url) => commonsUrlLauncher(engine).safelyLaunchUrl(url),
      }),
    (owned) => owned.close(),
  );
  // The promise is not awaited here; the outcome arrives through the cubit's state, which the next
  // line subscribes to.
  useRouteStart('repaymentInit', () => void cubit.init(props));
  const state = useCubitState(cubit);
  // Starts empty because no bill is loaded yet; the effect below fills it from the first ready
  // state.
  const [text, setText] = useState('');
  // The field shows the model's amount when that amount changes, and at once: a state that
  // changes something else (the field's focus) must not put an older amount over keys typed since.
  const modelText =
    state.kind === 'ready'
      ? repaymentFieldText(state.repaymentDetailsModel.inputRepaymentValue)
      : null;
  // A layout effect runs before the browser paints, so the first ready frame already shows the
  // amount instead of an empty field. The dependency is a string, compared by value: with the
  // model at 500.00 and "7" typed, a new state that still holds 500.00 leaves "7" in place.
  // Loading and error give null, which keeps the current text.
  useLayoutEffect(() => {
    if (modelText !== null) setText(modelText);
  }, [modelText]);
  // On the error page back closes only this route, unless it is the engine's first.
  const closeError = () => (navigator.canPop() ? navigator.pop() : cubit.popScreen());
  // Uses the same test as closeError, so the system's back and the bar's back button agree on the
  // error page. In the other states the guard answers false and leaves the closing to the cubit.
  usePopGuard(() => {
    if (state.kind === 'error' && navigator.canPop()) return true;
    cubit.popScreen();
    return false;
  });
  // The early returns start here, and every hook has to stay above them: React needs the same
  // hooks in the same order on each render, and the state moves between loading, error and ready
  // while the screen is mounted.
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <PimloLoader />
      </div>
    );
  }
  if (state.kind === 'error') {
    // The title is spread in only for a maintenance error; for other errors the property is
    // absent, not set to undefined. Retry passes the model carried by the error state, as no ready
    // state is at hand.
    return (
      <div className={styles.page}>
        <BackButtonAppBar
          {...(state.error instanceof MaintenanceModeError ? { title: 'Credit cards' } : {})}
          onBack={closeError}
        />
        <GenericErrorScreen
          error={state.error}
          onRetry={() => void cubit.refresh(state.repaymentDetailsModel)}
        />
      </div>
    );
  }
  // Loading and error have returned by now, so the state is narrowed to ready and the model is
  // present.
  const model = state.repaymentDetailsModel;
  // The text is set here as well as through the model: when the tapped figure equals the amount
  // the model already holds, modelText does not change and the effect above does not run.
  const pick = (value: Money) => {
    cubit.updateRepaymentInputValue({ ...model, inputRepaymentValue: value });
    setText(repaymentFieldText(value));
  };
  // A text that is no amount is never paid; "Pay now" waits for one.
  const payable = model.isFormValid && readRepaymentField(text).kind !== 'refused';
  const payNow = () => {
    // Leaving the field on the tap may have just reported its amount.
    const latest = cubit.state;
    // The click handler's own model may be one render old, hence the checks on the latest state.
    // The payable flag still comes from the render, since the typed text lives outside the cubit.
    // An empty text does not count as refused, so for it the model's isFormValid decides.
    if (latest.kind !== 'ready' || !latest.repaymentDetailsModel.isFormValid || !payable) return;
    overlay.showPimloOverlay({ message: PAY_WAIT });
    cubit.billsPayMethodCall(latest.repaymentDetailsModel);
    overlay.popPimloOverlay();
  };
  // Read on each render that reaches the ready page, not once at start.
  const showAccountNumber = locator
    .get(I_FEATURE_TOGGLE_HELPER)
    .isEnabled(FeatureToggleEnum.loansCreditCardShowAccountNumber);
  // The field passes false when it gains focus, and that value goes to updateShowPopup as the
  // popup flag. Leaving the field reports an amount instead, merged into this render's model so
  // that the bill's other data is kept.
  return (
    <div className={styles.page}>
      <BackButtonAppBar
        onBack={() => cubit.popScreen()}
        showHelp
        onHelp={() => void cubit.launchHelpLink(model)}
      />
      <main className={styles.body}>
        <h1 className={styles.title}>Pay your credit card</h1>
        <p className={styles.subtitle}>
          Make sure you have enough funds in your Orvia Wallet or Savings ahead of time
        </p>
        <span className={styles.label}>You’ll pay</span>
        <RepaymentFormField
          text={text}
          onTextChanged={setText}
          onFocusChanged={(shown) => cubit.updateShowPopup(model, shown)}
          onValueChanged={(value) =>
            cubit.updateRepaymentInputValue({ ...model, inputRepaymentValue: value })
          }
        />
        {model.showPopup && (
          <PopupArrowWidget
            model={model}
            accountSummaryModel={model.accountSummaryModel}
            repaymentPopup={model.repaymentPopup}
          />
        )}
        <h2 className={styles.heading}>YOUR LATEST BILL</h2>
        <BillRows model={model} showAccountNumber={showAccountNumber} onFigure={pick} />
      </main>
      <BottomNavBar backgroundColor="#FFFFFFFF">
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={payable}
          onPressed={payNow}
        >
          Pay now
        </RoundedTextButton>
      </BottomNavBar>
    </div>
  );
}
