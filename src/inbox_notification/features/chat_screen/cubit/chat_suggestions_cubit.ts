/*
 * Switches the suggestions between shown and hidden, starting hidden, and keeps the current list
 * nowhere but in the emitted state.
 */
import type { ChatDataSuggestion, ChatQuestionnaireMetadata } from '../../../data/models/chat_data';
import { ChatSuggestionsState } from './chat_suggestions_state';
import { ResettableChatCubit } from './resettable_chat_cubit';

/** The reply suggestions. */
export class ChatSuggestionsCubit extends ResettableChatCubit<ChatSuggestionsState> {
  constructor(resetRegistration: () => void) {
    super(ChatSuggestionsState.hide, resetRegistration);
  }

  showSuggestions(
    questionnaireMetadata: ChatQuestionnaireMetadata | null,
    suggestions: readonly ChatDataSuggestion[],
  ): void {
    // The state's factory takes the list first and the metadata second, the reverse of this
    // method's order.
    this.emit(ChatSuggestionsState.show(suggestions, questionnaireMetadata));
  }

  hideSuggestions(): void {
    this.emit(ChatSuggestionsState.hide);
  }
}
