import type { ChatQuestionnaireMetadata } from '../../data/models/chat_data';
import type { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import type { SendingButtonState } from '../chat_screen/cubit/sending_button_state';

/** What a sent choice or suggestion carries besides its text. */
export interface ChatSendOptions {
  readonly customType?: string | null;
  readonly isSuggestion?: boolean;
  readonly questionnaireMetadata?: ChatQuestionnaireMetadata | null;
}

/** What the chat page hands the bubbles: the sending state and the controllers' operations. */
export interface ChatBubbleActions {
  readonly sendingState: SendingButtonState;
  readonly tryAgainButtonDisplay: boolean;
  /** Toggles the message's details in the open chat, then in the closed-chat history. */
  readonly setExpandedMessage: (message: ChatScreenMessageModel) => Promise<void>;
  readonly retryMessage: (index: number) => void;
  readonly insertNewMessage: (text: string, options?: ChatSendOptions) => void;
  /** Whether the shared 2-second download guard is still running. */
  readonly downloadGuardRunning: () => boolean;
  readonly startDownloadGuard: () => void;
  /** The saved file's path, or the empty text when nothing was saved. */
  readonly downloadFile: (url: string, fileName: string, timestamp: string) => Promise<string>;
}

/** A message as the bubbles draw it and hand it back to be expanded. */
export type BubbleMessage = Parameters<ChatBubbleActions['setExpandedMessage']>[0];
