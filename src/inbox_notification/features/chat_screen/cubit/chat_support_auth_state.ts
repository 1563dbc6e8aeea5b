/*
 * Pairs the sign-in status with its failure, starting at loading without one.
 */
import { chatRecordText } from '../../../commons/utils/chat_state_text';
import type { ChatAuthStatus } from '../../../core/chat/vocabulary/chat_auth_status';
import type { AppFailure } from '../../../core/failures/app_failure';

/** The chat page's sign-in to the chat service. */
export interface ChatSupportAuthState {
  readonly status: ChatAuthStatus;
  /**
   * ChatSupportAuthCubit sets a failure together with 'error' and null with 'authenticated'; the
   * type itself does not enforce that pairing.
   */
  readonly error: AppFailure | null;
}

export const ChatSupportAuthState = {
  initial: Object.freeze({ status: 'loading', error: null }),
  toText: (state: ChatSupportAuthState): string =>
    chatRecordText('ChatSupportAuthState', { status: state.status, error: state.error }),
} as const satisfies Record<string, unknown>;
