/** The longest `whenIdle` waits for the engine to be idle. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `callback` in the engine's next idle period, at the latest after `IDLE_TIMEOUT_MS`;
 * where the realm has no idle callbacks (the unit tests' environment), at once.
 */
export function whenIdle(callback: () => void): void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => callback(), { timeout: IDLE_TIMEOUT_MS });
  else callback();
}
