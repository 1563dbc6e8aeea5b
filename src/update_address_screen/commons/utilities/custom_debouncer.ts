import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { CUSTOM_DEBOUNCE_MS, CUSTOM_DEBOUNCE_SLOT } from '../resources/update_address_constants';

const SLOTS = scopeKey<Map<string, ReturnType<typeof setTimeout>>>('updateAddressDebounceSlots');

/**
 * Runs an action 300 ms after the last call; a call replaces the action still
 * waiting. The one slot is shared by every caller in the engine.
 */
export class CustomDebouncer {
  constructor(private readonly engine: Engine) {}

  run(action: () => void): void {
    const slots = this.engine.scoped(SLOTS, () => {
      const created = new Map<string, ReturnType<typeof setTimeout>>();
      this.engine.onClose(() => {
        for (const timer of created.values()) clearTimeout(timer);
      });
      return created;
    });
    clearTimeout(slots.get(CUSTOM_DEBOUNCE_SLOT));
    slots.set(
      CUSTOM_DEBOUNCE_SLOT,
      setTimeout(() => {
        slots.delete(CUSTOM_DEBOUNCE_SLOT);
        action();
      }, CUSTOM_DEBOUNCE_MS),
    );
  }
}
