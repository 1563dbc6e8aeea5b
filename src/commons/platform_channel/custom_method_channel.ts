import type { StandardMap } from '../../platform_channel/custom_host_methods';
import { CustomMethodChannelBase } from '../../platform_channel/custom_method_channel_base';
import { fullScreenRequestOf } from '../../platform_channel/full_screen_request';
import {
  type HostArgumentMap,
  HostArguments,
  type HostJsonMap,
} from '../../platform_channel/host_arguments';
import { ModuleResult } from '../../platform_channel/module_result';
import type { MethodChannelData } from './method_channel_data';

export interface CommonsChannelListeners {
  readonly onFullScreenRequested: (route: string, args: HostArgumentMap) => void;
  readonly onModuleResult: (result: ModuleResult) => void;
  readonly onReloadHome: () => void;
  readonly onReloadHomeWithArguments: (args: HostJsonMap) => void;
}

/** The module host-channel wrapper of the commons library. */
export class CustomMethodChannel extends CustomMethodChannelBase<MethodChannelData> {
  async requestConsumerSavings(args: StandardMap): Promise<void> {
    await this.send('requestConsumerSavings', args);
  }

  /**
   * Receives the host's calls (replacing any earlier receiver of this
   * channel name): full-screen requests with a text "route", "reloadHome"
   * with or without arguments (arguments pass through JSON), and module
   * results (a malformed one, or reload arguments JSON cannot carry, is
   * answered as an error). Other calls are ignored.
   */
  listen(listeners: CommonsChannelListeners): void {
    this.receiveHostCalls((call) => {
      switch (call.method) {
        case 'requestFullscreen': {
          const request = fullScreenRequestOf(call.args);
          if (request) listeners.onFullScreenRequested(request.route, request.arguments);
          return;
        }
        case 'reloadHome':
          if (call.args === null) listeners.onReloadHome();
          else listeners.onReloadHomeWithArguments(HostArguments.viaJson(call.args));
          return;
        case 'onModuleResult':
          if (HostArguments.isMap(call.args))
            listeners.onModuleResult(ModuleResult.decode(call.args));
          return;
      }
    });
  }
}
