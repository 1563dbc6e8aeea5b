/*
 * Holds the two disclaimer states as shared frozen objects told apart by `kind`, plus a text form
 * made by `chatStateText`.
 */
import { chatStateText } from '../../../commons/utils/chat_state_text';

/** The disclaimer line above the composer. */
export type DisclaimerMessageState = { readonly kind: 'show' } | { readonly kind: 'hide' };

export const DisclaimerMessageState = {
  show: Object.freeze({ kind: 'show' }),
  hide: Object.freeze({ kind: 'hide' }),
  toText: (state: DisclaimerMessageState): string => chatStateText('DisclaimerMessageState', state),
} as const;
