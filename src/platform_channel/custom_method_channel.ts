import { CustomMethodChannelBase } from './custom_method_channel_base';
import { fullScreenRequestOf } from './full_screen_request';
import type { HostArgumentMap } from './host_arguments';
import type { MethodChannelData } from './method_channel_data';
import { ModuleResult } from './module_result';

export interface CustomMethodChannelListeners {
  readonly onFullScreenRequested?: (route: string, args: HostArgumentMap) => void;
  readonly onReloadHome?: () => void;
}

/**
 * The module host-channel wrapper of the platform-channel library, over one
 * named channel ("packages/" and the module's package name). Several may
 * wrap one name; the host sees one channel.
 */
export class CustomMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  /**
   * Registers the listeners given on the channel's router: full-screen
   * requests with a text "route", and "reloadHome" without arguments; a call
   * of either is answered true, also when its arguments do not fit. It takes
   * "onModuleResult" itself: read as a module result and dropped, answered
   * true (a map that is no module result is answered with the error). Every
   * other call no wrapper of the channel handles is answered true. Returns
   * the disposer that removes them.
   */
  listen(listeners: CustomMethodChannelListeners = {}): () => void {
    const { onFullScreenRequested, onReloadHome } = listeners;
    const disposers: Array<() => void> = [
      this.onHostCall('onModuleResult', (args) => {
        ModuleResult.decode(args);
        return true;
      }),
      this.answerOtherCalls(() => true),
    ];
    if (onFullScreenRequested) {
      disposers.push(
        this.onHostCall('requestFullscreen', (args) => {
          const request = fullScreenRequestOf(args);
          if (request) onFullScreenRequested(request.route, request.arguments);
          return true;
        }),
      );
    }
    if (onReloadHome) {
      disposers.push(
        this.onHostCall('reloadHome', (args) => {
          if (args === null) onReloadHome();
          return true;
        }),
      );
    }
    return () => {
      for (const dispose of disposers) dispose();
    };
  }
}
