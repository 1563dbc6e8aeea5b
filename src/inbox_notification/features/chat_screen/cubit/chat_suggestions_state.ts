/*
 * Models the suggestions as either hidden or shown with a list and optional metadata, and supplies
 * both variants.
 */
import { chatStateText } from '../../../commons/utils/chat_state_text';
import type { ChatDataSuggestion, ChatQuestionnaireMetadata } from '../../../data/models/chat_data';

/** The reply suggestions above the composer. */
export type ChatSuggestionsState =
  | {
      readonly kind: 'show';
      readonly suggestions: readonly ChatDataSuggestion[];
      readonly questionnaireMetadata: ChatQuestionnaireMetadata | null;
    }
  | { readonly kind: 'hide' };

export const ChatSuggestionsState = {
  // Freezes a copy, so later changes to the caller's array do not reach the state. The suggestions
  // in it and the metadata are still shared objects.
  show: (
    suggestions: readonly ChatDataSuggestion[],
    questionnaireMetadata: ChatQuestionnaireMetadata | null = null,
  ): ChatSuggestionsState => ({
    kind: 'show',
    suggestions: Object.freeze([...suggestions]),
    questionnaireMetadata,
  }),
  hide: Object.freeze({ kind: 'hide' }),
  toText: (state: ChatSuggestionsState): string => chatStateText('ChatSuggestionsState', state),
} as const;
