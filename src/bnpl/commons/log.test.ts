/*
 * Feeds Log a collecting writer and a fixed clock, making the output exact: 16:30:05 UTC is
 * 00:30:05 the next day in Manila, eight hours ahead.
 */
import { describe, expect, it } from 'vitest';
import { Log } from './log';

describe('the loans logger', () => {
  it('stamps each line with Manila time and drops debug lines', () => {
    const lines: string[] = [];
    const log = new Log(
      (line) => lines.push(line),
      () => new Date('2025-01-05T16:30:05Z'),
    );
    log.debug('hidden');
    log.info('shown');
    log.warning('careful');
    log.error('broken');
    expect(lines).toEqual([
      '2025-01-06 00:30:05 INFO shown',
      '2025-01-06 00:30:05 WARNING careful',
      '2025-01-06 00:30:05 ERROR broken',
    ]);
  });
});
