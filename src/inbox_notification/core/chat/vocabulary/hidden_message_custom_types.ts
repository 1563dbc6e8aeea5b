/** Custom types whose messages the conversation hides. */
export const HIDDEN_MESSAGE_CUSTOM_TYPES = [
  'einsteinEnd',
  'einsteinStart',
  'chatSupportHiddenMessage',
  'quorbelBotStartSession',
  'quorbelBotEndSession',
  'vorsaneBotStartSession',
] as const;

export type HiddenMessageCustomType = (typeof HIDDEN_MESSAGE_CUSTOM_TYPES)[number];

/** The member's name in upper case with underscores between words: `einsteinEnd` is "EINSTEIN_END". */
export function hiddenCustomTypeText(member: HiddenMessageCustomType): string {
  return member.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** The hidden member a message's custom type names; null for none or an empty one. */
export function hiddenMessageCustomTypeOf(
  customType: string | null | undefined,
): HiddenMessageCustomType | null {
  if (!customType) return null;
  return HIDDEN_MESSAGE_CUSTOM_TYPES.find((m) => hiddenCustomTypeText(m) === customType) ?? null;
}
