/** The support chat's milestones, in order, each with the event it logs. */
export const AnalyticsSupportActions = {
  startChatBotConversation: 'CHAT_SUPPORT_START_CHAT_BOT_CONVERSATION',
  chatBotOpeningMessageReceived: 'CHAT_SUPPORT_CHAT_BOT_OPENING_MESSAGE_RECEIVED',
  userFirstResponse: 'CHAT_SUPPORT_USER_FIRST_RESPONSE',
  escalationStart: 'CHAT_SUPPORT_ESCALATION_START',
  endedByCustomerChatbot: 'CHAT_SUPPORT_ENDED_BY_CUSTOMER_CHATBOT',
  endedByChatbot: 'CHAT_SUPPORT_ENDED_BY_CHATBOT',
  endedDueToTimeoutChatbot: 'CHAT_SUPPORT_ENDED_DUE_TO_TIMEOUT_CHATBOT',
  endedInQueueCustomerTriggered: 'CHAT_SUPPORT_ENDED_IN_QUEUE_CUSTOMER_TRIGGERED',
  endedInQueueTicketFiled: 'CHAT_SUPPORT_ENDED_IN_QUEUE_TICKET_FILED',
  agentJoined: 'CHAT_SUPPORT_AGENT_JOINED',
  endedDueToTimeoutLiveAgent: 'CHAT_SUPPORT_ENDED_DUE_TO_TIMEOUT_LIVE_AGENT',
  endedByCustomerLiveAgent: 'CHAT_SUPPORT_ENDED_BY_CUSTOMER_LIVE_AGENT',
  endedByAgent: 'CHAT_SUPPORT_ENDED_BY_AGENT',
} as const;

/**
 * The milestone keys, derived from the object so that a new entry extends the type by itself. The
 * support logger uses a key twice, to look up the event name and as the action attribute, so
 * renaming a key changes what is sent even if its event name stays.
 */
export type AnalyticsSupportAction = keyof typeof AnalyticsSupportActions;
