/*
 * Subscribes to the channel on construction and, until closed, emits a rebuild state carrying the
 * route and arguments of a full-screen request.
 */
import { Cubit } from '../../platform/state/cubit';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

/** Turns the host's full-screen requests on the module channel into states. */
export class FullscreenFlowEntrypointCubit extends Cubit<FullscreenFlowEntrypointState> {
  private readonly stopListening: () => void;

  constructor(readonly channel: CustomMethodChannel) {
    super(FullscreenFlowEntrypointState.initial());
    this.stopListening = channel.listen({
      onFullScreenRequested: (route, args) =>
        this.emit(FullscreenFlowEntrypointState.rebuild(route, args)),
    });
  }

  override close(): void {
    // Listening stops first, so no request can call emit on a cubit that is already closed.
    this.stopListening();
    super.close();
  }
}
