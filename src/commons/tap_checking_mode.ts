/** How a rounded button guards against repeated presses. */
export const TapCheckingMode = {
  debounce: 'debounce',
  throttle: 'throttle',
  none: 'none',
} as const;

export type TapCheckingMode = (typeof TapCheckingMode)[keyof typeof TapCheckingMode];
