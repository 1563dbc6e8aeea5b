/** The inbox's standard crash-monitoring breadcrumbs. */
export const LogEvents = {
  // No colon is added after the prefix, so the text brings its own labels: 'url: b' gives 'Calling
  // API url: b'.
  logApiCall: (text: string): string => `Calling API ${text}`,
  logApiError: (text: string): string => `Received API Error: ${text}`,
  logAdditionalData: (text: string): string => `Additional Data: ${text}`,
  logErrorParsing: (text: string): string => `Error parsing: ${text}`,
  // The closing word is added here, so pass just the action: 'splash' and 'navigate' give
  // '[splash] navigate error'.
  logFailure: (tag: string, text: string): string => `[${tag}] ${text} error`,
  logScreenVisit: (screenName: string): string => `Screen opened: ${screenName}`,
  logBackButtonPressed: (screenName: string): string => `Back button pressed: ${screenName}`,
  logMissingRequiredParams: (text: string): string => `Missing required params: ${text}`,
} as const;
