import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { Cubit } from '../../../platform/state/cubit';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { REQUEST_FULLSCREEN_THROTTLE_MS } from '../../utils/kit_timings';
import { tapThrottler } from '../../utils/tap_throttler';

/** The host requests the savings tab makes for the full-screen engine. */
export interface FullscreenHost {
  requestFullscreen(args: StandardMap): Promise<void>;
  sendToFullscreenEngine(args: StandardMap): Promise<void>;
}

/** The savings tab's state; the tab's own states come with the tab. */
export type SavingsTabState = { readonly kind: 'initial' };

const THROTTLE_TAG = 'throttleTagRequestFullscreen';

/** The savings tab's controller: so far only its requests for the full-screen engine. */
export class SavingsTabCubit extends Cubit<SavingsTabState> {
  constructor(
    private readonly engine: Engine,
    private readonly host: FullscreenHost,
  ) {
    super({ kind: 'initial' });
  }

  /** Asks the host for the full-screen engine with `args`, at most once a second; returns at once. */
  requestFullscreen(args: StandardMap): void {
    tapThrottler(this.engine).throttle(THROTTLE_TAG, REQUEST_FULLSCREEN_THROTTLE_MS, () => {
      void this.host.requestFullscreen(args);
    });
  }

  /** Forwards `args` to the open full-screen engine. */
  sendToFullscreenEngine(args: StandardMap): Promise<void> {
    return this.host.sendToFullscreenEngine(args);
  }
}

/** The savings tab's controller as a screen reads it. */
export const SAVINGS_TAB_CUBIT = token<SavingsTabCubit>('SavingsTabCubit');
