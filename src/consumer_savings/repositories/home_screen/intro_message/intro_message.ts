/*
 * Pairs the intro message record with its JSON mapping and its helpers under one name, usable both
 * as type and as value. Server data comes in through the mapping, singly or as a list, while code
 * builds messages through `create`, which freezes them. `empty` goes through `create` too and
 * gives the list lookups something to answer when a display type has no message.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { recordText, valueText } from '../../../../platform/json/union_text';
import type { DisplayType } from '../../commons/display_type';
import { DisplayTypeConverter } from '../../commons/display_type_converter';
import { MessagePurpose, MessagePurposeConverter } from './message_purpose';

/** One server-managed screen text: its purpose, role, place in its list, text and emoji. */
export interface IntroMessage {
  readonly purpose: MessagePurpose;
  readonly displayType: DisplayType;
  /**
   * Lists need not arrive in this order; the list helpers sort by it where order matters.
   */
  readonly messageOrder: number;
  readonly message: string;
  readonly emoji?: string;
}

const json = jsonModel<IntroMessage>('IntroMessage', {
  purpose: { key: 'purpose', type: MessagePurposeConverter },
  displayType: { key: 'displayType', type: DisplayTypeConverter },
  messageOrder: { key: 'messageOrder', type: truncatedIntJson },
  message: { key: 'message', type: jsonTypes.string },
  emoji: { key: 'emoji', type: jsonTypes.string, optional: true },
});

export const IntroMessage = {
  json,
  listJson: jsonTypes.listOf(json),

  // Copies the five fields by name, so other properties on the argument are dropped. Without an
  // emoji the result has four keys, not a fifth one holding undefined.
  create(fields: IntroMessage): IntroMessage {
    const { purpose, displayType, messageOrder, message, emoji } = fields;
    return Object.freeze(
      emoji === undefined
        ? { purpose, displayType, messageOrder, message }
        : { purpose, displayType, messageOrder, message, emoji },
    );
  },

  /** An unmapped message of `displayType` with an empty text, first in order. */
  empty(displayType: DisplayType): IntroMessage {
    return IntroMessage.create({ purpose: 'unmapped', displayType, messageOrder: 1, message: '' });
  },

  toText(message: IntroMessage): string {
    return recordText('IntroMessage', [
      ['purpose', MessagePurpose.toText(message.purpose)],
      ['displayType', `DisplayType.${message.displayType}`],
      ['messageOrder', String(message.messageOrder)],
      ['message', message.message],
      ['emoji', valueText(message.emoji ?? null)],
    ]);
  },
} as const;
