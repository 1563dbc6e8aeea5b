import { CustomMethodChannelBase } from './custom_method_channel_base';
import { fullScreenRequestOf } from './full_screen_request';
import { type HostArgumentMap, HostArguments } from './host_arguments';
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
   * Receives the host's calls (replacing any earlier receiver of this
   * channel name): full-screen requests with a text "route", and "reloadHome"
   * without arguments. A module result is read (a malformed one is answered
   * as an error) and dropped; other calls are ignored.
   */
  listen(listeners: CustomMethodChannelListeners = {}): void {
    this.receiveHostCalls((call) => {
      switch (call.method) {
        case 'requestFullscreen': {
          const request = fullScreenRequestOf(call.args);
          if (request) listeners.onFullScreenRequested?.(request.route, request.arguments);
          return;
        }
        case 'reloadHome':
          if (call.args === null) listeners.onReloadHome?.();
          return;
        case 'onModuleResult':
          if (HostArguments.isMap(call.args)) ModuleResult.decode(call.args);
          return;
      }
    });
  }
}
