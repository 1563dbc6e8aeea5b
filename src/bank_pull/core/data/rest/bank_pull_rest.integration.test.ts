/*
 * Runs the bank-pull clients and repositories against fake back ends that are started once and
 * shared by the tests. Each test gets a customer of its own from one helper, sets faults for that
 * customer where it needs them, makes its calls, and compares the results or the requests recorded
 * for that customer. Separate customers keep the records and faults of one test away from the
 * next. They also let the tests name pulls in advance, since a new customer's first pull is bp-1.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  clearFaults,
  requestsOf,
  setFault,
} from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../../../fake_backends/fault_rule_schema';
import type { HostAnswer, InProcessHost } from '../../../../../host/in_process_host';
import { bankPullClientsOnFakes } from '../../../../../test_support/bank_pull_clients_on_fakes';
import { pressOnPullPage } from '../../../../../test_support/press_on_pull_page';
import { Money } from '../../../../platform/money/money';
import { LocalStore } from '../../../../platform/storage/local_store';
import { BANK_PULL_SETTINGS_BOX } from '../../bank_pull_constants';
import { AppFailure } from '../../failures/app_failure';
import { NetworkFailure } from '../../failures/network_failure';
import type { BankPullResult } from '../../failures/rest_client_catcher';
import { SdkFailure } from '../../failures/sdk_failure';
import { SettingsLocalStore } from '../../local_store/settings_local_store';
import { CreatePullFundsRequestModel } from '../models/create_pull_funds_request_model';
import { BankSelectionRepository } from '../repositories/bank_selection_repository';
import { PullFundsTransactionRepository } from '../repositories/pull_funds_transaction_repository';

/**
 * Expected for a missing token, a read that times out, and an error status that brings no spiel.
 */
const C = 'We ran into a connection issue. Please try again in a bit.';
/**
 * Expected when a successful answer arrives but its data cannot be read, such as settings with a
 * fee that lacks its type.
 */
const UNREADABLE = 'We could not read the answer to this request.';
/**
 * Expected when a creation or an execution ends without showing whether it was carried out.
 */
const UNKNOWN = 'We could not confirm this; check your history before trying again.';
/**
 * The 4 opening the third group is the version of a random UUID; the 8, 9, a or b opening the
 * fourth is its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CREATE = '/bank-pull/v1/bank-pull-funds';
/** The time-out of the rows that wait one out; the others leave a loaded machine room. */
const TIMEOUT_MS = 300;
const ROOMY_TIMEOUT_MS = 10_000;

let backends: RunningFakeBackends;
/**
 * Set by clientsOf and closed after each test, so a test has to call clientsOf exactly once: a
 * second call would replace the first host, which nothing would then close.
 */
let host: InProcessHost;
/**
 * Counts across the whole file and is not reset between tests. Run in order, the first test gets
 * bp-read-1, the header test bp-headers-2, and the three token rows names ending in 3, 4 and 5.
 */
let customers = 0;

// Port 0 lets the system pick a free port, so the address is known only from backends.url once the
// start has finished.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * The kind can also decide what the fake back ends answer: kinds such as bpNoSpiels or
 * bpLinkedText get their special data without a fault being set. The reads replace answers of the
 * host, such as its tokens.
 */
function clientsOf(
  kind: string,
  reads?: Readonly<Record<string, HostAnswer>>,
  timeoutMs = ROOMY_TIMEOUT_MS,
) {
  customers += 1;
  const customer = `${kind}-${customers}`;
  const clients = bankPullClientsOnFakes(backends.url, customer, reads, timeoutMs);
  host = clients.host;
  return {
    customer,
    ...clients,
    transactionRepository: new PullFundsTransactionRepository(clients.transactions),
    bankSelectionRepository: new BankSelectionRepository(
      clients.bankSelection,
      new SettingsLocalStore(clients.engine),
    ),
  };
}

/**
 * Bank, token and name are the same each time, so two pulls differ in their amount alone, which is
 * what the tests on repeated and separate creations depend on.
 */
const pullOf = (pesos: number): CreatePullFundsRequestModel => ({
  bankId: 'bpi',
  bankTokenId: 'bt-bpi-1',
  amounts: [{ value: Money.ofPesos(pesos), name: 'PRINCIPAL', currency: 'PHP' }],
});

