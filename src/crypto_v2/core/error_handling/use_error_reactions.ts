import { useEffect } from 'react';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useRestartApp } from '../../app/crypto_root';
import { usePromptContext } from '../../components/prompt_context';
import {
  getTopRouteName,
  showBottomSheetError,
  showSessionExpiredDialog,
  showTransactionDisabledDialog,
} from './error_dialogs';
import { errorhandlingBloc } from './errorhandling_bloc';

export interface ErrorReactionOptions {
  /** The screen's route name; a notice or dialog shows only for its own route. */
  readonly routeName: string | null;
  /** Whether a caught error opens the error dialog while this screen is on top. */
  readonly showsErrorDialog: boolean;
}

/**
 * A wrapper's reactions to each new state of the error controller, in
 * order: restart, the session dialog, the transaction-disabled notice, the
 * error dialog. A session that expired before the wrapper was built opens
 * its dialog when the wrapper appears, so no expiry goes unseen.
 */
export function useErrorReactions({ routeName, showsErrorDialog }: ErrorReactionOptions) {
  const context = usePromptContext();
  const errors = errorhandlingBloc(context.engine);
  const restartApp = useRestartApp();
  useCubitListener(errors, (state) => {
    switch (state.type) {
      case 'ErrorRestartAppState':
        errors.add({ type: 'ErrorHandlingReset' });
        restartApp();
        return;
      case 'ErrorSessionExpiredState':
        showSessionExpiredDialog(context);
        return;
      case 'ErrorHandlingTransactionDisabledErrorState':
        if (routeName !== null && state.routeName === routeName) {
          showTransactionDisabledDialog(context, state);
        }
        return;
      case 'ErrorHandlingHaveErrorState':
        // The controller marks the error after telling its listeners.
        queueMicrotask(() => {
          if (showsErrorDialog && errors.hasError && getTopRouteName(context) === routeName) {
            showBottomSheetError(context, state.message, true);
          }
        });
        return;
      default:
        return;
    }
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state found at the first build counts.
  useEffect(() => {
    if (errors.state.type === 'ErrorSessionExpiredState') showSessionExpiredDialog(context);
  }, []);
}
