/*
 * Shows the auto cash-in page and turns the cubit's states into what the user sees. `loading` and
 * `ready` are drawn in the page, while `error`, `successfulSetup` and `leavePageWarning` reach the
 * listener, which opens a dialog or sheet and logs the events for the first two. User actions go
 * the other way, to cubit methods, whose new states come back through the same two paths. Three
 * refs hold what must outlast a render without causing one: whether the page counts as shown,
 * whether the failure dialog is open, and the pending reload timer.
 */
import { type PointerEvent, useCallback, useEffect, useRef } from 'react';
import { CustomProgressIndicator } from '../../../commons/components/custom_progress_indicator';
import { CustomAppBar } from '../../../commons/custom_app_bar';
import { ErrorDialog } from '../../../commons/dialogs/error_dialog';
import type { ChooseSourceScreenArguments } from '../../../commons/fund_source/choose_source_screen_arguments';
import { useAppResumed } from '../../../commons/use_app_resumed';
import { badInputMessage } from '../../../network/bad_input_message';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AutoCashInRoutes } from '../../auto_cash_in_constants';
import { AutoCashInTokens as T } from '../../di/auto_cash_in_tokens';
import { AutoCashInContent } from './auto_cash_in_content';
import { AutoCashInDisplay } from './auto_cash_in_display';
import styles from './auto_cash_in_screen.module.css';
import { showSuccessfulSetupBottomSheet, showWarningBottomSheet } from './auto_cash_in_sheets';
import type { AutoCashInState } from './auto_cash_in_state';
import { AutoCashInScreenEvents as EVENTS, AutoCashInTexts as TEXTS } from './auto_cash_in_texts';

/** The wait before a reload when the app comes back. */
const RELOAD_ON_RESUME_MS = 1000;

/** States shown by a dialog or a sheet over the page, which keeps its last content. */
const OVERLAID: ReadonlySet<AutoCashInState['kind']> = new Set([
  'error',
  'successfulSetup',
  'leavePageWarning',
]);

/** The failure dialog's text: bad input and an unconfirmed save say so; the rest, the connection text. */
function failureMessageOf(error: ResultError): string | undefined {
  if (error instanceof UnknownOutcomeError) return NETWORK_ERROR_TEXTS.unknownOutcome;
  return badInputMessage(error);
}

function hideKeyboardOnTap(event: PointerEvent<HTMLElement>): void {
  // `closest` also finds a button around the tapped element, so a tap on a label inside a button
  // leaves the keyboard up, as a tap on the button itself does.
  if (!(event.target instanceof Element) || !event.target.closest('input, button')) {
    hideKeyboard(event.currentTarget.ownerDocument);
  }
}

/**
 * The auto cash-in set-up page. It loads on opening and, while it has not
 * been shown yet, 1 s after the app comes back; failures show one
 * "Auto cash in failed" dialog at a time, whose button reloads.
 */
