import { FullscreenFlowEntrypointState } from '../../../commons/full_screen/fullscreen_flow_entrypoint_state';
import type { Engine } from '../../../platform/engine/engine';
import { Cubit } from '../../../platform/state/cubit';
import { fullScreenRequestOf } from '../../../platform_channel/full_screen_request';
import { ModuleResult } from '../../../platform_channel/module_result';

/**
 * The loans full-screen entry's controller. It takes the host's calls on
 * the module channel: a "requestFullscreen" with a map holding a text
 * "route" rebuilds the entry on that route; "reloadHome" is ignored and
 * "onModuleResult" is read and dropped. Every call is answered true, as
 * the host expects of this module.
 */
export class BnplFullscreenFlowEntrypointCubit extends Cubit<FullscreenFlowEntrypointState> {
  private readonly disposers: ReadonlyArray<() => void>;

  constructor(engine: Engine, channelName: string) {
    super(FullscreenFlowEntrypointState.initial());
    const router = engine.router(channelName);
    this.disposers = [
      router.on('requestFullscreen', (call) => {
        const request = fullScreenRequestOf(call.args);
        if (request)
          this.emit(FullscreenFlowEntrypointState.rebuild(request.route, request.arguments));
        else engine.log('requestFullscreen without a map holding a text "route": nothing opened');
        return true;
      }),
      router.on('reloadHome', () => true),
      router.on('onModuleResult', (call) => {
        try {
          ModuleResult.decode(call.args);
        } catch (error) {
          engine.log(`onModuleResult could not be read: ${String(error)}`);
        }
        return true;
      }),
    ];
  }

  override close(): void {
    for (const dispose of this.disposers) dispose();
    super.close();
  }
}
