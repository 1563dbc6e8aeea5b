/*
 * Checks, without a network, how a failed HTTP call becomes the failure the sheet receives. A
 * status and body are made into a client error, `submitInviteCodeError` classifies it, and the
 * real repository converts the outcome. Each case therefore covers both mappings in a row.
 */
import { describe, expect, it } from 'vitest';
import { failedRequest } from '../../../../test_support/failed_request';
import { BffAppFailure, InvalidInviteCodeAppFailure } from '../errors/referral_common_errors';
import { ReferralCommonRepositoryImpl } from '../repositories/referral_common_repository';
import {
  type IReferralCommonDatasource,
  submitInviteCodeError,
} from './referral_common_datasource';

async function failureOf(status: number, body: unknown) {
  const error = submitInviteCodeError(failedRequest({ status, body }));
  const datasource: IReferralCommonDatasource = {
    // Hands the classified error straight to the repository, so the code and type passed below
    // have no effect on the outcome.
    submitInviteCode: async () => ({ kind: 'failure', error }),
  };
  const result = await new ReferralCommonRepositoryImpl(datasource).submitInviteCode('X', 'BLACK');
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.error;
}

describe('a refused submission', () => {
  // Status and code must both match, and the code must be a number: the same digits as text, or on
  // a 400, end as `BffAppFailure`.
  it.each([
    ['422 with 42205', 422, { error: { code: 42205 } }, InvalidInviteCodeAppFailure],
    ['422 with 42206', 422, { error: { code: 42206 } }, BffAppFailure],
    ['422 with "42205" as text', 422, { error: { code: '42205' } }, BffAppFailure],
    ['400 with 42205', 400, { error: { code: 42205 } }, BffAppFailure],
    ['422 with a text body', 422, 'Unprocessable', BffAppFailure],
    ['500 without a body', 500, null, BffAppFailure],
  ])('%s becomes %o', async (_, status, body, failure) => {
    expect(await failureOf(status, body)).toBeInstanceOf(failure);
  });

  it.each([
    [
      'the description of a back-end error',
      500,
      { error: { code: 1, description: 'Down' } },
      'Down',
    ],
    ['the whole "error" of an unknown code', 422, { error: { code: 42205 } }, '{"code":42205}'],
    ['what reading a text body gave', 500, 'Bad Gateway', 'Cannot read "error" of Bad Gateway'],
  ])('keeps %s as its message', async (_, status, body, message) => {
    expect((await failureOf(status, body)).errorMessage).toBe(message);
  });
});
