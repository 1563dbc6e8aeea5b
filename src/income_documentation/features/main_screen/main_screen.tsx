/*
 * Connects the main cubit to what the user sees, along two paths. Loading, ready and error states
 * choose the screen's body, while the one-shot states go through a listener to onOneShot, which
 * raises or removes the submission overlay and shows messages or leaves the app. A submission
 * typically begins with onSubmit putting the overlay up, and each outcome handled here takes it
 * down before doing anything else. The route's start triggers the first load.
 */
import { useRef } from 'react';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import {
  MODAL_BARRIER_COLOR,
  showGenericErrorModal,
  showUploadErrorModal,
} from '../common/error_modals';
import { ErrorWithRetry } from '../common/error_with_retry';
import { type IncomeContext, useIncomeContext } from '../common/income_context';
import { OrviaLoader, OverlayAnimatedLoader, PROCESSING } from '../common/loaders';
import { showErrorSnackbar } from '../common/show_error_snackbar';
import { MainScreenContent } from './main_screen_content';
import type { MainScreenState } from './main_screen_state';
import { MainScreenTexts } from './main_screen_texts';

/** The states the body rebuilds for; the others are one-shot. */
const BODY_STATES: ReadonlySet<string> = new Set(['loading', 'ready', 'error']);

/** The submission overlay's route name, by which the screen takes it down. */
export const SUBMIT_OVERLAY_ROUTE = 'incomeSubmitOverlay';

/**
 * pushRoute's result is dropped, because the overlay returns nothing and is taken down by name.
 */
function showOverlay(context: IncomeContext): void {
  void context.navigator.pushRoute(
    dialogRoute({
      name: SUBMIT_OVERLAY_ROUTE,
      label: PROCESSING,
      content: <OverlayAnimatedLoader />,
      barrierColor: MODAL_BARRIER_COLOR,
      barrierDismissible: false,
      // Together with the fixed barrier this keeps the user from leaving the overlay by a back
      // action or a tap while the submission runs.
      popGuard: () => false,
    }),
  );
}

function hideOverlay(context: IncomeContext): void {
  // Going by name matters because some states also arrive with no overlay up. A file refused
  // straight after picking is one; a plain pop there could take away another route.
  context.navigator.popIfNamed(SUBMIT_OVERLAY_ROUTE);
}

/** The one-shot states: the overlay, the error snackbar and modals, leaving. */
function onOneShot(context: IncomeContext, state: MainScreenState): void {
  const { cubit } = context;
  // The body states are listed as well, with nothing to do, so the switch names each kind of state
  // it can receive.
  switch (state.type) {
    case 'onSubmit':
      showOverlay(context);
      return;
    case 'onFileSelectionError':
      hideOverlay(context);
      showErrorSnackbar(context, state.error);
      return;
    case 'onSubmitSuccess':
      hideOverlay(context);
      void cubit.dismissApp();
      return;
    case 'onUploadError':
      // The overlay goes first, so that the modal ends up as the top route and can be answered.
      hideOverlay(context);
      void showUploadErrorModal(
        context,
        () => void cubit.submitDocuments(false),
        state.userTapSubmit,
      );
      return;
    case 'onSubmitError':
      hideOverlay(context);
      void showGenericErrorModal(context, state.userTapSubmit, state.unknownOutcome);
      return;
    case 'onSessionTimeout':
      // Only the overlay is removed here; no message is shown for a timeout from this screen.
      hideOverlay(context);
      return;
    case 'loading':
    case 'ready':
    case 'error':
      return;
  }
}

/** The module's home: the employment type, the documents to add, and submit. */
export function MainScreen() {
  const context = useIncomeContext();
  const { cubit } = context;
  // A one-shot state does not replace the value held here, so after onSubmit the ready content
  // with its chosen files stays on the screen beneath the overlay.
  const state = useCubitState(cubit, (next) => BODY_STATES.has(next.type));
  const latest = useRef(context);
  // Updated on each render so that the listener below uses the current context.
  latest.current = context;
  const sendLatch = useSendLatch();
  useCubitListener(cubit, (next) => {
    // The latch hears of the success before onOneShot starts to dismiss the app.
    if (next.type === 'onSubmitSuccess') sendLatch.answered();
    onOneShot(latest.current, next);
  });
  // The guard always answers false, so the screen is left through dismissApp and not by popping
  // its route.
  usePopGuard(() => false);
  useRouteStart('mainScreen', () => void cubit.init());
  switch (state.type) {
    case 'loading':
      return <OrviaLoader />;
    case 'ready':
      return (
        <MainScreenContent
          context={context}
          incomeDocumentData={state.incomeDocumentData}
          selectedEmploymentType={state.selectedEmploymentType}
          selectedDocuments={state.selectedDocuments}
          onSubmit={() => sendLatch(() => cubit.submitDocuments(true))}
        />
      );
    // Covers the error state. The type check in badInput is still needed, because the union also
    // contains the one-shot states, which have other fields.
    default:
      return (
        <ErrorWithRetry
          badInput={state.type === 'error' && state.failure === 'GenericFailure'}
          params={{
            ...MainScreenTexts.loadError,
            // Retry runs the same init as the first start, so a failed load begins again from the
            // top.
            retry: () => void cubit.init(),
            close: () => void cubit.dismissApp(),
          }}
        />
      );
  }
}
