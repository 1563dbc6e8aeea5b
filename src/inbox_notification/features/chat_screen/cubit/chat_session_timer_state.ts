/*
 * Holds the countdown's text and, apart from it, whether that text is displayed.
 */
import { chatRecordText } from '../../../commons/utils/chat_state_text';

/** The closing countdown's line. */
export interface ChatSessionTimerState {
  /**
   * Kept when the line is hidden, so it can be an old value.
   */
  readonly counterDisplay: string;
  readonly isDisplayed: boolean;
}

export const ChatSessionTimerState = {
  initial: Object.freeze({ counterDisplay: '00:00', isDisplayed: false }),
  toText: (state: ChatSessionTimerState): string =>
    chatRecordText('ChatSessionTimerState', {
      counterDisplay: state.counterDisplay,
      isDisplayed: state.isDisplayed,
    }),
} as const;
