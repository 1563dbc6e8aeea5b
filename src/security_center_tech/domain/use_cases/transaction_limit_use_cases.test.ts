/*
 * Checks in one table that the transfer-limit use cases are plain pass-throughs: each row names a
 * use case, the repository method it must reach and whether it takes an argument. The shared test
 * body builds a repository with that one method and runs the row against it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import { GetInstapayLimitInfo } from './get_instapay_limit_info';
import { GetTransactionLimitControls } from './get_transaction_limit_controls';
import { GetTransactionLimitGroups } from './get_transaction_limit_groups';
import { GetTransactionLimits } from './get_transaction_limits';
import { GetTransferLimitsV2Toggle } from './get_transfer_limits_v2_toggle';
import { InitiateSaveTransactionLimit } from './initiate_save_transaction_limit';
import { SaveTransactionLimits } from './save_transaction_limits';

/**
 * The never argument lets rows with different parameter types share one table; the test body casts
 * its argument to match.
 */
type Call = (repository: SecurityCenterRepository, argument: never) => Promise<unknown>;

describe('the transfer limits’ use cases', () => {
  it.each<{ name: string; method: keyof SecurityCenterRepository; run: Call; takes: boolean }>([
    {
      name: 'GetTransactionLimits',
      method: 'getTransactionLimits',
      run: (r) => new GetTransactionLimits(r).call(),
      takes: false,
    },
    {
      name: 'GetTransactionLimitGroups',
      method: 'getTransactionLimitsV2',
      run: (r) => new GetTransactionLimitGroups(r).call(),
      takes: false,
    },
    {
      name: 'GetInstapayLimitInfo',
      method: 'getInstapayLimitInfo',
      run: (r) => new GetInstapayLimitInfo(r).call(),
      takes: false,
    },
    {
      name: 'GetTransferLimitsV2Toggle',
      method: 'getTransferLimitsV2Toggle',
      run: (r) => new GetTransferLimitsV2Toggle(r).call(),
      takes: false,
    },
    {
      name: 'GetTransactionLimitControls',
      method: 'getTransactionLimitControls',
      run: (r, params) => new GetTransactionLimitControls(r).call(params),
      takes: true,
    },
    {
      name: 'InitiateSaveTransactionLimit',
      method: 'initiateSaveTransactionLimit',
      run: (r) => new InitiateSaveTransactionLimit(r).call(),
      takes: false,
    },
    {
      name: 'SaveTransactionLimits',
      method: 'saveTransactionLimit',
      run: (r, limit) => new SaveTransactionLimits(r).call(limit),
      takes: true,
    },
  ])('$name answers what the repository’s $method answers', async ({ method, run, takes }) => {
    // Plain marker objects are enough, because the use cases must hand them on without reading
    // them.
    const answer = { answerOf: method };
    const argument = { argumentFor: method };
    const call = vi.fn(async () => answer);
    // Only the expected method exists here, so a use case that calls another one fails with a
    // TypeError.
    const repository = { [method]: call } as unknown as SecurityCenterRepository;
    // toBe compares identity, so even an equal copy of the answer would fail.
    expect(await run(repository, argument as never)).toBe(answer);
    expect(call).toHaveBeenCalledOnce();
    // Compares the whole argument list, so a use case without parameters must pass nothing at all,
    // not even undefined.
    expect(call.mock.calls[0]).toEqual(takes ? [argument] : []);
  });
});
