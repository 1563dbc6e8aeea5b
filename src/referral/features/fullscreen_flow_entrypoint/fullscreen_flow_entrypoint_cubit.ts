/*
 * Keeps the host's latest full-screen request as the current state, starting from a default route
 * without arguments. The constructor subscribes to the listener and `close` ends that
 * subscription. The getters read the current state on each call, so their texts change with the
 * request.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { ReferralMethodChannelListener } from '../../core/platform_channel/referral_method_channel_listener';
import { ReferralRoutes } from '../../referral_constants';
import { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

/** The text under `key` in the state's arguments; "" when absent or no text. */
export function argumentText(state: FullscreenFlowEntrypointState, key: string): string {
  // Host values are untyped: a number under the key gives the empty text, not its digits.
  const value = state.arguments?.get(key);
  return typeof value === 'string' ? value : '';
}

/** Follows the host's full-screen requests: each one becomes the entry state. */
export class FullscreenFlowEntrypointCubit extends Cubit<FullscreenFlowEntrypointState> {
  private readonly stop: () => void;

  constructor(listener: ReferralMethodChannelListener) {
    super(FullscreenFlowEntrypointState.entryPoint(ReferralRoutes.fullScreenFlowEntryPoint));
    this.stop = listener.listenFullScreenRequests((request) =>
      this.emit(FullscreenFlowEntrypointState.entryPoint(request.route, request.arguments)),
    );
  }

  get referralProgram(): string {
    return argumentText(this.state, 'referral_program');
  }

  get sourcePage(): string {
    return argumentText(this.state, 'source_page');
  }

  override close(): void {
    // Unsubscribes first, so that no request can emit into a closed cubit.
    this.stop();
    super.close();
  }
}
