/** The custom native carousel as the engine and the demo screen show it. */
export const ENGINE_CAROUSEL = {
  autoPlayIntervalMs: 3_000,
  horizontalInset: 16,
  spacing: 8,
  padding: 0,
  showIndicator: true,
  useNativeWebView: true,
} as const;
