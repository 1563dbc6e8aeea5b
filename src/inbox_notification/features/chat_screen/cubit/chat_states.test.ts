/*
 * Checks the text that toText writes for the chat states, and when a cubit takes two states as
 * equal and skips delivery. Recorder makes emit callable from a test and keeps what arrives, while
 * the loaded helper builds states that differ only in what the test passes in. Together the
 * delivery tests fix the rule that flags and text count by value and controllers by identity.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../../platform/state/cubit';
import { PagingController } from '../../../commons/paging/paging_controller';
import { ScrollController } from '../../../commons/utils/scroll_controller';
import type { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import { ChatEndModalState } from './chat_end_modal_state';
import { ChatMessagesState } from './chat_messages_state';
import { ChatSessionTimerState } from './chat_session_timer_state';
import { ChatSuggestionsState } from './chat_suggestions_state';
import { ClosedChatMessagesState } from './closed_chat_messages_state';
import { ResendButtonState } from './resend_button_state';

class Recorder<S> extends Cubit<S> {
  readonly seen: S[] = [];
  constructor(initial: S) {
    super(initial);
    // The field seen is initialised as soon as super returns, so it exists before this
    // subscription. The starting state is not among the recorded ones.
    this.subscribe((state) => this.seen.push(state));
  }
  push(state: S): void {
    this.emit(state);
  }
}

const paging = () => new PagingController<ChatScreenMessageModel>(0, 3);

function loaded(
  chatMessagesController: PagingController<ChatScreenMessageModel>,
  scrollController: ScrollController,
  isNewMessageAvailable = false,
) {
  return ChatMessagesState.loaded({
    chatMessagesController,
    scrollController,
    isTypingDisplay: false,
    isClosedDisplay: false,
    isLatestMessageVisible: true,
    isNewMessageAvailable,
  });
}

describe('the chat states', () => {
  // Variants without data end in empty brackets, null and an empty list are still written out, and
  // the timer record has no variant name.
  it.each([
    [
      ChatMessagesState.toText(ChatMessagesState.tryAgainError),
      'ChatMessagesState.tryAgainError()',
    ],
    [
      ChatEndModalState.toText(ChatEndModalState.loaded(true)),
      'ChatEndModalState.loaded(enableEndChatButton: true)',
    ],
    [
      ChatSessionTimerState.toText(ChatSessionTimerState.initial),
      'ChatSessionTimerState(counterDisplay: 00:00, isDisplayed: false)',
    ],
    [
      ClosedChatMessagesState.toText(ClosedChatMessagesState.reopenHomeScreen),
      'ClosedChatMessagesState.reopenHomeScreen()',
    ],
    [ResendButtonState.toText(ResendButtonState.hidden), 'ResendButtonState.hidden()'],
    [
      ChatSuggestionsState.toText(ChatSuggestionsState.show([], null)),
      'ChatSuggestionsState.show(suggestions: [], questionnaireMetadata: null)',
    ],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('delivers an equal state once, and loaded states that differ in a flag both', () => {
    const cubit = new Recorder<ChatMessagesState>(ChatMessagesState.initial);
    cubit.push(ChatMessagesState.updateScreen);
    cubit.push(ChatMessagesState.updateScreen);
    const controller = paging();
    const scroll = new ScrollController();
    cubit.push(loaded(controller, scroll));
    // A new object with the same controllers and flags counts as equal, so this push is dropped;
    // the next one differs in isNewMessageAvailable and gets through.
    cubit.push(loaded(controller, scroll));
    cubit.push(loaded(controller, scroll, true));
    expect(cubit.seen.map((s) => s.kind)).toEqual(['updateScreen', 'loaded', 'loaded']);
  });

  it('compares the controllers by identity, not by what they hold', () => {
    const cubit = new Recorder<ChatMessagesState>(ChatMessagesState.initial);
    const scroll = new ScrollController();
    cubit.push(loaded(paging(), scroll));
    cubit.push(loaded(paging(), scroll));
    // Both paging controllers were built with the same arguments and the scroll controller is
    // shared, so the paging instance alone makes the second state different.
    expect(cubit.seen).toHaveLength(2);
  });

  it('does not deliver a timer line equal to the current one', () => {
    const cubit = new Recorder<ChatSessionTimerState>(ChatSessionTimerState.initial);
    // Another object, but equal to the initial state field by field, so of the three pushes only
    // the first 01:59 arrives.
    cubit.push({ counterDisplay: '00:00', isDisplayed: false });
    cubit.push({ counterDisplay: '01:59', isDisplayed: true });
    cubit.push({ counterDisplay: '01:59', isDisplayed: true });
    expect(cubit.seen).toHaveLength(1);
  });
});
