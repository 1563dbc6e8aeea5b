import { Cubit } from '../../../platform/state/cubit';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import type { DeeplinkModel } from '../../core/platform_channels/deeplink_model';

export interface FullScreenFlowEntryPointState {
  readonly deepLinkModel?: DeeplinkModel;
}

/** Holds the host's latest "requestFullscreen" from the engine's start on. */
export class FullScreenFlowEntryPointCubit extends Cubit<FullScreenFlowEntryPointState> {
  constructor(channel: ScoreMethodChannel) {
    super({});
    channel.listen({ onFullScreenRequested: (request) => this.onFullScreenRequested(request) });
  }

  onFullScreenRequested(request: DeeplinkModel): void {
    this.emit({ deepLinkModel: request });
  }
}
