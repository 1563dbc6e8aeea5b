/** The module's crash-monitoring lines. */
export const LogEvents = {
  apiCall: (path: string) => `Calling API endpoint: ${path}`,
  apiError: (text: string) => `Received API Error: ${text}`,
  sdkError: (text: string) => `Received SDK Error: ${text}`,
  // String() also takes thrown values that are no Error: null becomes 'null', and new Error('x')
  // becomes 'Error: x'.
  methodChannelCallError: (error: unknown) => `Method Channel Call Error: ${String(error)}`,
  moveToScreen: (route: string) => `Move to screen: ${route}`,
  openedBottomSheet: (sheet: string) => `Opened full screen bottom sheet: ${sheet}`,
  // With 'window.onerror' and new Error('page') this gives 'window.onerror triggered: Error:
  // page', the wording the crash helper's test looks for.
  triggered: (hook: string, error: unknown) => `${hook} triggered: ${String(error)}`,
  blankAccountId: (route: string) => `Routing Error: Passed blank account id to ${route}`,
  blankAccountIdOrAmount: (route: string) =>
    `Routing Error: Passed blank account id or amount to ${route}`,
} as const;
