/** The state of the conversation's chat-service login. */
export const CHAT_AUTH_STATUSES = ['loading', 'authenticated', 'error'] as const;

export type ChatAuthStatus = (typeof CHAT_AUTH_STATUSES)[number];
