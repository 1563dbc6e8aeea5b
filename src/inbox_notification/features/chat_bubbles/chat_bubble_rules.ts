/*
 * Gathers the decisions and colours of the chat bubbles as pure functions and constants, free of
 * React, so components share them and tests can call them directly. A message type is first mapped
 * to a form and a key; status, position and ownership then decide the status line, the retry offer
 * and the fill. The functions keep no state, so the same input gives the same answer.
 */
import type { ArgbColor } from '../../../ui/argb_color';
import type { MessageStatus } from '../../core/chat/vocabulary/message_status';
import type { MessageType } from '../../core/chat/vocabulary/message_type';
import type { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import type { SendingButtonState } from '../chat_screen/cubit/sending_button_state';

/**
 * Colours are written alpha first: here FF is the opacity and 00A651 the green. CSS expects alpha
 * last, so these go through cssColor before they reach a style.
 */
export const CHAT_GREEN: ArgbColor = '#FF00A651';
export const CHAT_PINK: ArgbColor = '#FFFC737A';
export const CHAT_GREY: ArgbColor = '#FF808080';
export const CHAT_LIGHT_GREY: ArgbColor = '#FFB1B3B5';
export const CHAT_LINE: ArgbColor = '#FFECEDEF';
const TRANSPARENT: ArgbColor = '#00000000';

/** How a message is drawn, with the key of its bubble; null draws nothing. */
export type ChatBubbleKind =
  | {
      readonly kind: 'bubble';
      readonly bubble: 'text' | 'yesNo' | 'multiple' | 'image' | 'link' | 'file';
      readonly key: string;
    }
  | { readonly kind: 'center'; readonly fallback: 'own' | string; readonly key: string };

/**
 * Exported wording for centred messages; chatBubbleKind returns it as the fallback for 'escalate'.
 */
export const ESCALATE_FALLBACK = 'Please wait while we transfer you to one of our agents';
export const SESSION_RESUMED_FALLBACK = 'Session Resumed';

/**
 * The returned keys end up as the view keys of the drawn elements and are compared literally in
 * the tests, so renaming one affects more than this switch.
 */
export function chatBubbleKind(type: MessageType): ChatBubbleKind | null {
  switch (type) {
    case 'text':
      return { kind: 'bubble', bubble: 'text', key: 'chat_bubble_text' };
    case 'yesNo':
      return { kind: 'bubble', bubble: 'yesNo', key: 'chat_bubble_yes_no_cta' };
    case 'multiple':
      return { kind: 'bubble', bubble: 'multiple', key: 'chat_bubble_multiple' };
    case 'image':
      return { kind: 'bubble', bubble: 'image', key: 'chat_bubble_image' };
    case 'link':
      return { kind: 'bubble', bubble: 'link', key: 'chat_bubble_link' };
    case 'file':
      return { kind: 'bubble', bubble: 'file', key: 'chat_bubble_file' };
    case 'escalate':
      return { kind: 'center', fallback: ESCALATE_FALLBACK, key: 'chat_escalate' };
    // 'own' is a marker, not wording: ChatBubbleDisplay replaces it with the message's own text.
    // Its type collapses into string, so the compiler won't catch a misspelt marker.
    case 'adminMessage':
      return { kind: 'center', fallback: 'own', key: 'chat_centered_admin_message' };
    case 'sessionResume':
      return { kind: 'center', fallback: SESSION_RESUMED_FALLBACK, key: 'chat_session_resume' };
    // Carousels, session start and end markers and hidden support messages land here. So does a
    // type added later without a case, which would silently draw nothing.
    default:
      return null;
  }
}

/** The status line shows for own messages that failed, are retrying, are newest or expanded. */
export function statusLineShown(
  message: Pick<ChatScreenMessageModel, 'isSelf' | 'messageStatus' | 'showDetails'>,
  index: number,
): boolean {
  // Ownership is checked first, so a received message has no status line even at index 0 or when
  // expanded.
  if (!message.isSelf) return false;
  const { messageStatus } = message;
  // Index 0 is the newest message. A pending message at index 4 with details closed gets false,
  // while a failed one there gets true and stays visible however old it is.
  return (
    messageStatus === 'failed' || messageStatus === 'retry' || index === 0 || message.showDetails
  );
}

/** " Try again?" follows the sending control's override, else the message's flag while sending works. */
export function tryAgainShown(
  tryAgainButtonDisplay: boolean,
  showTryAgainButton: boolean,
  state: SendingButtonState,
): boolean {
  // The override skips the state check entirely; the message's own flag counts only while the
  // state's kind is 'enabled'.
  return tryAgainButtonDisplay || (showTryAgainButton && state.kind === 'enabled');
}

export function bubbleFill(
  isSelf: boolean,
  isOutlined: boolean,
  status: MessageStatus | null,
): ArgbColor {
  // Must come before the status check: a failed message that is outlined or received stays
  // transparent instead of turning pink.
  if (isOutlined || !isSelf) return TRANSPARENT;
  return status === 'retry' || status === 'failed' ? CHAT_PINK : CHAT_GREEN;
}

/** The text after the last "." of a path. */
export function fileExtension(path: string): string {
  // For "/files/report.final.pdf" the last dot is at 19, so the slice starts at 20 and gives
  // "pdf". Without a dot, -1 + 1 = 0 and the whole path comes back.
  return path.slice(path.lastIndexOf('.') + 1);
}
