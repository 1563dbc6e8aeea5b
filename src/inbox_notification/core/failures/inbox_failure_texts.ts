/** Texts the inbox failures show. */
export const INBOX_FAILURE_TEXTS = {
  connectionIssue: 'We ran into a connection issue.\nPlease try again in a bit.',
  unauthorized: 'Unauthorized Request.',
  sessionTimeout: 'Session timeout',
  didNotLoad: "That didn't load right",
  supportMaintenance: 'Orvia support is currently under\n maintenance. Please try again later.',
  maintenance:
    "We're working our magic to make things\n better for you. Come back again in a while.",
  missingRequiredParams: 'Please make sure all required params are given.',
} as const;
