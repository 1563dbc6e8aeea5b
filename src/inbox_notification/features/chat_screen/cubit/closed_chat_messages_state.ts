/*
 * Models what the closed chat shows as a union told apart by `kind`, with a value of the same name
 * that supplies its members. The four kinds without data are shared frozen objects, so repeated
 * uses hand out the same instance. `loaded` builds a new object per call and carries both
 * controllers by reference, so the state does not freeze the list or the scroll position they
 * manage.
 */
import type { PagingController } from '../../../commons/paging/paging_controller';
import { chatStateText } from '../../../commons/utils/chat_state_text';
import type { ScrollController } from '../../../commons/utils/scroll_controller';
import type { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';

/** What the read-only closed chat shows. */
export type ClosedChatMessagesState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'loaded';
      readonly chatMessagesController: PagingController<ChatScreenMessageModel>;
      readonly scrollController: ScrollController;
      readonly isLatestMessageVisible: boolean;
    }
  | { readonly kind: 'error' }
  | { readonly kind: 'updateScreen' }
  | { readonly kind: 'reopenHomeScreen' };

type Loaded = Extract<ClosedChatMessagesState, { kind: 'loaded' }>;

export const ClosedChatMessagesState = {
  initial: Object.freeze({ kind: 'initial' }),
  // Copies the named fields one by one, so an extra property on `fields` never reaches the state.
  loaded: (fields: Omit<Loaded, 'kind'>): ClosedChatMessagesState => ({
    kind: 'loaded',
    chatMessagesController: fields.chatMessagesController,
    scrollController: fields.scrollController,
    isLatestMessageVisible: fields.isLatestMessageVisible,
  }),
  error: Object.freeze({ kind: 'error' }),
  updateScreen: Object.freeze({ kind: 'updateScreen' }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }),
  toText: (state: ClosedChatMessagesState): string =>
    chatStateText('ClosedChatMessagesState', state),
} as const;
