/*
 * Turns the JSON data attached to a chat message into read-only records and back again. A record's
 * interface shares its name with a constant holding `fromJson` and `toJson`, so one import gives
 * both the type and its converters. `ChatData.fromJson` hands nested lists and objects to the
 * smaller readers, and a `TypeError` from one of them ends the whole read, so no partly filled
 * record comes out. Absent optional values are held as null, apart from a deep link's action, and
 * the writers put the nulls out again under the same wire keys.
 */
import {
  objectOf,
  optionalFlag,
  optionalList,
  optionalObject,
  optionalText,
  optionalWhole,
  requiredText,
} from '../../commons/utils/chat_json_readers';
import { convertMessageType, type MessageType } from '../../core/chat/vocabulary/message_type';
import { ChatDataTimerConfig } from './chat_data_timer_config';

/**
 * The label is the one required value, because previews are built from it; the other three may be
 * null.
 */
export interface ChatDataChoices {
  readonly label: string;
  readonly id: string | null;
  readonly alias: string | null;
  readonly customType: string | null;
}

export interface ChatDataSuggestion {
  readonly text: string;
  readonly customType: string | null;
}

export interface ChatDataDeeplink {
  readonly header: string;
  readonly body: string | null;
  /**
   * Empty when the JSON has no action, so users of a link get a string without a null check.
   */
  readonly action: string;
  readonly imageName: string | null;
  readonly imageUrl: string | null;
}

export interface ChatQuestionnaireMetadata {
  readonly questionId: string | null;
  readonly questionIndex: number | null;
  readonly totalQuestions: number | null;
}

export interface Links {
  readonly label: string | null;
  readonly url: string;
}

/** The bot's data attached to a chat-service message. */
export interface ChatData {
  /**
   * The converted type, not the wire text: "choices" on the wire is held here as `multiple`.
   */
  readonly type: MessageType;
  readonly id: string | null;
  readonly text: string | null;
  /**
   * Takes the place of `text` in a bubble when it is present.
   */
  readonly updatedText: string | null;
  /**
   * Goes before the message's own text as the preview of a hidden message.
   */
  readonly previewMessage: string | null;
  readonly reason: string | null;
  /** "buttons" turns a choices message into yes/no buttons. */
  readonly widget: string | null;
  /**
   * Wins over `choicesV2` when both are present, even when it is an empty list.
   */
  readonly choices: readonly ChatDataChoices[] | null;
  readonly choicesV2: readonly ChatDataChoices[] | null;
  readonly deeplinks: readonly ChatDataDeeplink[] | null;
  readonly suggestions: readonly ChatDataSuggestion[] | null;
  readonly suggestionsV2: readonly ChatDataSuggestion[] | null;
  /**
   * Travels under the wire key "final"; false and null stay distinct in both directions.
   */
  readonly isFinalSpiel: boolean | null;
  /**
   * The bubble's text depends on whether this is null, not on its size, so 0 counts as present.
   */
  readonly retryCount: number | null;
  readonly timerConfig: ChatDataTimerConfig | null;
  readonly questionnaireMetadata: ChatQuestionnaireMetadata | null;
}

export const ChatDataChoices = {
  fromJson(json: unknown): ChatDataChoices {
    const view = objectOf(json, 'A choice');
    return {
      label: requiredText(view, 'label'),
      id: optionalText(view, 'id'),
      alias: optionalText(view, 'alias'),
      customType: optionalText(view, 'custom_type'),
    };
  },
  // Keys are named one by one because the wire says `custom_type` where the record says
  // `customType`.
  toJson: (choice: ChatDataChoices) => ({
    label: choice.label,
    id: choice.id,
    alias: choice.alias,
    custom_type: choice.customType,
  }),
} as const;

export const ChatDataSuggestion = {
  fromJson(json: unknown): ChatDataSuggestion {
    const view = objectOf(json, 'A suggestion');
    return { text: requiredText(view, 'text'), customType: optionalText(view, 'custom_type') };
  },
  toJson: (suggestion: ChatDataSuggestion) => ({
    text: suggestion.text,
    custom_type: suggestion.customType,
  }),
} as const;

export const ChatDataDeeplink = {
  fromJson(json: unknown): ChatDataDeeplink {
    const view = objectOf(json, 'A deep link');
    return {
      header: requiredText(view, 'header'),
      body: optionalText(view, 'body'),
      action: optionalText(view, 'action') ?? '',
      imageName: optionalText(view, 'image_name'),
      imageUrl: optionalText(view, 'image_url'),
    };
  },
  toJson: (link: ChatDataDeeplink) => ({
    header: link.header,
    body: link.body,
    action: link.action,
    image_name: link.imageName,
    image_url: link.imageUrl,
  }),
} as const;

/**
 * Unlike the other records here, its wire keys are in camel case, so they match the field names
 * exactly.
 */
