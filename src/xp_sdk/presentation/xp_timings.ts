/** The XP screens' times, in milliseconds. */
export const XpTimings = {
  dragHoldMs: 1_000,
  snapMs: 300,
  resumeFollowMs: 200,
  dashScrollDebounceMs: 500,
  pageAnimationMs: 300,
  errorModalDelayMs: 200,
} as const;
