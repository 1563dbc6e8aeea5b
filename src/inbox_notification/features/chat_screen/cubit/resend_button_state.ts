/*
 * Gives the resend control two frozen states without data; the retry count and the last text live
 * on its cubit.
 */
import { chatStateText } from '../../../commons/utils/chat_state_text';

/** The resend-after-bot-error control. */
export type ResendButtonState = { readonly kind: 'shown' } | { readonly kind: 'hidden' };

export const ResendButtonState = {
  shown: Object.freeze({ kind: 'shown' }),
  hidden: Object.freeze({ kind: 'hidden' }),
  toText: (state: ResendButtonState): string => chatStateText('ResendButtonState', state),
} as const;
