/*
 * Pins down how message states without data print, compare and hash.
 */
import { describe, expect, it } from 'vitest';
import { MessageState } from './message_state';

describe('the inbox message states without fields', () => {
  it('print, compare and hash by their case alone', () => {
    expect(MessageState.toText(MessageState.empty)).toBe('MessageState.empty()');
    expect(MessageState.toText(MessageState.loading)).toBe('MessageState.loading()');
    // A fresh literal against the shared constant shows that equality goes by content, not
    // identity.
    expect(MessageState.equals(MessageState.empty, { kind: 'empty' })).toBe(true);
    expect(MessageState.hash({ kind: 'empty' })).toBe(MessageState.hash(MessageState.empty));
    expect(MessageState.equals(MessageState.empty, MessageState.loading)).toBe(false);
  });
});
