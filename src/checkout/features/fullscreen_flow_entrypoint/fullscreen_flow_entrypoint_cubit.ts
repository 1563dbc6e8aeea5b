import { FullscreenFlowEntrypointState } from '../../../commons/full_screen/fullscreen_flow_entrypoint_state';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { Cubit } from '../../../platform/state/cubit';
import { CheckoutRoutes } from '../../checkout_constants';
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

  /** The receipt of a payment in place of the page shown, as a host request would. */
  showReceipt(paymentId: string, fullReceiptViewable: boolean): void {
    const route = CheckoutRoutes.receiptScreen;
    this.emit(
      FullscreenFlowEntrypointState.rebuild(
        route,
        new Map<string, StandardValue>([
          ['route', route],
          ['paymentId', paymentId],
          ['fullReceiptViewable', fullReceiptViewable],
        ]),
      ),
    );
  }

  override close(): void {
    this.stopListening();
    super.close();
  }
}
