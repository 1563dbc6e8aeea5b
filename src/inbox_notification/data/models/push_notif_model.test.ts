/*
 * Pins what the push payload reader gives for missing, malformed and valid payloads: null when the
 * payload cannot be read, otherwise a model in which absent fields are left out.
 */
import { describe, expect, it } from 'vitest';
import { readPushPayload } from './push_notif_model';

describe('readPushPayload', () => {
  // In the last case the JSON itself is valid, yet one nested field of the wrong kind discards the
  // whole payload.
  it.each([
    ['no payload', {}],
    ['an empty text', { payload: '' }],
    ['the text "null"', { payload: 'null' }],
    ['null', { payload: null }],
    ['not JSON', { payload: '{oops' }],
    ['a list', { payload: '[]' }],
    ['an object instead of text', { payload: { custom_type: 'x' } }],
    ['a text "cpm"', { payload: '{"notification_push_data": {"cpm": "abc"}}' }],
  ])('gives no payload for %s', (_, args) => {
    expect(readPushPayload(args)).toBeNull();
  });

  // An empty object still counts as a payload, unlike an empty text.
  it('reads "{}" as a model of absent fields', () => {
    expect(readPushPayload({ payload: '{}' })).toEqual({});
  });

  it('reads a null push data as none, and the enciphered block of a ticket push', () => {
    expect(readPushPayload({ payload: '{"notification_push_data": null}' })).toEqual({});
    const payload = JSON.stringify({
      custom_type: 'ticket',
      notification_push_data: {
        case_id: 'C1',
        cpm: { content: 'c', iv: 'v', auth_tag: 't' },
      },
    });
    expect(readPushPayload({ payload })?.notificationPushData).toEqual({
      caseId: 'C1',
      cpm: { content: 'c', iv: 'v', authTag: 't' },
    });
  });
});
