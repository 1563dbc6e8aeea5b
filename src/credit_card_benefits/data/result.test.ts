/*
 * Pins how the card-benefits `Result` compares, hashes and dispatches to its arms. Equality is
 * checked against one base page of deals, then between errors that differ in kind, and matching is
 * checked through both `map` and `when`.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceModeError as SharedMaintenanceModeError } from '../../network/maintenance_mode_error';
import { MaintenanceModeError } from '../core/errors/maintenance_mode_error';
import { Result } from './result';

/**
 * The first row below holds this same data with its keys in another order at both levels, so
 * equality must not depend on key order.
 */
const DEALS = { deals: [{ id: 'd1', tags: ['food'] }], currentPage: 1 };

describe('card-benefits Result', () => {
  it.each([
    [
      'equal nested data',
      Result.success<unknown>(
        { currentPage: 1, deals: [{ tags: ['food'], id: 'd1' }] },
        'DealsPage',
      ),
      true,
    ],
    [
      'a nested difference',
      Result.success<unknown>(
        { deals: [{ id: 'd1', tags: ['travel'] }], currentPage: 1 },
        'DealsPage',
      ),
      false,
    ],
    [
      'a missing field',
      Result.success<unknown>({ deals: [{ id: 'd1', tags: ['food'] }] }, 'DealsPage'),
      false,
    ],
    ['equal data of another result type', Result.success<unknown>(DEALS, 'List<Deal>'), false],
    ['a failure', Result.failure<unknown>(new MaintenanceModeError()), false],
  ] as const)('%s: equal is %s', (_, other, equal) => {
    const base = Result.success<unknown>(DEALS, 'DealsPage');
    expect(Result.equals(base, other)).toBe(equal);
    // Hashes are compared only for equal pairs: equal results must share a hash, while unequal
    // ones are allowed to collide.
    if (equal) expect(Result.hash(other)).toBe(Result.hash(base));
  });

  it('a failure equals one of the same error kind, and the shared network maintenance error is another kind', () => {
    const failure = Result.failure<unknown>(new MaintenanceModeError());
    expect(Result.equals(failure, Result.failure(new MaintenanceModeError()))).toBe(true);
    // Both classes are imported under one name from different folders, hence the alias; the
    // comparison must tell them apart.
    expect(Result.equals(failure, Result.failure(new SharedMaintenanceModeError()))).toBe(false);
    expect(new MaintenanceModeError()).toMatchObject({
      errorMessage: 'Maintenance mode',
      errorMessageString: 'Maintenance mode',
      sendReport: false,
      exception: expect.objectContaining({ message: 'Maintenance mode' }),
    });
  });
});

describe('matching a card-benefits Result', () => {
  it.each([
    ['a success', Result.success<number>(3, 'Points'), 'success 3 Points'],
    ['a failure', Result.failure<number>(new MaintenanceModeError()), 'failure Maintenance mode'],
  ] as const)('%s reaches its own arm, with the case and with its field', (_, result, text) => {
    expect(
      Result.map(result, {
        // `map` hands over the whole case, so the type name can be read from it: data 3 with type
        // `Points` gives "success 3 Points".
        success: (c) => `success ${c.data} ${c.resultType}`,
        failure: (c) => `failure ${c.error.errorMessage}`,
      }),
    ).toBe(text);
    expect(
      Result.when(result, {
        // `when` passes only the data, so the type name has to be written out here to reach the
        // same text.
        success: (data) => `success ${data} Points`,
        failure: (error) => `failure ${error.errorMessage}`,
      }),
    ).toBe(text);
  });

  it('passes a failure on under another data type with the same error', () => {
    const error = new MaintenanceModeError();
    // The failure arm wraps the same error again, which moves it from a number result to a string
    // result without a cast.
    const passed = Result.when(Result.failure<number>(error), {
      success: (data) => Result.success(String(data), 'String'),
      failure: (e) => Result.failure<string>(e),
    });
    expect(passed).toEqual({ kind: 'failure', error });
  });
});
