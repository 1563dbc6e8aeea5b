/*
 * Checks how two awaited requests hand over their outcomes, through one callback for everything or
 * through separate failure and success callbacks. In each case one result is ready at once and the
 * other arrives on a later timer turn, so a helper that did not wait for both, or that went by
 * order of arrival, would fail.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { AsyncRequests } from './async_requests';

/**
 * The two errors differ in their message, so a case can tell whose error was handed over.
 */
const first = new DefaultError(new Error('first'));
const second = new DefaultError(new Error('second'));

/** A result that arrives after the other one was already there. */
const later = <T>(result: Result<T>) =>
  new Promise<Result<T>>((resolve) => setTimeout(() => resolve(result), 0));

describe('two requests awaited together', () => {
  it.each([
    {
      name: 'both succeed',
      a: Result.success(1),
      b: Result.success('b'),
      want: [1, 'b', undefined, undefined],
    },
    {
      name: 'the first fails',
      a: Result.failure<number>(first),
      b: Result.success('b'),
      want: [undefined, 'b', first, undefined],
    },
    {
      name: 'the second fails',
      a: Result.success(1),
      b: Result.failure<string>(second),
      want: [1, undefined, undefined, second],
    },
    {
      name: 'both fail',
      a: Result.failure<number>(first),
      b: Result.failure<string>(second),
      want: [undefined, undefined, first, second],
    },
  ])('customAsync when $name', async ({ a, b, want }) => {
    // Collecting the arguments of each call also proves that the callback ran exactly once.
    const calls: unknown[][] = [];
    await AsyncRequests.customAsync(Promise.resolve(a), later(b), (...args) => {
      calls.push(args);
    });
    expect(calls).toEqual([want]);
  });

  it.each([
    {
      name: 'both fail',
      a: Result.failure<number>(first),
      b: Result.failure<string>(second),
      error: first,
    },
    {
      name: 'only the second fails',
      a: Result.success(1),
      b: Result.failure<string>(second),
      error: second,
    },
  ])('async when $name hands over one error', async ({ a, b, error }) => {
    const failures: ResultError[] = [];
    let succeeded = false;
    // The first request arrives last here. When both fail, its error must still win, because the
    // order of the arguments decides and not the order of arrival.
    await AsyncRequests.async(
      later(a),
      Promise.resolve(b),
      (e) => {
        failures.push(e);
      },
      () => {
        succeeded = true;
      },
    );
    expect([failures, succeeded]).toEqual([[error], false]);
  });

  it('async hands both data over in order', async () => {
    const data: unknown[] = [];
    await AsyncRequests.async(
      later(Result.success(1)),
      Promise.resolve(Result.success('b')),
      () => {},
      (x, y) => {
        // Pushed in parameter order, so a swap of the two values would show as ["b", 1].
        data.push(x, y);
      },
    );
    expect(data).toEqual([1, 'b']);
  });
});
