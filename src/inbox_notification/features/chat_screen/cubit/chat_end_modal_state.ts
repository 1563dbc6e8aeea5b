/*
 * Defines the states of the end-chat control as a union told apart by `kind`, with a same-named
 * object that supplies the values.
 */
import { chatStateText } from '../../../commons/utils/chat_state_text';

/** The end-chat control and its modal. */
export type ChatEndModalState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly enableEndChatButton: boolean }
  | { readonly kind: 'hidden' }
  | { readonly kind: 'pop' }
  | { readonly kind: 'error' };

/**
 * States without data are single frozen objects shared by all users; `loaded` builds a new one per
 * call.
 */
export const ChatEndModalState = {
  loading: Object.freeze({ kind: 'loading' }),
  loaded: (enableEndChatButton: boolean): ChatEndModalState => ({
    kind: 'loaded',
    enableEndChatButton,
  }),
  hidden: Object.freeze({ kind: 'hidden' }),
  pop: Object.freeze({ kind: 'pop' }),
  error: Object.freeze({ kind: 'error' }),
  toText: (state: ChatEndModalState): string => chatStateText('ChatEndModalState', state),
} as const;
