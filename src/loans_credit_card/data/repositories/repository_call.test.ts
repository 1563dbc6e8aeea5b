/*
 * Pins down the contract that the repositories lean on: a call settles with a `Result` whatever
 * happens inside it. The cases follow the paths a call can take, namely a mapped success, a
 * failure answered or thrown by the source, and an exception from the mapper. Each one also checks
 * the collected log lines, since a failure must be logged once and a success not at all.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import { LoggerUtils } from '../../utils/logger_utils';
import { repositoryCall } from './repository_call';

function logged() {
  const lines: string[] = [];
  // `void` discards the new length that `push` returns, so the sink resolves to nothing.
  return { lines, logger: new LoggerUtils({ log: async (text: string) => void lines.push(text) }) };
}

const maintenance = new MaintenanceModeError();

describe('a repository call', () => {
  it('maps a success and logs nothing', async () => {
    const { lines, logger } = logged();
    const result = await repositoryCall(
      logger,
      async () => Result.success(2),
      (n) => n * 10,
    );
    expect(result).toEqual(Result.success(20));
    expect(lines).toEqual([]);
  });

  // An answered failure and a thrown one take different branches in `repositoryCall`, yet the
  // caller must see the same error object and a single log line for both.
  it.each([
    ['answered', async () => Result.failure<number>(maintenance)],
    [
      'thrown by the data source',
      async (): Promise<Result<number>> => {
        throw maintenance;
      },
    ],
  ])('passes an error value %s on unchanged, logged once', async (_, call) => {
    const { lines, logger } = logged();
    const result = await repositoryCall(logger, call, (n) => n);
    expect(result.kind === 'failure' && result.error).toBe(maintenance);
    expect(lines).toEqual(['Maintenance mode']);
  });

  // The source has succeeded here, so this shows that mapping runs inside the same guard. The
  // error already is an error value and must not be wrapped a second time.
  it('turns an error value thrown by the mapper into that failure', async () => {
    const { lines, logger } = logged();
    const refused = new DefaultError(new Error('Product.productDetails: expected an entry'));
    const result = await repositoryCall(
      logger,
      async () => Result.success(1),
      () => {
        throw refused;
      },
    );
    expect(result.kind === 'failure' && result.error).toBe(refused);
    expect(lines).toHaveLength(1);
  });

  // A `RangeError` is not one of the app's error values, so it is wrapped. The text comes from
  // `String(thrown)`, which puts the name before the message: 'RangeError: bad income'.
  it('turns anything else thrown into a reported default error carrying its text', async () => {
    const { lines, logger } = logged();
    const result = await repositoryCall(
      logger,
      async () => Result.success('x'),
      () => {
        throw new RangeError('bad income');
      },
    );
    // Throwing here also narrows the type, so the lines below can read `result.error`.
    if (result.kind !== 'failure') throw new Error('expected a failure');
    expect(result.error).toBeInstanceOf(DefaultError);
    expect(result.error.sendReport).toBe(true);
    expect(result.error.exception.message).toBe('RangeError: bad income');
    expect(lines).toEqual(['RangeError: bad income']);
  });
});
