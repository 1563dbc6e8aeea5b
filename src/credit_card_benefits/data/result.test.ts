import { describe, expect, it } from 'vitest';
import { MaintenanceModeError as SharedMaintenanceModeError } from '../../network/maintenance_mode_error';
import { MaintenanceModeError } from '../core/errors/maintenance_mode_error';
import { Result } from './result';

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
    if (equal) expect(Result.hash(other)).toBe(Result.hash(base));
  });

  it('a failure equals one of the same error kind, and the shared network maintenance error is another kind', () => {
    const failure = Result.failure<unknown>(new MaintenanceModeError());
    expect(Result.equals(failure, Result.failure(new MaintenanceModeError()))).toBe(true);
    expect(Result.equals(failure, Result.failure(new SharedMaintenanceModeError()))).toBe(false);
    expect(new MaintenanceModeError()).toMatchObject({
      errorMessage: 'Maintenance mode',
      errorMessageString: 'Maintenance mode',
      sendReport: false,
      exception: expect.objectContaining({ message: 'Maintenance mode' }),
    });
  });
});
