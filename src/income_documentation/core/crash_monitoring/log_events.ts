/** The texts the module hands to crash monitoring. */
export const LogEvents = {
  logApiCall: (path: string) => `Calling API endpoint: ${path}`,
  logApiError: (text: string) => `Received API Error: ${text}`,
  logAdditionalData: (text: string) => `Additional Data: ${text}`,
  logMethodChannelCallError: (error: unknown) => `Method Channel Call Error: ${String(error)}`,
} as const;
