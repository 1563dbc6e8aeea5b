import { camelCaseToScreamingSnakeCase } from '../../../commons/utils/string_casing';

/** The chat's hidden custom types by member name; each stands for its name in screaming snake case. */
export const CHAT_HIDDEN_MESSAGE_CUSTOM_TYPES = [
  'einsteinEnd',
  'einsteinStart',
  'chatSupportHiddenMessage',
  'quorbelBotStartSession',
  'quorbelBotEndSession',
  'ostrelBotStartSession',
] as const;

/** The custom types whose messages the chat removes from its list. */
export const CHAT_HIDDEN_CUSTOM_TYPE_TEXTS: readonly string[] =
  CHAT_HIDDEN_MESSAGE_CUSTOM_TYPES.map(camelCaseToScreamingSnakeCase);
