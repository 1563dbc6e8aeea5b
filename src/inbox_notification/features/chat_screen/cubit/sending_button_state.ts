/*
 * Gives the send control two frozen states; whether "try again" stays on offer is kept on the
 * cubit, outside the state.
 */
import { chatStateText } from '../../../commons/utils/chat_state_text';

/** The send control and attachment buttons. */
export type SendingButtonState = { readonly kind: 'enabled' } | { readonly kind: 'disabled' };

export const SendingButtonState = {
  enabled: Object.freeze({ kind: 'enabled' }),
  disabled: Object.freeze({ kind: 'disabled' }),
  toText: (state: SendingButtonState): string => chatStateText('SendingButtonState', state),
} as const;
