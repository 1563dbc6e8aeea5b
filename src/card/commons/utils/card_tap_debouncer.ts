import { Debouncer } from '../../../platform/state/debouncer';

/** How long a tap waits for a later one before its action runs. */
export const CARD_TAP_DEBOUNCE_MS = 100;

/**
 * A screen's tap debouncer: of a burst of presses less than 100 ms apart only
 * the last one's action runs. Each screen owns one and cancels it on close, so
 * no action runs after its screen has gone.
 */
export function cardTapDebouncer(): Debouncer {
  return new Debouncer(CARD_TAP_DEBOUNCE_MS);
}
