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
   * Registers its four listeners on the channel's router: full-screen
   * requests with a text "route", "reloadHome" with or without arguments
   * (arguments pass through JSON), and module results given as a map (a
   * malformed one, or reload arguments JSON cannot carry, is answered as an
   * error). Every call is answered true, also one whose arguments do not fit
   * and one that no wrapper of the channel handles. Returns the disposer that
   * removes them.
   */
  listen(listeners: CommonsChannelListeners): () => void {
    const disposers = [
      this.onHostCall('requestFullscreen', (args) => {
        const request = fullScreenRequestOf(args);
        if (request) listeners.onFullScreenRequested(request.route, request.arguments);
        return true;
      }),
      this.onHostCall('reloadHome', (args) => {
        if (args === null) listeners.onReloadHome();
        else listeners.onReloadHomeWithArguments(HostArguments.viaJson(args));
        return true;
      }),
      this.onHostCall('onModuleResult', (args) => {
        if (HostArguments.isMap(args)) listeners.onModuleResult(ModuleResult.decode(args));
        return true;
      }),
      this.answerOtherCalls(),
    ];
    return () => {
      for (const dispose of disposers) dispose();
    };
  }
}
