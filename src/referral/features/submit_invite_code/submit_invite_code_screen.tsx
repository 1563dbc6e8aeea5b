/*
 * Draws the invite code form and turns the cubit's states into what the user meets: a loader while
 * sending, a bottom sheet on success and a dialog on failure. The typed text lives in the screen
 * and not in the cubit, so it outlasts the loader that replaces the form. Submitting hands the
 * text to the cubit, and a listener opens the popup for the outcome. Each popup's button closes
 * the popup, and after a success the screen goes too, either by leaving the route stack or by
 * closing the module.
 */
import { useEffect, useRef, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ReferralCodeField } from '../../../referral_common_components/features/submit_invite_code/referral_code_field';
import { Component } from '../../core/analytics/component';
import { Screen } from '../../core/analytics/screen';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { showBottomSheetWidget } from '../../core/navigation/show_bottom_sheet_widget';
import type { ReferralCloseModuleStatus } from '../../core/platform_channel/referral_close_module_util';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import {
  SUBMIT_CODE_ERROR_SUBTITLE,
  SUBMIT_CODE_ERROR_TITLE,
  SUBMIT_CODE_ERROR_TRACE,
  SubmitCodeErrorDialog,
} from './submit_code_error_dialog';
import {
  SUBMIT_CODE_SUCCESS_TITLE,
  SUBMIT_CODE_SUCCESS_TRACE,
  SubmitCodeSuccessBottomSheet,
} from './submit_code_success_bottom_sheet';
import styles from './submit_invite_code.module.css';

/** The error event's message: the dialog's title and text. */
export const SUBMIT_CODE_ERROR_MESSAGE = `${SUBMIT_CODE_ERROR_TITLE}\n${SUBMIT_CODE_ERROR_SUBTITLE}`;

/**
 * Counted on the text as typed, blanks included: typing a to z leaves a to y in the field.
 */
const MAX_CODE_LENGTH = 25;

/** Where a referred user enters the code of the friend who invited them. */
export function SubmitInviteCodeScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const route = useRoute();
  const locator = moduleLocator(engine);
  // Holds what the host's request supplied: the referral type and the source page.
  const entry = locator.get(T.fullscreenCubit);
  // Tied to the route rather than to a single render, so redraws keep the same cubit and its
  // state; it is closed through the last callback.
  const cubit = useRouteOwned(
    'submitInviteCodeCubit',
    () => locator.get(T.submitInviteCodeCubit),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // Kept above the form, which is removed while loading; after an error the new form shows the
  // same text.
  const [code, setCode] = useState('');
  // Mirrors the code for the listener, which can then read the newest text whichever render it was
  // created in.
  const typed = useRef('');
  const field = useRef<HTMLInputElement>(null);
  const { referralProgram: referralType, sourcePage } = entry;
  const traces = OrviaPerformanceMonitoring.of(engine);

  // Logged through the route's start and not in the render body, where each redraw would log
  // another view.
  useRouteStart('submitInviteCodeStart', () => cubit.logSubmitInviteCodeScreenViewed(sourcePage));
  // Runs once on mount, when the state is ready and the field therefore exists.
  useEffect(() => field.current?.focus(), []);

  /** Pops the screen; as the module's first route it closes the module instead. */
  const closeScreen = (status?: ReferralCloseModuleStatus) => {
    // With a home page beneath, the route is removed and the work ends here. As the first route,
    // or if the removal reports false, it goes on to close the module.
    if (navigator.routes[0] !== route && navigator.removeRoute(route)) return;
    cubit
      .closeModule(status)
      .catch((error: unknown) => engine.log(`Closing the module failed: ${String(error)}`));
  };
  // Needs this route to be still in the stack, since that is where the popping stops; so it runs
  // before closeScreen.
  const closePopups = () => navigator.popUntil((top) => top === route);
  const successGotIt = () => {
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCodeSuccess, Component.gotItButton);
    closePopups();
    closeScreen('completed');
  };
  // Leaves the screen open so that the user can correct the code and send it again.
  const errorGotIt = () => {
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCodeError, Component.gotItButton);
    closePopups();
  };

  // Reacts to outcomes; loading and a ready state without success open nothing.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'ready' && next.isSuccess) {
      cubit.logSubmitInviteCodeSuccessScreenViewed(sourcePage);
      // Started before the sheet is pushed, so that the trace covers the time it takes to appear.
      void traces.startTrace(SUBMIT_CODE_SUCCESS_TRACE).catch(() => undefined);
      void showBottomSheetWidget(
        navigator,
        <SubmitCodeSuccessBottomSheet onGotIt={successGotIt} />,
        SUBMIT_CODE_SUCCESS_TITLE,
      );
    } else if (next.kind === 'error') {
      void traces.startTrace(SUBMIT_CODE_ERROR_TRACE).catch(() => undefined);
      // A tap outside does not close this dialog, which leads the user through "Got it" and its
      // logging.
      void navigator.pushRoute(
        dialogRoute({
          label: SUBMIT_CODE_ERROR_TITLE,
          barrierDismissible: false,
          content: (
            <SubmitCodeErrorDialog
              title={SUBMIT_CODE_ERROR_TITLE}
              subtitle={SUBMIT_CODE_ERROR_SUBTITLE}
              onGotIt={errorGotIt}
            />
          ),
        }),
      );
      // Trimmed like the code that was sent, so ' x1 ' is logged as 'x1'.
      cubit.logSubmitInviteCodeScreenError(
        sourcePage,
        SUBMIT_CODE_ERROR_MESSAGE,
        typed.current.trim(),
        next.error,
      );
    }
  });

  const back = () => {
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCode, Component.backButton);
    closeScreen();
  };
  const help = () => {
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCode, Component.tooltip);
    // A page the host cannot show changes nothing here.
    cubit.showWebView().catch(() => undefined);
  };
  const submit = () => {
    // Matches the button's disabled rule, so an empty submission is neither logged nor sent.
    if (code.length === 0) return;
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCode, Component.submitButton);
    // Passed on as typed; the cubit does the trimming.
    void cubit.submitInviteCode(code, referralType, sourcePage);
  };
  return (
    <main className={styles.page} aria-label="Submit invite code">
      <CustomAppBar onBack={back} onHelp={help} />
      {state.kind === 'loading' ? (
        <div className={styles.centred} aria-busy="true">
          <PimloLoader />
        </div>
      ) : (
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Pressing
            // Enter in the field also arrives here.
            event.preventDefault();
            submit();
          }}
        >
          <div className={styles.scroll}>
            <h1 className={styles.title}>Submit invite code</h1>
            <p className={styles.text}>
              Enter the code of the friend who referred you to Orvia and get rewarded after you
              upgrade your account and do the required transaction
            </p>
            <label className={styles.label} htmlFor="submit-invite-code-field">
              Referral code
            </label>
            <ReferralCodeField
              id="submit-invite-code-field"
              inputRef={field}
              className={styles.field}
              value={code}
              maxLength={MAX_CODE_LENGTH}
              onChange={(value) => {
                // Both copies must change together, or the error event could report a different
                // code from the one shown.
                typed.current = value;
                setCode(value);
              }}
            />
          </div>
          <button type="submit" className={styles.submit} disabled={code.length === 0}>
            Submit
          </button>
        </form>
      )}
    </main>
  );
}
