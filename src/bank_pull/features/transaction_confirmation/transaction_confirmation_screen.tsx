/*
 * Shows the pull's details above a Continue button with a count-down, and runs the pull when the
 * button is tapped or the time is up. Each tick sets the button's label and tells the cubit the
 * time left, and the cubit answers by disabling Continue and Go back near the end. One-shot states
 * reach the listener, which hands them to the loader first, then opens the error dialog or the
 * bank's page. Only ready states are drawn, and the scaffold refuses back gestures, so Go back is
 * the way out the page offers.
 */
import { ThreeBouncingDotsWidget } from '../../../commons/widgets/three_bouncing_dots_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useBankPullCubit } from '../../core/app/use_bank_pull_cubit';
import { useBankPullLoader } from '../../core/app/use_bank_pull_loader';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import {
  type TransactionConfirmationScreenArgs,
  WebviewScreenArgs,
} from '../../core/router/bank_pull_screen_args';
import { BaseScaffold } from '../../core/widgets/base_scaffold';
import { CustomButtonStyle } from '../../core/widgets/custom_button_style';
import { RoundedButtonWidget } from '../../core/widgets/rounded_button_widget';
import { showErrorDialog } from '../../core/widgets/show_error_dialog';
import { useBankPullAnalytics } from '../../core/widgets/use_bank_pull_analytics';
import { continueLabel } from './continue_label';
import { PullFundsTransactionDetailsWidget } from './pull_funds_transaction_details_widget';
import styles from './transaction_confirmation_screen.module.css';

/**
 * The cubit disables the buttons at 1000 ms left, so they answer for about the first four of these
 * five seconds.
 */
const COUNT_DOWN_SECONDS = 5;

/** "Cashing in": the pull's details and a Continue that executes it by itself after five seconds. */
export function TransactionConfirmationScreen({
  args,
}: {
  readonly args: TransactionConfirmationScreenArgs;
}) {
  const navigator = useNavigator();
  const analytics = useBankPullAnalytics();
  const loader = useBankPullLoader();
  const cubit = useBankPullCubit(
    'transactionConfirmationCubit',
    T.transactionConfirmationCubit,
    (owned) => owned.init(args),
  );
  useCubitListener(
    cubit,
    (state) => {
      // The loader sees each state first; one that it reports as handled goes no further.
      if (loader.follow(state)) return;
      switch (state.kind) {
        case 'error':
          // The cubit will not execute a second time, so Continue on this page would do nothing
          // after an error. The dialog's callback therefore unwinds to the amount entry instead of
          // staying here.
          showErrorDialog(navigator, state.displayFailure, () =>
            navigator.popUntil((route) => route.name === BankPullScreen.amountEntry),
          );
          return;
        case 'navigateToWebviewBankPull':
          void navigator.pushRoute(
            navigator.resolve(
              BankPullScreen.webview,
              WebviewScreenArgs.bankPull(state.webviewBankPullScreenArgs),
            ),
          );
          return;
        default:
          return;
      }
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  // One latch serves both the tap and the timer's end, as the two can fall close together. The
  // cubit's own flag still limits the page to one execution.
  const sendLatch = useSendLatch();
  // Passing over the overlay, error and navigation states keeps the details on screen while those
  // are dealt with.
  const state = useCubitState(cubit, (next) => next.kind === 'ready');
  // Until init has made the cubit ready there are no arguments to draw, so an empty page holds the
  // place and refuses back gestures as well.
  if (state.kind !== 'ready') {
    return <BaseScaffold canPop={false} onPopInvoked={() => {}} body={null} />;
  }
  const { screenArgs, isContinueButtonEnabled } = state.readyStateModel;
  const id = screenArgs.pullFundsTransactionModel.id;
  return (
    <BaseScaffold
      canPop={false}
      label="Cashing in"
      onPopInvoked={() => {}}
      backgroundColor="#FF353638"
      body={
        <div className={styles.page}>
          <div className={styles.header}>
            <ThreeBouncingDotsWidget />
            <h1>Cashing in</h1>
          </div>
          <div className={styles.footer}>
            <PullFundsTransactionDetailsWidget
              type="confirmation"
              pullFundsTransactionModel={screenArgs.pullFundsTransactionModel}
              bankPullTransactionModel={screenArgs.bankPullTransactionModel}
              backgroundColor="#0AFFFFFF"
            />
            <RoundedButtonWidget
              style={CustomButtonStyle.greenBigRoundedCorner}
              isEnabled={isContinueButtonEnabled}
              dimWhenDisabled
              borderRadius={60}
              onPressed={() => sendLatch(() => cubit.executePullFunds(id))}
              timerBuilder={{
                durationInSeconds: COUNT_DOWN_SECONDS,
                progressColor: '#33FFFFFF',
                builder: (remainingMs) => {
                  // Rounded down once for both uses, so label and cut-off agree: at 1000.6 ms left
                  // the cubit gets 1000 and disables the buttons, and the label reads "Continue
                  // (1)". Unrounded, the label would still say 2 and the buttons would stay
                  // enabled.
                  const whole = Math.floor(remainingMs);
                  // The label is drawn while rendering; the state changes after it.
                  queueMicrotask(() => cubit.handleContinueButtonTimer(whole));
                  return <strong>{continueLabel(whole)}</strong>;
                },
                // By now the button has been disabled for about a second, but the execution still
                // goes ahead, because the cubit checks for a ready state and not for the button
                // flag. The tap is logged under its own name to tell it from a real one.
                onTimerEnd: () => {
                  analytics?.logButtonTappedEvent('autoContinue');
                  sendLatch(() => cubit.executePullFunds(id));
                },
              }}
            >
              <strong>Continue</strong>
            </RoundedButtonWidget>
            <button
              type="button"
              className={styles.goBack}
              aria-disabled={isContinueButtonEnabled ? undefined : true}
              onClick={() => {
                // aria-disabled only informs assistive technology and does not stop clicks, so the
                // handler has to refuse them itself.
                if (!isContinueButtonEnabled) return;
                analytics?.logButtonTappedEvent('goBack');
                navigator.pop();
              }}
            >
              Go back
            </button>
          </div>
        </div>
      }
    />
  );
}
