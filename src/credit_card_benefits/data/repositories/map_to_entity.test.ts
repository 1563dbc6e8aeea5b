/*
 * Checks mapToEntity with real entity mappers: a mapper that throws, a success that is mapped, and
 * a failure handed through.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { EntityMappers as M } from '../../domain/mappers/entity_mappers';
import type { UserInfo } from '../models/user_info';
import { Result } from '../result';
import { mapToEntity } from './map_to_entity';

describe('a repository answer through a mapper', () => {
  it('gives a failure, not a throw, when the mapper throws', () => {
    // The expiry date "soon" is a string, so it fits the model's type, and it fails only once the
    // mapper parses it.
    const read = Result.success(
      {
        balance: {
          pointsBalance: { currency: 'PTS', value: 1, expiry: { date: 'soon', value: 1 } },
          fiatBalance: { currency: 'PHP', value: 1 },
        },
      },
      'BalanceResponse',
    );
    const mapped = mapToEntity(read, 'BalanceEntity', M.entityFromBalanceResponse);
    expect(mapped.kind === 'failure' && mapped.error).toBeInstanceOf(DefaultError);
    // The text is the entity name, the thrown error's name, the details separator and then the
    // error as a string, which is why RangeError appears twice.
    expect(mapped.kind === 'failure' && mapped.error.exception.message).toBe(
      'BalanceEntity: RangeError,\n Details:\nRangeError: Invalid date format: soon',
    );
  });

  it('maps a success and passes a failure on unchanged', () => {
    // An empty object is a valid UserInfo; the mapper turns both absent names into ''.
    const user = mapToEntity(
      Result.success({}, 'UserInfo'),
      'UserInfoEntity',
      M.entityFromUserInfo,
    );
    expect(user).toEqual({
      kind: 'success',
      data: { firstName: '', lastName: '' },
      resultType: 'UserInfoEntity',
    });
    const error = new DefaultError(new Error('down'));
    expect(
      mapToEntity(Result.failure<UserInfo>(error), 'UserInfoEntity', M.entityFromUserInfo),
    ).toEqual({
      kind: 'failure',
      error,
    });
  });
});