export function AutoCashInScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  const analytics = locator.get(T.analyticsLogger);
  const cubit = useRouteOwned(
    'autoCashInCubit',
    () => locator.get(T.autoCashInCubit),
    (owned) => owned.close(),
  );
  // A page opened in the foreground counts as shown, so a first failed load is told.
  const active = useRef(document.visibilityState === 'visible');
  const errorDialogOpen = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stable for as long as the cubit is the same, and shared by the opening load, the resume timer
  // and the failure dialog.
  const fetchData = useCallback(() => void cubit.fetchData(), [cubit]);

  useRouteStart('autoCashInLoad', fetchData);
  useAppResumed(() => {
    // A page already shown is not reloaded, which would put its edits at risk. A timer already
    // running is kept, so coming back twice within the second still gives one load.
    if (active.current || resumeTimer.current !== null) return;
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      // Set before the load, so that a failure of this reload gets its dialog, unlike the silent
      // one before it.
      active.current = true;
      fetchData();
    }, RELOAD_ON_RESUME_MS);
  });
  // A page closed within the second must not start a load afterwards.
  useEffect(
    () => () => {
      if (resumeTimer.current !== null) clearTimeout(resumeTimer.current);
    },
    [],
  );
  // Returning false refuses each pop that asks the guard; the cubit decides instead whether to
  // leave or to emit `leavePageWarning`.
  usePopGuard(() => {
    void cubit.onBackButtonPressed();
    return false;
  });

  useCubitListener(cubit, (state) => {
    // Until the page counts as shown, an error is dropped without a dialog or an event, and the
    // next resume can try again. The first state of another kind marks the page as shown, which
    // ends the reloads on resume.
    if (!active.current) {
      if (state.kind === 'error') return;
      active.current = true;
    }
    switch (state.kind) {
      case 'error':
        // A further error while the dialog is open is neither shown nor logged, so events and
        // dialogs stay one to one.
        if (errorDialogOpen.current) return;
        errorDialogOpen.current = true;
        analytics.logEvent(EVENTS.saveFailed);
        // Closed by its button or by system back, it reloads: the page acts only once ready again.
        void ErrorDialog.showFailureDialog(navigator, {
          title: TEXTS.failedTitle,
          message: failureMessageOf(state.error),
          dismissible: false,
          // The button just closes. The reload hangs on the dialog's end, so button and system
          // back share one path and neither loads twice.
          onPressed: (close) => close(),
        }).then(() => {
          // Cleared before the reload; otherwise a reload that failed as well would find the flag
          // set and end in silence.
          errorDialogOpen.current = false;
          fetchData();
        });
        return;
      case 'successfulSetup':
        analytics.logEvent(EVENTS.saveSuccess);
        showSuccessfulSetupBottomSheet(
          navigator,
          state.isInitialSetup,
          () => void cubit.popFlutterInstanceWithChanges(),
        );
        return;
      case 'leavePageWarning':
        showWarningBottomSheet(navigator, () => {
          cubit.cleanState();
          void cubit.popFlutterInstance();
        });
        return;
      default:
        return;
    }
  });
  // An overlaid state is skipped, so `state` keeps the last `loading` or `ready`. A failed save
  // leaves the form drawn under its dialog, and a failed first load leaves the progress indicator.
  const state = useCubitState(cubit, (current) => !OVERLAID.has(current.kind));

  const chooseSource = async () => {
    const model = state.kind === 'ready' ? state.stateModel : null;
    const selected = model?.amountBasedSetupWithPaymentToken.paymentToken?.paymentTokenId;
    // With no source chosen the key is left out, not passed as undefined.
    const args: ChooseSourceScreenArguments = {
      ...(selected === undefined ? {} : { selectedPaymentTokenId: selected }),
      onSourceSelected: (token) =>
        analytics.logEvent(
          AutoCashInDisplay.isSavingsPaymentTokenOption(token.paymentOption)
            ? EVENTS.selectSavingsSource
            : EVENTS.selectSource,
        ),
      onCreateSavingsTapped: () => analytics.logEvent(EVENTS.createSavings),
      onConfirmTapped: () => analytics.logEvent(EVENTS.confirmSource),
      onTermsTapped: () => analytics.logEvent(EVENTS.terms),
      onPrivacyTapped: () => analytics.logEvent(EVENTS.privacy),
    };
    const token = await navigator.pushRoute(navigator.resolve(AutoCashInRoutes.chooseSource, args));
    // The chooser closes with the token it was given, or nothing when dismissed.
    cubit.onSourceChange(token as Parameters<typeof cubit.onSourceChange>[0]);
  };

  // The app bar's back button calls the same cubit method as the pop guard, so both ways of
  // leaving give the same warning.
  return (
    <main aria-label={TEXTS.pageLabel} className={styles.page}>
      <CustomAppBar onBack={() => void cubit.onBackButtonPressed()} />
      <div className={styles.body} onPointerDown={hideKeyboardOnTap}>
        {state.kind === 'ready' ? (
          <AutoCashInContent
            model={state.stateModel}
            cubit={cubit}
            analytics={analytics}
            onChooseSource={() => void chooseSource()}
          />
        ) : (
          <CustomProgressIndicator />
        )}
      </div>
    </main>
  );
}
