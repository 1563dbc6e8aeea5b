import { describe, expect, it } from 'vitest';
import { Result } from '../commons/result';
import { AccountCreationRepository } from './account_creation_repository';
import type { AccountCreationCompletionBody } from './account_creation_rest_client';

const QUIET = { log: () => {}, recordError: () => {} };

function repositoryOf() {
  const sent: Array<readonly [string, AccountCreationCompletionBody]> = [];
  const resent: string[] = [];
  const repository = new AccountCreationRepository(
    {
      requestAccountCreation: async () => ({ accountCreationNumber: 'ACN-1' }),
      completeAccountCreationRequest: async (number, body) => {
        sent.push([number, body]);
        return { accountId: 'SA-NEW' };
      },
      resendRequestAccountCreationOtp: async (requestId) => {
        resent.push(requestId);
        return '';
      },
    },
    QUIET,
  );
  return { repository, sent, resent };
}

describe('AccountCreationRepository', () => {
  it.each([
    [
      'a PIN challenge',
      { requestId: 'ARQ-1', mobileNumber: '0917' },
      { requestId: 'ARQ-1', code: '123456' },
    ],
    ['no challenge', {}, { requestId: null, code: null }],
    ['a request id but no number', { requestId: 'ARQ-1' }, { requestId: null, code: null }],
  ] as const)('completes a request with %s on its creation number', async (_, challenge, body) => {
    const { repository, sent } = repositoryOf();
    const done = await repository.completeAccountCreation(
      { accountCreationNumber: 'ACN-1', ...challenge },
      '123456',
    );
    expect(done).toEqual(Result.success('SA-NEW'));
    expect(sent).toEqual([['ACN-1', body]]);
  });

  it('resends on the request id, and refuses without one before sending', async () => {
    const { repository, resent } = repositoryOf();
    expect(
      await repository.resendAccountCreationOtp({
        accountCreationNumber: 'ACN-1',
        requestId: 'ARQ-1',
      }),
    ).toEqual(Result.success(''));
    const refused = await repository.resendAccountCreationOtp({ accountCreationNumber: 'ACN-1' });
    expect(refused.kind).toBe('failure');
    expect(resent).toEqual(['ARQ-1']);
  });
});
