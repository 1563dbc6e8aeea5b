import type { ChatEndModalCubit } from './cubit/chat_end_modal_cubit';
import type { ChatMessagesCubit } from './cubit/chat_messages_cubit';
import type { ChatSessionTimerCubit } from './cubit/chat_session_timer_cubit';
import type { ChatSuggestionsCubit } from './cubit/chat_suggestions_cubit';
import type { DisclaimerMessageCubit } from './cubit/disclaimer_message_cubit';
import type { ResendButtonCubit } from './cubit/resend_button_cubit';
import type { SendingButtonCubit } from './cubit/sending_button_cubit';

/** The chat page's own controllers: made with the page, closed when it leaves. */
export interface ChatControllers {
  readonly messages: ChatMessagesCubit;
  readonly endModal: ChatEndModalCubit;
  readonly suggestions: ChatSuggestionsCubit;
  readonly sendingButton: SendingButtonCubit;
  readonly resendButton: ResendButtonCubit;
  readonly disclaimer: DisclaimerMessageCubit;
  readonly timer: ChatSessionTimerCubit;
}

/** What the chat's attachment buttons run, while a live agent serves the chat. */
export interface ChatAttachmentActions {
  readonly pickAnImage: (source: 'camera' | 'gallery') => Promise<void>;
  readonly pickAFile: () => Promise<void>;
}
