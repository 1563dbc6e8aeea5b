/*
 * Checks that the logger passes on plain lines unchanged and reduces an error to its user text.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../network/default_error';
import { LoggerUtils } from './logger_utils';

describe('the credit-card log lines', () => {
  it('logs an error by its user text only', async () => {
    const lines: string[] = [];
    const logger = new LoggerUtils({
      log: async (line) => {
        lines.push(line);
      },
    });
    // The prefix given here must not show up in the logged line.
    logger.logError(DefaultError.withPrefix('token=secret', 'Call'));
    logger.log('Submitted');
    expect(lines).toEqual(['Oops, something went wrong.', 'Submitted']);
  });
});
