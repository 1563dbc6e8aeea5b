import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { ImageWithCaptionBody, NO_INTERNET_TITLE } from './image_with_caption_body';

export interface ModalScope {
  readonly navigator: Navigator;
  readonly crashMonitoring: ICrashMonitoringHelper;
  readonly checkNetworkConnection: CheckNetworkConnection;
}

export const ModalUtils = {
  /**
   * The no-internet dialog, settled once it has left the screen: "Try again"
   * closes it and runs `onRetry` only once the device is on line, "Got it"
   * closes it. Closing twice does nothing more.
   */
  async showNoInternetModal(scope: ModalScope, onRetry: () => void | Promise<void>): Promise<void> {
    const log = (line: string) => scope.crashMonitoring.log(line).catch(() => {});
    const guarded = (action: () => void | Promise<void>) => () => {
      void (async () => {
        try {
          await action();
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          await log(`[Modals]  A button tap caused an exception: ${String(error)}`);
        }
      })();
    };
    await log(`Displaying modal with title: ${NO_INTERNET_TITLE}`);
    const popped = scope.navigator.pushRoute<void>(
      dialogRoute({
        label: NO_INTERNET_TITLE,
        barrierDismissible: false,
        content: (
          <ImageWithCaptionBody
            onPrimary={guarded(async () => {
              const connected = await scope.checkNetworkConnection.call();
              if (!connected.ok || !connected.value) return;
              close();
              await onRetry();
            })}
            onSecondary={guarded(() => close())}
          />
        ),
      }),
    );
    const route = scope.navigator.top;
    const close = () => {
      if (route?.isActive) scope.navigator.removeRoute(route);
    };
    await popped;
  },
} as const;
