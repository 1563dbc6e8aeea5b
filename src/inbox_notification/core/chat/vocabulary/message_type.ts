/** How a chat bubble is drawn. */
export const MESSAGE_TYPES = [
  'text',
  'yesNo',
  'multiple',
  'image',
  'link',
  'carousel',
  'carouselWithImage',
  'file',
  'sessionEnded',
  'escalate',
  'adminMessage',
  'sessionResume',
  'einsteinEnd',
  'einsteinStart',
  'chatSupportHiddenMessage',
] as const;

export type MessageType = (typeof MESSAGE_TYPES)[number];

/** The texts a message type is read from, matched exactly; some written names are not among them. */
const READ_TYPES: ReadonlyMap<string, MessageType> = new Map([
  ['yesNo', 'yesNo'],
  ['choices', 'multiple'],
  ['choices_v2', 'multiple'],
  ['image', 'image'],
  ['link', 'link'],
  ['carousel', 'carousel'],
  ['carouselWithImage', 'carouselWithImage'],
  ['file', 'file'],
  ['sessionEnded', 'sessionEnded'],
  ['escalate', 'escalate'],
  ['SESSION_ENDED_MESSAGE', 'adminMessage'],
  ['SESSION_RESUMED', 'sessionResume'],
  ['EINSTEIN_BOT_END_SESSION', 'einsteinEnd'],
  ['EINSTEIN_BOT_START_SESSION', 'einsteinStart'],
  ['CHAT_SUPPORT_HIDDEN_MESSAGE', 'chatSupportHiddenMessage'],
]);

/** The type a text names, case-sensitive; any other text is `text`. */
export function convertMessageType(text: string): MessageType {
  return READ_TYPES.get(text) ?? 'text';
}
