const STEP = 1000;

/**
 * The slider's step count: one per whole 1,000 of the maximum. A maximum under
 * 1,000 (but above 0) still gets one step, so the slider can reach it.
 */
export function sliderDivisions(maximum: number): number {
  if (!(maximum > 0)) return 0;
  return Math.max(1, Math.floor(maximum / STEP));
}
