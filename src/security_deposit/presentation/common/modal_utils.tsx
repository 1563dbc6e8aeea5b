/*
 * Shows the no-internet dialog and ties its buttons to the caller's completer. The shared actions
 * decide what a tap does, this code gives them the connection check and the retry, and the
 * completer is the one signal that closes the dialog. It logs the title first, then waits for the
 * dialog to leave.
 */
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import {
  NoInternetModalTexts,
  noInternetModalActions,
} from '../../../ui/dialogs/no_internet_modal';
import { showCompleterDialog } from '../../../ui/dialogs/show_completer_dialog';
import type { Completer } from '../../../utils/completer';
import type { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { ImageWithCaptionBody } from './image_with_caption_body';

export interface ModalScope {
  readonly navigator: Navigator;
  readonly crashMonitoring: ICrashMonitoringHelper;
  readonly checkNetworkConnection: CheckNetworkConnection;
}

export const ModalUtils = {
  /**
   * The no-internet dialog, open until `dismissCompleter` is completed:
   * "Try again" completes it and runs `onRetry` only once the device is on
   * line, "Got it" completes it; a dialog taken down otherwise completes it too.
   * Settles once the dialog has left.
   */
  async showNoInternetModal(
    scope: ModalScope,
    dismissCompleter: Completer<void>,
    onRetry: () => void | Promise<void>,
  ): Promise<void> {
    // A failed log is swallowed, so it can neither keep the dialog from opening nor add an error
    // to a failing tap.
    const log = (line: string) => scope.crashMonitoring.log(line).catch(() => {});
    // Turns an action that may be async into a plain press handler: nobody awaits it, so its
    // errors have to be dealt with in here.
    const guarded = (action: () => void | Promise<void>) => () => {
      void (async () => {
        try {
          await action();
        } catch (error) {
          // Programming errors are thrown again and surface as an unhandled rejection; other
          // errors end as a log line.
          if (isProgrammingError(error)) throw error;
          await log(`[Modals]  A button tap caused an exception: ${String(error)}`);
        }
      })();
    };
    const actions = noInternetModalActions(
      dismissCompleter,
      async () => {
        const connected = await scope.checkNetworkConnection.call();
        // A check that fails counts as offline, just like one that answers false, so the dialog
        // stays open.
        return connected.ok && connected.value;
      },
      onRetry,
    );
    await log(`Displaying modal with title: ${NoInternetModalTexts.title}`);
    await showCompleterDialog(
      scope.navigator,
      dialogRoute({
        label: NoInternetModalTexts.title,
        barrierDismissible: false,
        content: (
          <ImageWithCaptionBody
            onPrimary={guarded(actions.onTryAgain)}
            onSecondary={guarded(actions.onGotIt)}
          />
        ),
      }),
      dismissCompleter,
    );
  },
} as const;
