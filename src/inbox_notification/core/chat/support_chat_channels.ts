/** The custom type of the support chats the inbox makes. */
export const SALESFORCE_SUPPORT_CHAT_CHANNEL = 'SALESFORCE_SUPPORT_CHAT_CHANNEL';

/** The support chats' custom types: with live agents, and with the chatbot. */
export const SUPPORT_CHAT_CUSTOM_TYPES = [
  SALESFORCE_SUPPORT_CHAT_CHANNEL,
  'QUORBEL_SUPPORT_CHAT_CHANNEL',
] as const;
