/** A coin floats ±10 px, one way in 2.5 s, after a delay of its phase × 500 ms. */
export const COIN_FLOAT_MS = 2_500;
export const COIN_FLOAT_PIXELS = 10;
const PHASE_DELAY_MS = 500;

import { easeInOut } from './animation_clock';

export const CoinFloat = {
  delayMs: (phase: number): number => Math.trunc(phase * PHASE_DELAY_MS),

  /** The vertical offset `elapsed` ms after the coin started; −10 until its delay is over. */
  offset(elapsed: number, phase: number): number {
    const running = elapsed - CoinFloat.delayMs(phase);
    if (running <= 0) return -COIN_FLOAT_PIXELS;
    const cycle = running % (2 * COIN_FLOAT_MS);
    const progress = cycle <= COIN_FLOAT_MS ? cycle / COIN_FLOAT_MS : 2 - cycle / COIN_FLOAT_MS;
    return -COIN_FLOAT_PIXELS + 2 * COIN_FLOAT_PIXELS * easeInOut(progress);
  },
} as const;
