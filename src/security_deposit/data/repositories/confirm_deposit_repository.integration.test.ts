/*
 * Runs the deposit creation against fake back ends over HTTP to show that a lost answer does not
 * lead to a second account. The back ends start once for the whole file, while the test opens its
 * own host, which is closed after it. The test makes the first creation lose its answer, repeats
 * the same deposit through the same repository, and then counts what the back end's ledger holds.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { securityDepositClientsOnFakes } from '../../../../test_support/security_deposit_clients_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import type { ConfirmDeposit } from '../../domain/entities/deposit_forms';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import { CachedConfirmDepositDataSourceImpl } from '../caches/cached_confirm_deposit_data_source_impl';
import { ConfirmDepositDataSourceImpl } from '../data_sources/remote_data_sources';
import { SecurityDepositPaths } from '../rest/security_deposit_paths';
import { ConfirmDepositRepositoryImpl } from './confirm_deposit_repository_impl';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// The test assigns `host` itself, so a test added here must do so too.
afterEach(() => host.close());

const DEPOSIT: ConfirmDeposit = {
  account: {
    id: 'wallet-1',
    name: 'My Wallet',
    number: '639171234567',
    balance: Money.ofPesos(10_000),
    emoji: 'wallet',
    sourceType: 'wallet',
    status: 'active',
  },
  loanApplicationId: 'LA-1',
  amount: Money.ofPesos(5000),
  creditLimitMultiplier: 0.8,
};

describe('a deposit whose answer was lost', () => {
  it('is repeated under its kept key and opens one deposit account', async () => {
    const customer = 'secdep-new~repository';
    const clients = securityDepositClientsOnFakes(backends.url, customer);
    host = clients.host;
    const repository = new ConfirmDepositRepositoryImpl(
      clients.mappers.create,
      new CachedConfirmDepositDataSourceImpl(),
      {} as INativeAppCommunicator,
      new ConfirmDepositDataSourceImpl(clients.confirm),
      { getUserAgent: async () => 'Orvia/5.12 (Android 14)' },
      new IdempotencyKey(IdempotencyKeyStore.of(clients.engine)),
    );
    // The fault acts after the request was handled and only once: the account already exists when
    // the answer is dropped, and the repeat gets through.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: `/savings/client${SecurityDepositPaths.securityDepositAccount}`,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const lost = await repository.createSecurityDeposit(DEPOSIT);
    // This failure kind keeps the idempotency key unspent.
    expect(lost.ok ? null : lost.failure.kind).toBe('UnknownOutcomeFailure');
    // Loan, source and amount are unchanged, so the repeat carries the same key.
    const again = await repository.createSecurityDeposit(DEPOSIT);
    expect(again.ok).toBe(true);
    expect((await clients.ledger()).created).toHaveLength(1);
  });
});
