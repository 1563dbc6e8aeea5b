/*
 * Checks that `parseEnvelope` hands back well-formed messages and answers null for malformed ones.
 * Both tables run through the same function, so a row needs only a name and the raw data.
 */
import { describe, expect, it } from 'vitest';
import { ENVELOPE_TAG, parseEnvelope } from './envelope';

/**
 * A valid call that the drop cases spread and spoil in one field. With `id: -1`, for example, the
 * rest still passes, so the null can only come from the id check.
 */
const call = { tag: ENVELOPE_TAG, kind: 'call', id: 1, channel: 'c', method: 'm', args: null };

describe('parseEnvelope', () => {
  it.each([
    ['a call', call],
    [
      'a success reply',
      { tag: ENVELOPE_TAG, kind: 'reply', id: 2, outcome: { type: 'success', result: [1] } },
    ],
    [
      'an error reply',
      {
        tag: ENVELOPE_TAG,
        kind: 'reply',
        id: 2,
        outcome: { type: 'error', code: 'x', message: null, details: null },
      },
    ],
    ['system back', { tag: ENVELOPE_TAG, kind: 'system', message: { type: 'back' } }],
    [
      'lifecycle',
      { tag: ENVELOPE_TAG, kind: 'system', message: { type: 'lifecycle', state: 'paused' } },
    ],
    [
      'connectivity',
      { tag: ENVELOPE_TAG, kind: 'system', message: { type: 'connectivity', online: false } },
    ],
  ])('accepts %s', (_name, data) => {
    expect(parseEnvelope(data)).toEqual(data);
  });

  // The reply and system rows keep a valid tag and kind, so the refusal has to come from the
  // nested outcome or message check.
  it.each([
    ['a string', 'hello'],
    ['another tag', { ...call, tag: 'other' }],
    ['a negative id', { ...call, id: -1 }],
    ['a method that is not text', { ...call, method: 3 }],
    ['arguments the codec cannot carry', { ...call, args: { when: new Date() } }],
    ['an unknown kind', { ...call, kind: 'push' }],
    ['an unknown outcome', { tag: ENVELOPE_TAG, kind: 'reply', id: 1, outcome: { type: 'maybe' } }],
    [
      'an unknown lifecycle state',
      { tag: ENVELOPE_TAG, kind: 'system', message: { type: 'lifecycle', state: 'asleep' } },
    ],
    [
      'connectivity without a yes or no',
      { tag: ENVELOPE_TAG, kind: 'system', message: { type: 'connectivity', online: 'no' } },
    ],
  ])('drops %s', (_name, data) => {
    expect(parseEnvelope(data)).toBeNull();
  });
});
