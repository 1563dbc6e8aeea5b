/** The one header every support-channel and chat-support request carries besides the client's steps. */
export const SUPPORT_BOT_VERSION_HEADERS = { 'bot-version': 'v2' } as const;