/**
 * Gives one entry for each recorded request, repeats included; the tests put them in a Set to
 * count the distinct keys.
 */
const keysOf = async (customer: string) =>
  (await requestsOf(backends.url, customer)).map((request) => request.headers['x-idempotency-key']);

/** The faults after which a request that moves money may have been carried out. */
const UNKNOWN_FAULTS: readonly { name: string; fault: Fault }[] = [
  { name: 'times out', fault: { type: 'delay', ms: TIMEOUT_MS * 20 } },
  { name: 'loses its connection', fault: { type: 'drop' } },
  { name: 'loses its connection after it was handled', fault: { type: 'dropAfterHandling' } },
  { name: 'gets a 504', fault: { type: 'status', status: 504 } },
  { name: 'gets a 502', fault: { type: 'status', status: 502 } },
  {
    name: 'gets a 2xx without data',
    fault: { type: 'status', status: 200, body: { data: null } },
  },
  {
    name: 'gets a 2xx with empty data',
    fault: { type: 'status', status: 200, body: { data: {} } },
  },
  {
    name: 'gets a 2xx whose data has no id',
    fault: {
      type: 'status',
      status: 200,
      body: { data: { bank_id: 'bpi', amounts: [], status: 'CREATED' } },
    },
  },
  {
    name: 'gets a 2xx whose id is only spaces',
    fault: {
      type: 'status',
      status: 200,
      body: { data: { id: '  ', bank_id: 'bpi', amounts: [], status: 'CREATED' } },
    },
  },
];

