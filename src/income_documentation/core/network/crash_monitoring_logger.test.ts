/*
 * Pins down which part of an error body gets logged: the inner "error" object when there is one,
 * with a text reason replaced where it names sensitive data, and a `TypeError` for a body that
 * holds no object.
 */
import { describe, expect, it } from 'vitest';
import { additionalDataOf } from './crash_monitoring_logger';

describe('the logged data of an error body', () => {
  it.each([
    {
      case: 'an inner error with a reason naming the msisdn',
      body: { error: { code: 'E1', reason: 'bad msisdn', detail: 'x' } },
      data: { code: 'E1', reason: 'Data hidden due to possible PII', detail: 'x' },
    },
    { case: 'a text body read as JSON', body: '{"reason":"timeout"}', data: { reason: 'timeout' } },
    { case: 'a reason that is not a text', body: { reason: 639 }, data: { reason: 639 } },
  ])('keeps $case', ({ body, data }) => {
    expect(additionalDataOf(body)).toEqual(data);
  });

  it.each([{ body: '[1]' }, { body: { error: 'text' } }, { body: 'not json' }])(
    'refuses $body',
    ({ body }) => {
      // Each body fails at a different step: an array is not an object, a text "error" cannot be
      // unwrapped, and unparsable text leaves nothing to view.
      expect(() => additionalDataOf(body)).toThrow(TypeError);
    },
  );
});
