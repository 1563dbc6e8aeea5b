import { describe, expect, it } from 'vitest';
import { EventDetailsEntity } from '../domain/event_details_entity';
import { codeEventLog, getStringSize } from './code_event_log';

describe('the analytics summary of device data', () => {
  it.each([
    {
      parts: { length: 12, size: '0.00 MB', code: -526 },
      text: 'Content Length: 12, Content Size: 0.00 MB, Error Code: -526',
    },
    { parts: { length: 12, size: '0.00 MB' }, text: 'Content Length: 12, Content Size: 0.00 MB,' },
    { parts: { code: 503 }, text: 'Error Code: 503' },
    { parts: { length: 0, code: null }, text: 'Content Length: 0,' },
    { parts: {}, text: null },
  ])('joins $parts as "$text"', ({ parts, text }) => {
    expect(codeEventLog(parts)).toBe(text);
  });

  it.each([
    { text: '', size: '0.00 MB' },
    { text: 'x'.repeat(1_048_576), size: '1.00 MB' },
    // Two bytes a character in UTF-8.
    { text: 'é'.repeat(786_432), size: '1.50 MB' },
  ])('sizes $size', ({ text, size }) => {
    expect(getStringSize(text)).toBe(size);
  });

  it('writes "code" only when there is one', () => {
    expect([...(new EventDetailsEntity('P').toJson() as Map<string, string>).keys()]).toEqual([
      'product',
      'platform',
      'permission',
      'message',
    ]);
    expect(
      Object.fromEntries(
        new EventDetailsEntity('P', 'm', 'Error Code: 1').toJson() as Map<string, string>,
      ),
    ).toEqual({
      product: 'P',
      platform: 'android',
      permission: '',
      message: 'm',
      code: 'Error Code: 1',
    });
  });
});
