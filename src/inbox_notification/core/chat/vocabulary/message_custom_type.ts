/** Custom types whose messages the conversation leaves out of its message list. */
export const MESSAGE_CUSTOM_TYPES = [
  'QUORBEL_RESPONSE_ERROR',
  'SESSION_RESUMED',
  'SESSION_ENDED_MESSAGE',
  'QUORBEL_BOT_START_SESSION',
  'QUORBEL_BOT_END_SESSION',
  'CHAT_SUPPORT_HIDDEN_MESSAGE',
] as const;

export type MessageCustomType = (typeof MESSAGE_CUSTOM_TYPES)[number];

/** A message stays in the list only when its custom type is none of the left-out ones. */
export function isListedCustomType(customType: string | null | undefined): boolean {
  return !MESSAGE_CUSTOM_TYPES.some((type) => type === customType);
}
