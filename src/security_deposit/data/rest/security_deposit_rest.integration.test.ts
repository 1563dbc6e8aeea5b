/*
 * Exercises the REST clients end to end against fake back ends: what they read, what they put on
 * the wire and which failure kind a troubled customer gets. One server runs for the whole suite,
 * while clientsOf gives a test its own customer and host. The server's ledger and request log are
 * then compared with what the clients returned.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { securityDepositClientsOnFakes } from '../../../../test_support/security_deposit_clients_on_fakes';
import { Money } from '../../../platform/money/money';
import { ACCEPTED_AGREEMENTS } from '../models/legal_agreements_status_model';

let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Raised by clientsOf and not reset between tests, so two cases of the same kind still get
 * separate customers, such as secdep-session25~6 and secdep-session25~7 when the tests run in
 * order.
 */
let customers = 0;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The module's REST clients for a fresh fake customer named `kind`. */
function clientsOf(kind: string) {
  customers += 1;
  const customer = `${kind}~${customers}`;
  const clients = securityDepositClientsOnFakes(backends.url, customer);
  // Kept for afterEach, which closes the host of the test that has just run.
  host = clients.host;
  return { customer, ...clients };
}

/**
 * The amount of 5,000 pesos equals the minimum that the fake rules give for LA-1.
 */
const WALLET_DEPOSIT = {
  loanApplicationId: 'LA-1',
  transactionDetails: {
    amount: Money.ofPesos(5000),
    senderReferenceNumber: '639171234567',
    transferType: 'wallet',
  },
} as const;

describe('the security-deposit endpoints at the fake back ends', () => {
  it('reads the wallets, accounts, maintenance switches, rules and both consents', async () => {
    const { sources, maintenance, configuration, legal } = clientsOf('secdep-reads');
    const wallets = await sources.getWallets();
    expect(wallets.data).toEqual([
      { id: 'WA-1', number: '639171234567', balance: Money.ofPesos(8000), msisdn: '639171234567' },
    ]);
    const accounts = await sources.getAccountsList();
    expect(accounts.data[0]).toMatchObject({ id: 'sa-1', status: 'enabled', type: 'orviaSavings' });
    const switches = await maintenance.getAllMaintenanceConfig();
    expect(switches).toContainEqual({ type: 'walletDepositMaintenanceMode', value: false });
    // A switch read as 'unmapped' stays in the list, so callers have to expect that type.
    expect(switches).toContainEqual({ type: 'unmapped', value: false });
    expect(await configuration.getRemoteConfiguration('LA-1')).toEqual({
      minimumDepositAmount: Money.ofPesos(5000),
      maximumDepositAmount: Money.ofPesos(100000),
      creditLimitMultiplier: 1,
    });
    expect(typeof (await legal.putPrivacyPolicyStatus(ACCEPTED_AGREEMENTS))).toBe('string');
    const terms = await legal.putTermsAndConditionsStatus(ACCEPTED_AGREEMENTS);
    // Without metadata in the answer the key is absent from the model, not present with the value
    // undefined.
    expect(terms).not.toHaveProperty('metadata');
  });

  it('serves two rule reads within 300 s from one request, each loan application apart', async () => {
    const { configuration, ledger } = clientsOf('secdep-cache');
    await configuration.getRemoteConfiguration('LA-1');
    await configuration.getRemoteConfiguration('LA-1');
    await configuration.getRemoteConfiguration('LA-2');
    // Three calls make two requests: the second LA-1 read is served from the cache, and LA-2 has
    // an entry of its own.
    expect((await ledger()).reads).toEqual({ 'LA-1': 1, 'LA-2': 1 });
  });

  it('creates the deposit once per key: the source is debited and the account listed', async () => {
    const { confirm, sources, ledger, customer } = clientsOf('secdep-create');
    const first = await confirm.createSecurityDeposit(
      WALLET_DEPOSIT,
      'Orvia/5.12 (Android 14)',
      intentKeyOf('key-1'),
    );
    // Same body and same key as the first call, as a retry would send them.
    const again = await confirm.createSecurityDeposit(
      WALLET_DEPOSIT,
      'Orvia/5.12 (Android 14)',
      intentKeyOf('key-1'),
    );
    expect(again).toEqual(first);
    expect(first).toMatchObject({ loanApplicationId: 'LA-1', accountName: expect.any(String) });
    // The two calls leave a single ledger entry under the first answer's account id. The ledger
    // counts in centavos, so 5,000 pesos appear as 500,000.
    expect((await ledger()).created).toEqual([
      expect.objectContaining({ accountId: first.accountId, amountCentavos: 500_000 }),
    ]);
    // A starting balance of 8,000 less one debit of 5,000 leaves 3,000, so the repeated call took
    // no money.
    expect((await sources.getWallets()).data[0]?.balance).toEqual(Money.ofPesos(3000));
    const accounts = await sources.getAccountsList();
    expect(accounts.data).toContainEqual(
      expect.objectContaining({ id: first.accountId, type: 'securityDeposit' }),
    );
    // The log also holds this customer's wallet and account reads; keeping the POST requests
    // leaves the creations, and the first of them is inspected.
    const [sent] = (await requestsOf(backends.url, customer)).filter(
      (request) => request.method === 'POST',
    );
    expect(sent?.headers).toMatchObject({
      'x-user-agent': 'Orvia/5.12 (Android 14)',
      'idempotency-key': 'key-1',
      'content-type': 'application/json',
    });
    // On the wire the amount is a plain number of pesos, not centavos, and the transfer type
    // 'wallet' is written as the back end's own constant.
    expect(JSON.parse(String(sent?.body))).toEqual({
      loanApplicationId: 'LA-1',
      transactionDetails: {
        amount: 5000,
        senderReferenceNumber: '639171234567',
        transferType: 'ORVIA_WALLET',
      },
    });
  });

  // The customer's kind selects how the fake back ends behave, and a null failure means the call
  // succeeds. The 'secdep-session25' kind appears twice because rules and create go through
  // different mappers, and both have to recognise the timed-out session.
  it.each([
    { kind: 'secdep-fatca', read: 'create', failure: 'FatcaFailure' },
    { kind: 'secdep-session4', read: 'wallets', failure: 'SessionTimeoutFailure' },
    { kind: 'secdep-session25', read: 'rules', failure: 'SessionTimeoutFailure' },
    { kind: 'secdep-session25', read: 'create', failure: 'SessionTimeoutFailure' },
    { kind: 'secdep-session6', read: 'wallets', failure: 'GenericFailure' },
    { kind: 'secdep-error500', read: 'rules', failure: 'GenericFailure' },
    { kind: 'secdep-servicesDown', read: 'wallets', failure: 'GenericFailure' },
    { kind: 'secdep-partial', read: 'wallets', failure: null },
  ] as const)('$kind: the $read call gives $failure', async ({ kind, read, failure }) => {
    const { sources, configuration, confirm, mappers } = clientsOf(kind);
    // Held as functions so that only the call named by the case is sent.
    const calls = {
      wallets: () => mappers.metadata.map(() => sources.getWallets()),
      rules: () => mappers.remote.map(() => configuration.getRemoteConfiguration('LA-1')),
      create: () =>
        mappers.create.map(() =>
          confirm.createSecurityDeposit(WALLET_DEPOSIT, null, intentKeyOf('k')),
        ),
    };
    const result = await calls[read]();
    expect(result.ok ? null : result.failure.kind).toBe(failure);
  });
});
