import { FullscreenFlowEntrypointState } from '../../../commons/full_screen/fullscreen_flow_entrypoint_state';
import { Cubit } from '../../../platform/state/cubit';
import type { CheckoutNativeBridge } from '../../commons/native_bridge/checkout_native_bridge';

/** Turns each host "requestFullscreen" into a `rebuild` with its route and map. */
export class FullscreenFlowEntrypointCubit extends Cubit<FullscreenFlowEntrypointState> {
  private readonly stopListening: () => void;

  constructor(bridge: CheckoutNativeBridge) {
    super(FullscreenFlowEntrypointState.initial());
    this.stopListening = bridge.listen((route, args) =>
      this.emit(FullscreenFlowEntrypointState.rebuild(route, args)),
    );
  }

  override close(): void {
    this.stopListening();
    super.close();
  }
}