export const ChatQuestionnaireMetadata = {
  fromJson(json: unknown): ChatQuestionnaireMetadata {
    const view = objectOf(json, 'Questionnaire metadata');
    return {
      questionId: optionalText(view, 'questionId'),
      questionIndex: optionalWhole(view, 'questionIndex'),
      totalQuestions: optionalWhole(view, 'totalQuestions'),
    };
  },
  toJson: (metadata: ChatQuestionnaireMetadata) => ({
    questionId: metadata.questionId,
    questionIndex: metadata.questionIndex,
    totalQuestions: metadata.totalQuestions,
  }),
} as const;

export const Links = {
  fromJson(json: unknown): Links {
    const view = objectOf(json, 'A link');
    return { label: optionalText(view, 'label'), url: requiredText(view, 'url') };
  },
  toJson: (link: Links) => ({ label: link.label, url: link.url }),
} as const;

/**
 * The base that `ChatData.of` spreads into a new object. Its values are text and nulls, so the
 * shallow freeze covers all of it, and the `ChatData` annotation makes the compiler ask for an
 * entry here when a required field is added.
 */
const NO_DATA: ChatData = Object.freeze({
  type: 'text',
  id: null,
  text: null,
  updatedText: null,
  previewMessage: null,
  reason: null,
  widget: null,
  choices: null,
  choicesV2: null,
  deeplinks: null,
  suggestions: null,
  suggestionsV2: null,
  isFinalSpiel: null,
  retryCount: null,
  timerConfig: null,
  questionnaireMetadata: null,
});

/**
 * Keeps an absent list apart from an empty one: null stays null and an empty list stays empty, so
 * a reader can still tell whether the bot sent the list.
 */
function listJson<T>(list: readonly T[] | null, write: (item: T) => unknown): unknown[] | null {
  return list === null ? null : list.map(write);
}

export const ChatData = {
  /** Data built in code: `type` `text` and the rest absent unless given. */
  of: (fields: Partial<ChatData> = {}): ChatData => ({ ...NO_DATA, ...fields }),

  /** Reads the data; a missing or null "type" is `text`. Throws a `TypeError` for a wrong kind. */
  fromJson(json: unknown): ChatData {
    const view = objectOf(json, 'Chat data');
    // Read ahead of the record because the converter takes a string, so null has to be handled
    // separately.
    const type = optionalText(view, 'type');
    return {
      type: type === null ? 'text' : convertMessageType(type),
      id: optionalText(view, 'id'),
      text: optionalText(view, 'text'),
      updatedText: optionalText(view, 'updated_text'),
      previewMessage: optionalText(view, 'preview_message'),
      reason: optionalText(view, 'reason'),
      widget: optionalText(view, 'widget'),
      choices: optionalList(view, 'choices', ChatDataChoices.fromJson),
      choicesV2: optionalList(view, 'choices_v2', ChatDataChoices.fromJson),
      deeplinks: optionalList(view, 'deeplinks', ChatDataDeeplink.fromJson),
      suggestions: optionalList(view, 'suggestions', ChatDataSuggestion.fromJson),
      suggestionsV2: optionalList(view, 'suggestions_v2', ChatDataSuggestion.fromJson),
      isFinalSpiel: optionalFlag(view, 'final'),
      retryCount: optionalWhole(view, 'retry_count'),
      timerConfig: optionalObject(view, 'timer_config', ChatDataTimerConfig.fromJson),
      questionnaireMetadata: optionalObject(
        view,
        'questionnaire_metadata',
        ChatQuestionnaireMetadata.fromJson,
      ),
    };
  },

  // Writes all sixteen keys, nulls included. The type goes out in its converted form, so one whose
  // name is not also a wire text does not survive a round trip: `multiple` is read back as `text`.
  toJson: (data: ChatData) => ({
    type: data.type,
    id: data.id,
    text: data.text,
    updated_text: data.updatedText,
    preview_message: data.previewMessage,
    reason: data.reason,
    widget: data.widget,
    choices: listJson(data.choices, ChatDataChoices.toJson),
    choices_v2: listJson(data.choicesV2, ChatDataChoices.toJson),
    deeplinks: listJson(data.deeplinks, ChatDataDeeplink.toJson),
    suggestions: listJson(data.suggestions, ChatDataSuggestion.toJson),
    suggestions_v2: listJson(data.suggestionsV2, ChatDataSuggestion.toJson),
    final: data.isFinalSpiel,
    retry_count: data.retryCount,
    timer_config: data.timerConfig === null ? null : ChatDataTimerConfig.toJson(data.timerConfig),
    questionnaire_metadata:
      data.questionnaireMetadata === null
        ? null
        : ChatQuestionnaireMetadata.toJson(data.questionnaireMetadata),
  }),

  /** The suggestions, else the second list, else none. */
  chatSuggestions: (data: ChatData): readonly ChatDataSuggestion[] =>
    data.suggestions ?? data.suggestionsV2 ?? [],
} as const;