describe('the bank-pull clients at the fake back ends', () => {
  it('reads the settings, linked accounts and account, and makes, runs and reads a pull', async () => {
    const { bankSelection, userAccount, transactionRepository, bankSelectionRepository } =
      clientsOf('bp-read');
    const settings = await bankSelectionRepository.getSettings();
    // A failed result gives false here, which cannot equal the list, so the check also proves that
    // the call succeeded. The same pattern is used in the tests below.
    expect(settings.ok && settings.value.data.banks.map((bank) => bank.bankId)).toEqual([
      'bpi',
      'ubp',
    ]);
    expect((await bankSelection.getLinkedBankAccounts()).data[0]?.bankTokenId).toBe('bt-bpi-1');
    expect((await userAccount.getUserAccount()).data[0]?.references[0]?.label).toBe('USERNAME');
    const created = await transactionRepository.createPullFunds(pullOf(500));
    expect(created.ok && created.value.data).toMatchObject({ id: 'bp-1', status: 'created' });
    const executed = await transactionRepository.executePullFunds('bp-1');
    expect(executed.ok && executed.value.data.status).toBe('forAuthentication');
    // Execution stops at forAuthentication and hands out a page. The approval is given on that
    // page, outside the clients, so only the next read shows that the pull moved on to
    // disbursementSuccess.
    await pressOnPullPage((executed.ok && executed.value.data.verificationUrl) || '', 'approve');
    const read = await transactionRepository.getPullFunds('bp-1');
    expect(read.ok && read.value.data.status).toBe('disbursementSuccess');
    await bankSelection.deleteLinkedBankAccount('bt-bpi-1');
    expect((await bankSelection.getLinkedBankAccounts()).data).toEqual([]);
  });

  it('sends the session headers, one new key for both reference headers on every request', async () => {
    const { customer, bankSelection, userAccount } = clientsOf('bp-headers');
    await bankSelection.getSettings();
    await userAccount.getUserAccount();
    const sent = await requestsOf(backends.url, customer);
    // Checked before the loop, which would pass without comparing anything if no request had been
    // recorded.
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        token: '***',
        authorization: '***',
        'x-originator-client-id': 'bank-pull-sdk-android',
      });
      expect(request.headers['x-idempotency-key']).toMatch(UUID_V4);
      expect(request.headers['request-reference-no']).toBe(request.headers['x-idempotency-key']);
    }
    // A new key for each request is the rule for these reads; creations and executions with an
    // unknown outcome keep theirs for the repeat, as tested further down.
    expect(sent[0]?.headers['x-idempotency-key']).not.toBe(sent[1]?.headers['x-idempotency-key']);
  });

  it.each<{ name: string; reads: Readonly<Record<string, HostAnswer>> }>([
    { name: 'an empty access token', reads: { getAccessToken: { access_token: '' } } },
    { name: 'no session token', reads: { getSessionToken: null } },
    {
      name: 'a failed token read',
      reads: {
        // A host answer may be a function, which lets this row fail while the token is being read
        // instead of answering with a bad one.
        getAccessToken: () => {
          throw new Error('host failed');
        },
      },
    },
  ])('sends nothing with $name and fails with the generic message', async ({ reads }) => {
    const { customer, bankSelectionRepository } = clientsOf('bp-notoken', reads);
    const result = await bankSelectionRepository.getLinkedBankAccounts();
    expect(result).toEqual({
      ok: false,
      failure: AppFailure.sdkFailure(SdkFailure.genericMessage(C)),
    });
    expect(!result.ok && AppFailure.displayFailure(result.failure).title).toBe(
      'Something went wrong',
    );
    // The empty record shows that the failure arose before anything was sent, and not from a back
    // end refusing the request.
    expect(await requestsOf(backends.url, customer)).toEqual([]);
  });

  // Fills in the message and the empty action that the rows share, so a row gives only its code
  // and the spiel to be shown.
  const backend = (errorCode: number, errorSpiel: string) => ({
    errorCode,
    errorMessage: 'm',
    errorSpiel,
    errorAction: null,
  });

  // Codes -388 and -387 become network failures and -9 an SDK failure, and a missing spiel is
  // replaced by the connection text. Without a readable error object the failure is the generic
  // SDK one, even for a 502, while a time-out counts as a network failure.
  it.each<{ name: string; fault: Fault; failure: AppFailure }>([
    {
      name: 'code -388',
      fault: { type: 'status', status: 400, body: { error: { code: -388, msg: 'm', spiel: 'S' } } },
      failure: AppFailure.networkFailure(NetworkFailure.backendError(backend(-388, 'S'))),
    },
    {
      name: 'code -387 without a spiel',
      fault: { type: 'status', status: 500, body: { error: { code: -387, msg: 'm' } } },
      failure: AppFailure.networkFailure(NetworkFailure.backendError(backend(-387, C))),
    },
    {
      name: 'another code',
      fault: { type: 'status', status: 422, body: { error: { code: -9, msg: 'm', spiel: 'S' } } },
      failure: AppFailure.sdkFailure(SdkFailure.backendError(backend(-9, 'S'))),
    },
    {
      name: 'a list body',
      fault: { type: 'status', status: 500, body: [1, 2] },
      failure: AppFailure.sdkFailure(SdkFailure.genericMessage(C)),
    },
    {
      name: 'a body that is not JSON',
      fault: { type: 'malformed' },
      failure: AppFailure.sdkFailure(SdkFailure.genericMessage(C)),
    },
    {
      name: 'a time-out',
      fault: { type: 'delay', ms: TIMEOUT_MS * 20 },
      failure: AppFailure.networkFailure(NetworkFailure.unexpected(C)),
    },
    {
      name: 'a 502 without a body',
      fault: { type: 'status', status: 502 },
      failure: AppFailure.sdkFailure(SdkFailure.genericMessage(C)),
    },
  ])('a read answered with $name fails as its row says', async ({ fault, failure }) => {
    // Only a delay gets the short limit: the client gives up after 300 ms, while the answer is
    // held for 300 * 20 = 6000 ms. The other rows keep 10,000 ms, so that a slow machine does not
    // turn their fault into a time-out.
    const timeout = fault.type === 'delay' ? TIMEOUT_MS : ROOMY_TIMEOUT_MS;
    const { customer, bankSelectionRepository } = clientsOf('bp-fault', undefined, timeout);
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: '/bank-pull/v1/bank-pull-funds/bank-accounts',
      fault,
    });
    // The promise must resolve even though the request failed: the repository gives failures as
    // values, so callers check ok and need no catch for them.
    await expect(bankSelectionRepository.getLinkedBankAccounts()).resolves.toEqual({
      ok: false,
      failure,
    });
  });

  it('rejects an expired session, then tells the host once', async () => {
    const { customer, bankSelectionRepository } = clientsOf('bp-expired');
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: '/bank-pull/v1/bank-pull-funds/settings',
      fault: { type: 'status', status: 401, body: { error: { code: -5, msg: 'expired' } } },
    });
    const result = await bankSelectionRepository.getSettings();
    expect(result).toEqual({
      ok: false,
      failure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
    });
    // The result can reach the caller before the host is told, so the test waits for the call
    // first and counts afterwards. The count is still needed, as waiting alone would not notice a
    // second call.
    await host.waitForCall('onSessionTimeout');
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });

  it.each(UNKNOWN_FAULTS)(
    'a creation that $name is an unknown outcome, and its repeat goes under the same key',
    async ({ fault }) => {
      // As in the read rows, only the delay fault runs against the short limit.
      const timeout = fault.type === 'delay' ? TIMEOUT_MS : ROOMY_TIMEOUT_MS;
      const { customer, transactionRepository } = clientsOf('bp-unknown', undefined, timeout);
      await setFault(backends.url, { customer, method: 'POST', path: CREATE, fault, times: 2 });
      const first = await transactionRepository.createPullFunds(pullOf(1000));
      expect(first).toEqual({
        ok: false,
        failure: AppFailure.sdkFailure(SdkFailure.genericMessage(UNKNOWN)),
      });
      // Lifts whatever is left of the fault's two uses, so that the repeat meets a working back
      // end.
      await clearFaults(backends.url, customer);
      const repeat = await transactionRepository.createPullFunds(pullOf(1000));
      // This holds even for the row whose first creation was handled before the connection was
      // lost: the repeat is answered with the pull already made, where a second creation would
      // have given bp-2.
      expect(repeat.ok && repeat.value.data.id).toBe('bp-1');
      // Covers each request of this customer, the failed ones and the repeat alike, so a single
      // new key anywhere would make the size 2.
      const keys = new Set(await keysOf(customer));
      expect(keys.size).toBe(1);
    },
  );

  it('makes a new pull of the same amount once the last one was executed, under new keys', async () => {
    const { customer, transactionRepository } = clientsOf('bp-spent');
    await transactionRepository.createPullFunds(pullOf(700));
    await transactionRepository.executePullFunds('bp-1');
    const second = await transactionRepository.createPullFunds(pullOf(700));
    expect(second.ok && second.value.data.id).toBe('bp-2');
    // One key each for the creation, the execution and the second creation. Executing bp-1 ends
    // the use of the first creation's key, so another 700 pesos makes bp-2 instead of being taken
    // for a repeat.
    expect(new Set(await keysOf(customer)).size).toBe(3);
  });

  it.each(UNKNOWN_FAULTS)(
    'the repeat of a pull whose execution $name executes the same pull under the same key',
    async ({ fault }) => {
      const timeout = fault.type === 'delay' ? TIMEOUT_MS : ROOMY_TIMEOUT_MS;
      const { customer, transactionRepository } = clientsOf('bp-two-step', undefined, timeout);
      // The path can be written before the pull exists because a new customer's first pull is
      // bp-1.
      const execute = '/bank-pull/v1/bank-pull-funds/bp-1/execute';
      await transactionRepository.createPullFunds(pullOf(900));
      await setFault(backends.url, { customer, method: 'PUT', path: execute, fault, times: 2 });
      const first = await transactionRepository.executePullFunds('bp-1');
      expect(first).toEqual({
        ok: false,
        failure: AppFailure.sdkFailure(SdkFailure.genericMessage(UNKNOWN)),
      });
      await clearFaults(backends.url, customer);
      // Asking for the same 900 pesos again sends nothing: the pull whose execution is still open
      // is answered from what is already held on this side, as the single creation request counted
      // below shows.
      const again = await transactionRepository.createPullFunds(pullOf(900));
      expect(again.ok && again.value.data.id).toBe('bp-1');
      const executed = await transactionRepository.executePullFunds('bp-1');
      expect(executed.ok && executed.value.data.status).toBe('forAuthentication');
      const requests = await requestsOf(backends.url, customer);
      expect(requests.filter((request) => request.path === CREATE)).toHaveLength(1);
      const executions = requests.filter((request) => request.path === execute);
      // The failed executions and the successful one must share a key, which marks them as one
      // execution and keeps the money from being moved twice.
      expect(new Set(executions.map((request) => request.headers['x-idempotency-key'])).size).toBe(
        1,
      );
    },
  );

  it("spends a creation's key on a refusal, and keys another amount apart", async () => {
    const { customer, transactionRepository } = clientsOf('bp-refused');
    await setFault(backends.url, {
      customer,
      method: 'POST',
      path: CREATE,
      fault: { type: 'status', status: 400, body: { error: { code: -1, spiel: 'No' } } },
      times: 1,
    });
    // A refusal with an error object is a known outcome, unlike the faults above, so its spiel is
    // shown and the key is not kept for a repeat.
    const refused = await transactionRepository.createPullFunds(pullOf(300));
    expect(!refused.ok && AppFailure.message(refused.failure)).toBe('No');
    await transactionRepository.createPullFunds(pullOf(300));
    await transactionRepository.createPullFunds(pullOf(400));
    // Three creations give three keys: the refused 300, the 300 asked for again, and the 400.
    // After an unknown outcome the first two would have shared one.
    expect(new Set(await keysOf(customer)).size).toBe(3);
  });

  it('writes the create body with the amount as a number and no link as null', async () => {
    const { customer, transactions } = clientsOf('bp-body');
    // Calls the client directly with a written request. The bank token and the amount's name are
    // left out on purpose, to show that they are sent as null and not dropped from the body.
    // Should the amount fail to parse, the fallback of 0 pesos would not match the 1234.5 expected
    // below.
    await transactions.createPullFunds(
      CreatePullFundsRequestModel.write({
        bankId: 'ubp',
        amounts: [{ value: Money.parse('1234.5') ?? Money.ofPesos(0), currency: 'PHP' }],
      }),
    );
    const [sent] = await requestsOf(backends.url, customer);
    expect(JSON.parse(String(sent?.body))).toEqual({
      bank_id: 'ubp',
      bank_token_id: null,
      amounts: [{ value: 1234.5, name: null, currency: 'PHP' }],
    });
  });

  it('keeps a transaction id with "/" in one path segment', async () => {
    const { customer, transactionRepository } = clientsOf('bp-ids');
    // Only the recorded path matters here, so the outcome of the read is not looked at. Without
    // escaping, the slash would split the id into two segments, a and b, and address another path.
    await transactionRepository.getPullFunds('a/b');
    const [read] = await requestsOf(backends.url, customer);
    expect(read?.path).toBe('/bank-pull/v1/bank-pull-funds/a%2Fb');
  });

  // The asymmetric matchers check only the fields a row is about. In the first row
  // expect.anything() matches neither null nor undefined, so spiels may be absent or empty in that
  // sense, but must not hold a value.
  it.each<{ kind: string; reads: unknown }>([
    { kind: 'bpNoSpiels', reads: expect.not.objectContaining({ spiels: expect.anything() }) },
    {
      kind: 'bpOddSettings',
      reads: expect.objectContaining({
        banks: expect.arrayContaining([
          expect.objectContaining({
            priority: 2,
            fee: { type: 'fixed', value: Money.ofPesos(10), currency: 'PHP' },
          }),
        ]),
      }),
    },
    {
      kind: 'bpMaintenance',
      reads: expect.objectContaining({
        banks: expect.arrayContaining([
          expect.objectContaining({
            maintenance: expect.objectContaining({ end: '2026-12-31T03:00:00Z' }),
          }),
        ]),
      }),
    },
  ])('reads the settings of $kind', async ({ kind, reads }) => {
    const { bankSelection } = clientsOf(kind);
    expect((await bankSelection.getSettings()).data).toEqual(reads);
  });

  it('fails the settings with a fee without "type", storing nothing', async () => {
    const { engine, bankSelectionRepository } = clientsOf('bpFeeWithoutType');
    // Removes the box first, so that any key found at the end can only have been written by this
    // call.
    await LocalStore.of(engine).deleteBoxFromDisk(BANK_PULL_SETTINGS_BOX);
    const result = await bankSelectionRepository.getSettings();
    expect(!result.ok && AppFailure.message(result.failure)).toBe(UNREADABLE);
    const box = await LocalStore.of(engine).openBox(BANK_PULL_SETTINGS_BOX);
    // The conversion fails before the save is reached, so the box opened afresh must have no keys.
    expect(await box.keys()).toEqual([]);
  });

  // Both kinds must come out as an empty list and not as an error, unlike bpLinkedText further
  // down, which fails as unreadable.
  it.each([
    { kind: 'bpLinkedNull', reads: [] },
    { kind: 'bpLinkedObject', reads: [] },
  ])('reads the linked accounts of $kind as none', async ({ kind, reads }) => {
    const { bankSelection } = clientsOf(kind);
    expect((await bankSelection.getLinkedBankAccounts()).data).toEqual(reads);
  });

  // A status of undefined and one of 'unknown' are different answers: bpNoStatus gives the first
  // and bpExpired the second. Rows without errorId expect no error id.
  it.each<{ kind: string; status: unknown; errorId?: unknown }>([
    { kind: 'bpNoStatus', status: undefined },
    { kind: 'bpExpired', status: 'unknown' },
    { kind: 'bpDeclinedNumericId', status: 'paymentFailed', errorId: 1 },
    { kind: 'bpDeclinedTextId', status: 'paymentFailed', errorId: '1' },
  ])('reads the pull of $kind', async ({ kind, status, errorId }) => {
    const { transactionRepository } = clientsOf(kind);
    await transactionRepository.createPullFunds(pullOf(500));
    const executed = await transactionRepository.executePullFunds('bp-1');
    await pressOnPullPage((executed.ok && executed.value.data.verificationUrl) || '', 'approve');
    const read = await transactionRepository.getPullFunds('bp-1');
    const data = read.ok ? read.value.data : null;
    expect(data?.status).toEqual(status);
    // The id keeps the type it is expected in: the number 1 for bpDeclinedNumericId and the text
    // '1' for bpDeclinedTextId, which this check does not treat as equal.
    expect(data?.error?.id).toStrictEqual(errorId);
  });

  it.each<{
    name: string;
    kind: string;
    /**
     * Takes the whole set of clients, because a row may need several calls to reach the answer it
     * tests.
     */
    read: (clients: ReturnType<typeof clientsOf>) => Promise<BankPullResult<unknown>>;
  }>([
    {
      name: 'linked accounts holding a text',
      kind: 'bpLinkedText',
      read: (clients) => clients.bankSelectionRepository.getLinkedBankAccounts(),
    },
    {
      name: 'a read pull without "data"',
      kind: 'bpNoData',
      read: async (clients) => {
        // Creates the pull first so that bp-1 exists; the answer under test is that of the read
        // after it.
        await clients.transactionRepository.createPullFunds(pullOf(500));
        return clients.transactionRepository.getPullFunds('bp-1');
      },
    },
  ])('fails $name as an answer it cannot read, not a connection issue', async ({ kind, read }) => {
    const result = await read(clientsOf(kind));
    expect(!result.ok && AppFailure.message(result.failure)).toBe(UNREADABLE);
  });

  it("passes the envelope's error on from the plain operations, and drops it from the settings", async () => {
    const { customer, bankSelectionRepository, transactionRepository } = clientsOf('bp-envelope');
    const error = { code: 7, msg: 'Heads up', spiel: 'Limits reset tonight' };
    // A fault with status 200 sets the whole body, which lets a successful answer carry an error
    // beside its data.
    const answer = (method: 'GET' | 'POST', path: string, data: unknown) =>
      setFault(backends.url, {
        customer,
        method,
        path,
        fault: { type: 'status', status: 200, body: { data, error } },
      });
    await answer('GET', '/bank-pull/v1/bank-pull-funds/bank-accounts', []);
    await answer('GET', '/bank-pull/v1/bank-pull-funds/settings', { banks: [] });
    await answer('POST', CREATE, { id: 'bp-9', bank_id: 'bpi', amounts: [] });
    // The back end sends neither link nor action, and reading the envelope fills both with null.
    const envelopeError = { ...error, link: null, action: null };
    const linked = await bankSelectionRepository.getLinkedBankAccounts();
    expect(linked.ok && linked.value.error).toEqual(envelopeError);
    const created = await transactionRepository.createPullFunds(pullOf(500));
    expect(created.ok && created.value.error).toEqual(envelopeError);
    const settings = await bankSelectionRepository.getSettings();
    // The settings were sent with the same error, but the repository builds a new envelope that
    // holds the converted settings alone.
    expect(settings).toEqual({ ok: true, value: { data: { banks: [] } } });
  });
});
