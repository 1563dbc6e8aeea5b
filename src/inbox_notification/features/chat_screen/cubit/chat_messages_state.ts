/*
 * Models the open chat as a union told apart by kind, with a constant of the same name that
 * supplies each variant. The loaded variant alone carries data, so it is built by a function,
 * while the others are shared frozen objects that can be emitted repeatedly. Code that reads the
 * controllers or flags has to narrow on kind first.
 */
import type { PagingController } from '../../../commons/paging/paging_controller';
import { chatStateText } from '../../../commons/utils/chat_state_text';
import type { ScrollController } from '../../../commons/utils/scroll_controller';
import type { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';

/** What the open chat shows; the controllers compare by identity. */
export type ChatMessagesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly chatMessagesController: PagingController<ChatScreenMessageModel>;
      readonly scrollController: ScrollController;
      readonly isTypingDisplay: boolean;
      readonly isClosedDisplay: boolean;
      readonly isLatestMessageVisible: boolean;
      readonly isNewMessageAvailable: boolean;
    }
  | { readonly kind: 'error' }
  | { readonly kind: 'tryAgainError' }
  | { readonly kind: 'reopenHomeScreen' }
  | { readonly kind: 'updateScreen' }
  | { readonly kind: 'maintenanceScreen' };

/**
 * Derived from the union, so a new required field in the loaded variant stops the factory from
 * compiling until it is copied there.
 */
type Loaded = Extract<ChatMessagesState, { kind: 'loaded' }>;

export const ChatMessagesState = {
  initial: Object.freeze({ kind: 'initial' }),
  loading: Object.freeze({ kind: 'loading' }),
  // Copies field by field, so extra properties on the argument stay out of the state. The two
  // controllers are passed on as the same instances.
  loaded: (fields: Omit<Loaded, 'kind'>): ChatMessagesState => ({
    kind: 'loaded',
    chatMessagesController: fields.chatMessagesController,
    scrollController: fields.scrollController,
    isTypingDisplay: fields.isTypingDisplay,
    isClosedDisplay: fields.isClosedDisplay,
    isLatestMessageVisible: fields.isLatestMessageVisible,
    isNewMessageAvailable: fields.isNewMessageAvailable,
  }),
  error: Object.freeze({ kind: 'error' }),
  tryAgainError: Object.freeze({ kind: 'tryAgainError' }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }),
  updateScreen: Object.freeze({ kind: 'updateScreen' }),
  maintenanceScreen: Object.freeze({ kind: 'maintenanceScreen' }),
  toText: (state: ChatMessagesState): string => chatStateText('ChatMessagesState', state),
} as const satisfies Record<string, unknown>;
