import type { Engine } from '../../../platform/engine/engine';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { AlertDialogModal } from '../../components/alert_dialog_modal';
import { ErrorType } from '../../components/error_type';
import { GeneralModal } from '../../components/general_modal';
import { OrviaPrompts } from '../../components/orvia_prompts';
import type { PromptContext } from '../../components/prompt_context';
import { WarningModal } from '../../components/warning_modal';
import {
  FAILED_RESPONSE_IMAGE,
  GOT_IT,
  INTERNAL_ERROR_TEXT,
  LOAD_FAILED_TITLE,
  SESSION_DIALOG_MESSAGE,
  UNDER_MAINTENANCE_MESSAGE,
  UNDER_MAINTENANCE_TITLE,
} from '../../constants/crypto_texts';
import { cryptoLocator } from '../../di/crypto_locator';
import type { ErrorHandlingState } from './error_handling_state';
import { errorhandlingBloc } from './errorhandling_bloc';
import { SESSION_EXPIRED_BLOC, SessionExpiredEvent } from './session_expired_bloc';

/** A dark barrier at 80%. */
const DISABLED_SHEET_BARRIER = 'rgba(0, 0, 0, 0.8)';

type DisabledState = Extract<
  ErrorHandlingState,
  { type: 'ErrorHandlingTransactionDisabledErrorState' }
>;

/** The name of the route on top of the stack, popups included; none for a nameless one. */
export function getTopRouteName(context: Pick<PromptContext, 'navigator'>): string | null {
  return context.navigator.top?.name ?? null;
}

/**
 * The error dialog, one at a time: neither a tap outside nor back closes
 * it. "Got it" closes it and resets the error controller; with
 * `leaveFailedScreen` it also leaves the screen it was opened over when
 * that one is still under it and is not the first. Without it (the
 * dashboard's wrapper, whose screen is the first, while another screen may
 * be on top) only the dialog closes.
 */
export function showBottomSheetError(
  context: PromptContext,
  message: string | null,
  leaveFailedScreen: boolean,
): void {
  const { navigator, engine } = context;
  const errors = errorhandlingBloc(engine);
  if (errors.errorDialogShown) return;
  errors.errorDialogShown = true;
  const failed = navigator.top;
  const closed = navigator.pushRoute(
    dialogRoute({
      label: LOAD_FAILED_TITLE,
      barrierDismissible: false,
      popGuard: () => false,
      content: context.wrap(
        <AlertDialogModal
          image={FAILED_RESPONSE_IMAGE}
          title={LOAD_FAILED_TITLE}
          message={message ?? INTERNAL_ERROR_TEXT}
          buttonLabel={GOT_IT}
          onPressed={() => {
            navigator.pop();
            if (leaveFailedScreen && navigator.top === failed && navigator.canPop()) {
              navigator.pop();
            }
            errors.add({ type: 'ErrorHandlingReset' });
          }}
        />,
      ),
    }),
  );
  // However it leaves the stack.
  void closed.then(() => {
    errors.errorDialogShown = false;
  });
}

/** The one session dialog of the stack; "Got it" hands the session to the host. */
export function showSessionExpiredDialog(context: PromptContext): void {
  const errors = errorhandlingBloc(context.engine);
  if (errors.sessionDialogShown) return;
  errors.sessionDialogShown = true;
  void OrviaPrompts.showErrorDialog(context, {
    errorType: ErrorType.noSignal,
    title: LOAD_FAILED_TITLE,
    message: SESSION_DIALOG_MESSAGE,
    onPressed: () => {
      void cryptoLocator(context.engine)
        .get(SESSION_EXPIRED_BLOC)
        .add(SessionExpiredEvent.sessionExpired());
      errors.sessionDialogShown = false;
      context.navigator.pop();
    },
  });
}

/** The notice that a trade is switched off; only its button closes it. */
export function showTransactionDisabledDialog(context: PromptContext, state: DisabledState): void {
  const engine: Engine = context.engine;
  void context.navigator.pushRoute(
    bottomSheetRoute({
      label: state.title ?? UNDER_MAINTENANCE_TITLE,
      enableDrag: false,
      barrierDismissible: false,
      barrierColor: DISABLED_SHEET_BARRIER,
      content: context.wrap(
        <GeneralModal.customChildModal
          child={
            <WarningModal
              title={state.title ?? UNDER_MAINTENANCE_TITLE}
              message={state.message ?? UNDER_MAINTENANCE_MESSAGE}
              transactionType={state.transactionType}
              onPressed={() => errorhandlingBloc(engine).add({ type: 'ErrorHandlingInitialEvent' })}
            />
          }
        />,
      ),
    }),
  );
}
