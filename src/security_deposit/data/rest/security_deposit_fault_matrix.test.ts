// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { SECURITY_DEPOSIT_CREATION_ROUTES } from '../../../../fake_backends/money_matrix_routes';
import type { InProcessHost } from '../../../../host/in_process_host';
import { faultCaseOutcome } from '../../../../test_support/fault_case_outcome';
import {
  faultMatrix,
  MONEY_FAULT_ROWS,
  SECURITY_DEPOSIT_READ_ROUTES,
} from '../../../../test_support/fault_matrix';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { securityDepositClientsOnFakes } from '../../../../test_support/security_deposit_clients_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../../test_support/unreadable_money_answers';
import type { IntentKey } from '../../../platform/http/intent_key';
import { Money } from '../../../platform/money/money';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/**
 * Room for two time-outs of 300 ms plus 2,000 ms of slack, so a read has to end in under 2,600 ms.
 */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;

let backends: RunningFakeBackends;
/**
 * Holds only the latest host: clientsFor overwrites it, so a test that builds clients twice has to
 * close the first host itself before the second call.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

function clientsFor(customer: string, timeoutMs = FAULT_TIMEOUT_MS) {
  // Connecting and receiving get the same limit, so one number decides how long a stalled call may
  // last in either phase.
  const clients = securityDepositClientsOnFakes(backends.url, customer, (client) =>
    withTimeouts(client, () => ({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs })),
  );
  host = clients.host;
  return clients;
}

const DEPOSIT = {
  loanApplicationId: 'LA-9',
  transactionDetails: {
    amount: Money.ofPesos(1000),
    senderReferenceNumber: '639171234567',
    transferType: 'wallet',
  },
} as const;

describe('the security-deposit reads under the fake back ends’ faults', () => {
  it.each(faultMatrix(SECURITY_DEPOSIT_READ_ROUTES, 'secdep-matrix'))(
    'end $name in a failure value',
    async (c) => {
      const { sources, maintenance, configuration, mappers } = clientsFor(c.customer);
      // The REST clients throw on a fault; the mapper around each call turns that into a value
      // whose ok is false. Wallets and accounts go through the metadata mapper, maintenance and
      // rules through the remote one.
      const reads: Readonly<Record<string, () => Promise<{ readonly ok: boolean }>>> = {
        wallets: () => mappers.metadata.map(() => sources.getWallets()),
        accounts: () => mappers.metadata.map(() => sources.getAccountsList()),
        maintenance: () => mappers.remote.map(() => maintenance.getAllMaintenanceConfig()),
        rules: () => mappers.remote.map(() => configuration.getRemoteConfiguration('LA-9')),
      };
      // The fault has to be in place before the read starts. It is built from the same time-out
      // the client uses, and it applies once.
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const read = reads[c.route.key];
      // A route key with no entry in the record above fails the case here, so a new route cannot
      // pass without being read.
      if (read === undefined) throw new Error(`No read for ${c.route.key}`);
      const outcome = await faultCaseOutcome(read, (r) => !r.ok);
      expect(outcome.ended).toBe('failureValue');
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      expect(outcome.unhandledRejections).toEqual([]);
    },
  );
});

describe('the security-deposit creation under the fake back ends’ faults', () => {
  it.each([
    ...faultMatrix(SECURITY_DEPOSIT_CREATION_ROUTES, 'secdep-matrix', MONEY_FAULT_ROWS),
    ...unreadableAnswerMatrix(SECURITY_DEPOSIT_CREATION_ROUTES, 'secdep-matrix'),
  ])(
    'ends $name as its outcome says, and a repeat under the kept key opens one deposit',
    async (c) => {
      const { confirm, mappers, ledger } = clientsFor(c.customer);
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const create = (key: IntentKey) =>
        mappers.create.map(() => confirm.createSecurityDeposit(DEPOSIT, null, key));
      const first = await create(intentKeyOf('key-1'));
      // Rows marked 'unconfirmed' must end as UnknownOutcomeFailure, and the other rows must end
      // as some different failure.
      const unconfirmed = c.row.outcome === 'unconfirmed';
      expect(first.ok).toBe(false);
      expect(!first.ok && first.failure.kind === 'UnknownOutcomeFailure').toBe(unconfirmed);
      host.close();
      // The repeat gets 10 seconds, so the short limit that provoked the first failure does not
      // cut it off.
      const again = clientsFor(c.customer, 10_000);
      // After an unknown outcome the deposit may already exist, so the repeat keeps key-1 and must
      // not open a second one. After a definite failure the repeat is a new attempt under key-2.
      // On both routes the ledger has to end with one deposit.
      const key = intentKeyOf(unconfirmed ? 'key-1' : 'key-2');
      const repeat = await again.mappers.create.map(() =>
        again.confirm.createSecurityDeposit(DEPOSIT, null, key),
      );
      expect(repeat.ok).toBe(true);
      expect((await ledger()).created).toHaveLength(1);
    },
  );
});
