/*
 * Pins how raw text from chat messages maps to the sending statuses and to the two custom-type
 * lists. The hidden list is checked in both directions, from member to wire text and back, while
 * the other list is checked through `isListedCustomType`.
 */
import { describe, expect, it } from 'vitest';
import { hiddenCustomTypeText, hiddenMessageCustomTypeOf } from './hidden_message_custom_types';
import { isListedCustomType } from './message_custom_type';
import { convertMessageStatus } from './message_status';

describe('the chat message vocabulary', () => {
  it.each([
    ['pending', 'pending'],
    ['FAILED', 'failed'],
    ['Retry', 'retry'],
    ['succeeded', 'succeeded'],
    ['canceled', 'succeeded'],
    ['', 'succeeded'],
    [null, 'succeeded'],
  ] as const)('the sending status %j is %s', (text, status) => {
    expect(convertMessageStatus(text)).toBe(status);
  });

  it.each([
    ['einsteinEnd', 'EINSTEIN_END'],
    ['einsteinStart', 'EINSTEIN_START'],
    ['chatSupportHiddenMessage', 'CHAT_SUPPORT_HIDDEN_MESSAGE'],
    ['quorbelBotStartSession', 'QUORBEL_BOT_START_SESSION'],
    ['quorbelBotEndSession', 'QUORBEL_BOT_END_SESSION'],
    ['vorsaneBotStartSession', 'VORSANE_BOT_START_SESSION'],
  ] as const)('the hidden member %s matches %s', (member, customType) => {
    expect(hiddenCustomTypeText(member)).toBe(customType);
    expect(hiddenMessageCustomTypeOf(customType)).toBe(member);
  });

  // Matching is exact: "EINSTEIN_END" names a member but "einstein_end" does not.
  it('hides nothing for an empty or unknown custom type', () => {
    expect(hiddenMessageCustomTypeOf('')).toBeNull();
    expect(hiddenMessageCustomTypeOf('einstein_end')).toBeNull();
  });

  // The two lists differ: "EINSTEIN_END" names a hidden member yet passes as listed here, because
  // `MESSAGE_CUSTOM_TYPES` lacks it.
  it.each([
    ['SESSION_RESUMED', false],
    ['CHAT_SUPPORT_HIDDEN_MESSAGE', false],
    ['EINSTEIN_END', true],
    [null, true],
  ] as const)('a message of custom type %j stays in the list: %s', (customType, listed) => {
    expect(isListedCustomType(customType)).toBe(listed);
  });
});
