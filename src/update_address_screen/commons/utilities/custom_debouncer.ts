import { tapThrottler } from '../../../commons/tap_throttler';
import type { Engine } from '../../../platform/engine/engine';
import { CUSTOM_DEBOUNCE_MS, CUSTOM_DEBOUNCE_SLOT } from '../resources/update_address_constants';

/**
 * Runs an action 300 ms after the last call; a call replaces the action still
 * waiting. The one slot is shared by every caller in the engine.
 */
export class CustomDebouncer {
  constructor(private readonly engine: Engine) {}

  run(action: () => void): void {
    tapThrottler(this.engine).debounce(CUSTOM_DEBOUNCE_SLOT, CUSTOM_DEBOUNCE_MS, action);
  }
}
