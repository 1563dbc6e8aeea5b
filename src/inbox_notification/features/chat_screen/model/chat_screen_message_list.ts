import { deepEqual } from '../../../../platform/json/deep_equal';
import { MESSAGE_CUSTOM_TYPES } from '../../../core/chat/vocabulary/message_custom_type';
import type { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import { CHAT_HIDDEN_CUSTOM_TYPE_TEXTS } from './chat_hidden_message_custom_types';

/** The bot's notice that it closes a quiet chat; only "we’ll" has the typographic apostrophe. */
export const INACTIVITY_NOTICE =
  "It looks like we haven't heard from you in a while, so we’ll need to close this chat for now. If you need further assistance, please don't hesitate to reach out again. Our chat support is available 24/7, and we are always here to help. Thank you for contacting Orvia Support Chat.";

const SESSION_ENDED_MESSAGE = 'SESSION_ENDED_MESSAGE';
const SESSION_RESUMED = 'SESSION_RESUMED';
const QUORBEL_BOT_END_SESSION = 'QUORBEL_BOT_END_SESSION';
const CHAT_ENDED_DUE_TO_INACTIVITY = 'Chat ended due to inactivity';
/** How many custom types `getConsecutiveCustomTypes` gives at most. */
const CONSECUTIVE_CUSTOM_TYPES = 5;

/**
 * Questions about a chat's messages, newest first (index 0 the latest).
 * `messages` is the caller's own array: the removals change it in place.
 */
export class ChatScreenMessageList {
  readonly messages: ChatScreenMessageModel[];

  constructor(
    messages: ChatScreenMessageModel[] | null,
    readonly currentUserId: string | null = null,
  ) {
    this.messages = messages ?? [];
  }

  get isEmpty(): boolean {
    return this.messages.length === 0;
  }

  get lastUserMessage(): string | null {
    return this.messages.find((m) => m.isSelf)?.message ?? null;
  }

  get fetchFirstUserMessage(): ChatScreenMessageModel | null {
    return this.messages.findLast((m) => m.isSelf) ?? null;
  }

  get fetchFirstNonUserMessage(): ChatScreenMessageModel | null {
    return this.messages.find((m) => !m.isSelf) ?? null;
  }

  /** Asked of a list with messages only. */
  get isLatestMessageFromAnotherUser(): boolean {
    return this.messages[0]?.isSelf !== true;
  }

  get isLastSuccessfulMessageNotFromUser(): boolean {
    const newest = this.messages[0];
    if (newest === undefined) return false;
    return !(newest.isSelf && newest.messageStatus === 'succeeded');
  }

  get isLatestMessageInactivitySpiel(): boolean {
    const newest = this.messages[0];
    if (newest === undefined) return false;
    return (
      newest.message === INACTIVITY_NOTICE ||
      newest.customType === QUORBEL_BOT_END_SESSION ||
      (newest.customType === SESSION_ENDED_MESSAGE &&
        !newest.isSelf &&
        newest.message === CHAT_ENDED_DUE_TO_INACTIVITY)
    );
  }

  getListWithValidCustomTypes(): ChatScreenMessageModel[] {
    return this.messages.filter((m) => !MESSAGE_CUSTOM_TYPES.some((type) => type === m.customType));
  }

  /** The custom types of the latest other senders' messages, newest first, at most five. */
  getConsecutiveCustomTypes(): (string | null)[] {
    return this.messages
      .filter((m) => !m.isSelf && m.customType !== SESSION_RESUMED)
      .slice(0, CONSECUTIVE_CUSTOM_TYPES)
      .map((m) => m.customType);
  }

  /** Whether the user wrote a text after the first message equal to `message`. */
  containsTextBeforeChat(message: ChatScreenMessageModel): boolean {
    const index = this.messages.findIndex((m) => deepEqual(m, message));
    if (index < 0) return false;
    return this.messages
      .slice(0, index)
      .some((m) => m.messageType === 'text' && m.senderId === this.currentUserId);
  }

  get fetchFirstChatWithSuggestions(): ChatScreenMessageModel | null {
    return this.messages.find((m) => m.data !== null) ?? null;
  }

  get escalateIndex(): number {
    return this.messages.findIndex((m) => m.messageType === 'escalate');
  }

  get escalateMessageModel(): ChatScreenMessageModel | null {
    return this.messages[this.escalateIndex] ?? null;
  }

  /** The transfer placeholder: an escalation whose text is present and empty. */
  get escalateLoaderIndex(): number {
    return this.messages.findIndex((m) => m.messageType === 'escalate' && m.message === '');
  }

  get escalateAgentJoinedIndex(): number {
    return this.messages.findIndex(
      (m) => m.messageType === 'escalate' && m.message !== null && m.message !== '',
    );
  }

  get hasSessionEndedMessage(): boolean {
    return this.messages.some((m) => m.customType === SESSION_ENDED_MESSAGE);
  }

  get itemsToHide(): ChatScreenMessageModel[] {
    return this.messages.filter(
      (m) =>
        m.customType !== null &&
        m.customType !== '' &&
        CHAT_HIDDEN_CUSTOM_TYPE_TEXTS.includes(m.customType),
    );
  }

  get hasMessagesToHide(): boolean {
    return this.itemsToHide.length > 0;
  }

  /** Removes, for each message to hide, the first equal message. */
  removeMessagesToHide(): void {
    for (const hidden of this.itemsToHide) removeFirstEqual(this.messages, hidden);
  }
}

/** Removes the first element equal to `item` from `list`. */
export function removeFirstEqual(
  list: ChatScreenMessageModel[],
  item: ChatScreenMessageModel,
): void {
  const index = list.findIndex((m) => deepEqual(m, item));
  if (index >= 0) list.splice(index, 1);
}
