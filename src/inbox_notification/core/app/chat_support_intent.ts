/** What a support chat is opened for; each member's name is its wire text. */
export const CHAT_SUPPORT_INTENTS = ['dedup', 'customerSupport', 'creditQuestionnaire'] as const;

export type ChatSupportIntent = (typeof CHAT_SUPPORT_INTENTS)[number];

/** The member named exactly by `name`, or null. */
export function chatSupportIntentNamed(name: string): ChatSupportIntent | null {
  return CHAT_SUPPORT_INTENTS.find((intent) => intent === name) ?? null;
}
