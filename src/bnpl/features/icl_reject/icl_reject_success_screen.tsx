/*
 * Carries out the withdrawal of a rejected application and shows how it went: a loader, an error
 * page with a retry, or thanks with "Done". The route's start logs the page event and begins the
 * withdrawal, and the cubit's state then picks what is rendered. Leaving depends on that state
 * too: the latch holds back while a request is out, and after success back does the same as
 * "Done".
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BnplTokens as B } from '../../commons/di/bnpl_tokens';
import { DecisionTokens as D } from '../../commons/di/decision_tokens';
import { openLoansTab } from '../../commons/platform_channel/loans_tab_exit';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import { closeLoansModule } from '../apply_loan_icl/presentation/close_loans_module';
import styles from './icl_reject.module.css';
import type { IclRejectSuccessArgument } from './icl_reject_arguments';
import { ICL_REJECT_EVENTS, rejectAnalyticsOf } from './icl_reject_events';
import type { IclRejectSuccessState } from './icl_reject_success_state';

export const REJECT_SUCCESS_TEXTS = {
  title: 'Thanks for considering Personal Loan!',
  text: 'You will have to apply again to receive a new offer.',
  done: 'Done',
} as const;

const IMAGE_PX = 200;

/** "iclRejectSuccessScreen": withdraws the application, then thanks the applicant. */
export function IclRejectSuccessScreen({
  argument,
}: {
  readonly argument: IclRejectSuccessArgument;
}) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const channel = locator.get(B.customMethodChannel);
  // Owned by the route, with `close` handed over as the cleanup, so the cubit is not tied to a
  // single render.
  const cubit = useRouteOwned(
    'iclRejectSuccessCubit',
    () => locator.get(D.iclRejectSuccessCubit),
    (owned) => owned.close(),
  );
  // The withdrawal, at the start and on "Try again", goes through the latch: back waits for it.
  const sendLatch = useSendLatch();
  // The first run and the retry share this function, so both send the same id, reason text and
  // code and both are covered by the latch.
  const withdraw = () =>
    sendLatch(() => cubit.init(argument.applicationId, argument.reasonText, argument.reasonCode));
  useRouteStart('iclRejectSuccessInit', () => {
    // Logged here and not in `withdraw`, so a retry does not log it again. It comes before the
    // outcome is known; the cubit logs a separate event once the withdrawal has succeeded.
    locator.get(B.analyticsLogger).logEvent(ICL_REJECT_EVENTS.success, {
      paramsModel: rejectAnalyticsOf('success', argument.reasonCode),
    });
    withdraw();
  });
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next: IclRejectSuccessState) => {
    // An expired session also reopens the home screen; other errors are left to the error page and
    // its retry.
    if (next.kind === 'error' && next.error instanceof SessionTimeoutError)
      reopenHomeScreen(channel);
  });
  // Shared by the button and the back press. The module is told to close first, then the loans tab
  // is opened without waiting for the launch to finish.
  const done = () => {
    closeLoansModule(channel);
    void openLoansTab(commonsUrlLauncher(engine));
  };
  // Once withdrawn, back is "Done": the sheet under this page never withdraws the offer again.
  usePopGuard(() => {
    // While loading or after an error this guard raises no objection, and holding back during a
    // request is left to the latch. In the ready state false keeps the route where it is while
    // `done` closes the module, so the sheet is not uncovered.
    if (state.kind !== 'ready') return true;
    done();
    return false;
  });
  switch (state.kind) {
    case 'loading':
      return (
        <div className={`${styles.page} ${styles.centre}`}>
          <PimloLoader />
        </div>
      );
    case 'error':
      // Rendered for a session timeout as well, since the listener above does not change the
      // state.
      return <GenericErrorScreen error={state.error} onRetry={withdraw} />;
    case 'ready':
      return (
        <div className={styles.page}>
          <main className={styles.centre}>
            <ImageWidget
              path="lib/src/assets/images/icl_ineligible.webp"
              assetPackage={BNPL_ASSET_PACKAGE}
              width={IMAGE_PX}
              height={IMAGE_PX}
            />
            <h1 className={styles.heading}>{REJECT_SUCCESS_TEXTS.title}</h1>
            <p className={styles.line}>{REJECT_SUCCESS_TEXTS.text}</p>
          </main>
          <div className={styles.footer}>
            <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={done}>
              {REJECT_SUCCESS_TEXTS.done}
            </RoundedTextButton>
          </div>
        </div>
      );
  }
}
