// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { TRANSFER_ACCOUNTS } from '../../../../fake_backends/routers/savings_transfer_state';
import { savingsTransfersOf } from '../../../../fake_backends/routers/savings_transfers_of';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import type { AppFailure } from '../../core/failures/app_failure';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import { RestClientProvider } from '../../core/network/rest_client_provider';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { TransferAnswer } from '../../domain/transfers/transfer_outcome';
import { Either } from '../commons/either';
import { DdpFieldsBody } from '../transfer/ddp_fields_body';
import { TransferRepository } from '../transfer/transfer_repository';
import { TransferRestClient } from '../transfer/transfer_rest_client';
import type { InterbankTransferModel } from './interbank_transfer_model';
import { InterbankTransferResponseHandler } from './interbank_transfer_response_handler';
import { InterbankTransferSubmissionRepository } from './interbank_transfer_submission_repository';
import { InterbankTransferSubmissionRestClient } from './interbank_transfer_submission_rest_client';

/**
 * The path as the fake back ends record it: the client's route, /v1/orviasavings/customers, behind
 * /savings/client.
 */
const PREFIX = '/savings/client/v1/orviasavings/customers';
const QUIET = { log: () => {}, recordError: () => {} };
const CODE = '123456';

/**
 * Started once and shared by all tests here, so each test uses customer names of its own to keep
 * its recorded requests and movements apart.
 */
let backends: RunningFakeBackends;
/**
 * The host of the latest generationsFor call. That function overwrites it, so a test that calls it
 * twice has to close the first host itself.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 asks the system for a free port; the real address is then read from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** Both generations over the real guarded savings client, as `customer`. */
function generationsFor(customer: string, toggle = true) {
  // Both tokens begin with the customer's name, the same name under which the tests later ask the
  // fake back ends for what was recorded.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // Registered before any client sends, so that a request for the host certificates finds its
  // answer: the 'pinned' chain, for the address chosen at start-up.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  // A function rather than a value, because the provider takes three clients and each call builds
  // a separate one.
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog: QUIET,
      settings: deploymentSettingsFor('test', backends.url),
    });
  const provider = new RestClientProvider(client(), client(), client(), QUIET);
  const deviceInfo = { getUserAgent: async () => 'Pixel(android 14)' };
  const channel = {
    getDdpFields: async () => ({ appInstallId: 'install-1', deviceSessionId: 'session-1' }),
  };
  // The limits toggle goes to the older generation alone; the newer repository has no input for
  // it, which is why just the older one is run with both settings.
  const first = new TransferRepository(
    new TransferRestClient(provider.guardedClient),
    deviceInfo,
    channel,
    { call: async () => Either.right(toggle) },
    QUIET,
  );
  const second = new InterbankTransferSubmissionRepository(
    new InterbankTransferResponseHandler(QUIET),
    new InterbankTransferSubmissionRestClient(provider.guardedClient),
    deviceInfo,
    channel,
  );
  return {
    // Turns the older generation's Result into an Either, so that both submit functions give the
    // same shape and kindOf can read either.
    first: async (key: IdempotencyKey): Promise<Either<AppFailure, TransferAnswer>> => {
      const outcome = await first.makeIntertransfer(transfer, key);
      return outcome.kind === 'failure' ? Either.left(outcome.failure) : Either.right(outcome.data);
    },
    second: (key: IdempotencyKey) => second.makeInterbankTransferV2(transfer, key),
    // Completion goes through the older repository for both generations; the newer one is used
    // here for the submission alone.
    complete: (requestId: string, transactionId: string, key: IdempotencyKey) =>
      first.verifyRequestCode(requestId, CODE, 'interbank', transactionId, key),
  };
}

/**
 * Used by generationsFor further up, which works because that function first runs inside a test,
 * after the module has loaded.
 */
const transfer: InterbankTransferModel = {
  accountId: TRANSFER_ACCOUNTS.savings.id,
  recipientAccountNumber: '999000111',
  recipientName: 'Ana Cruz',
  recipientBankingCode: 'BPI',
  amount: Money.ofPesos(1200),
  channelType: 'instapay',
  deviceInfo: DdpFieldsBody.placeholder,
};

/**
 * The `generation` texts are also the names of the submit functions that generationsFor returns,
 * so a test can pick one with `repositories[generation]`; `as const` keeps them literal for that
 * lookup.
 */
const GENERATIONS = [
  { generation: 'second', path: `${PREFIX}/interbank-transfers` },
  { generation: 'first', path: `${PREFIX}/interbank-transfer-requests` },
] as const;

/**
 * Boils an answer down to one word. The outer left is a failure, named by its network kind or
 * 'sdk' for other failures. Inside a success, the right is the PIN step and the left a transfer,
 * named by its status: a finished one gives 'completed'.
 */
function kindOf(answer: Either<AppFailure, TransferAnswer>): string {
  if (answer.kind === 'left') {
    return answer.value.kind === 'networkFailure' ? answer.value.networkFailure.kind : 'sdk';
  }
  return answer.value.kind === 'right' ? 'pin' : answer.value.value.transferStatus;
}

/**
 * Counts by path alone, whatever the method.
 */
async function postsTo(customer: string, path: string): Promise<number> {
  return (await requestsOf(backends.url, customer)).filter((request) => request.path === path)
    .length;
}

describe('the interbank submission against the fake back ends', () => {
  it.each(GENERATIONS)(
    'the $generation generation holds for a PIN, then completes with one request per action',
    async ({ generation, path }) => {
      // The generation is part of the name so that the second run does not count the requests of
      // the first.
      const customer = `interbank-walk-${generation}`;
      const repositories = generationsFor(customer);
      const key = new IdempotencyKey(new IdempotencyKeyStore());
      const held = await repositories[generation](key);
      if (held.kind !== 'right' || held.value.kind !== 'right')
        throw new Error('expected a PIN step');
      // Read while the transfer waits for its PIN. The key is kept at that step, so this is still
      // the one the submission was sent under.
      const sentKey = key.current();
      const { requestId, transactionId } = held.value.value;
      // The two ids come from the held answer and tie the completion to that hold.
      const done = await repositories.complete(requestId, transactionId, key);
      // The completion names the recipient the customer typed.
      expect(done).toMatchObject({
        kind: 'success',
        data: { transferStatus: 'completed', recipientName: 'Ana Cruz' },
      });

      const requests = await requestsOf(backends.url, customer);
      const posts = requests.filter((request) => request.path === path);
      expect(posts).toHaveLength(1);
      expect(posts[0]?.headers['idempotency-key']).toBe(sentKey);
      expect(posts[0]?.headers['x-user-agent']).toBe('Pixel(android 14)');
      expect(requests.filter((request) => request.path.endsWith('/complete'))).toHaveLength(1);
      // 1200 pesos are 120000 centavos; the separator in 1200_00 marks where the pesos end. The
      // whole list is compared, so a second movement would fail the test.
      expect((await savingsTransfersOf(backends.url, customer)).movements).toEqual([
        expect.objectContaining({ kind: 'interbank', amountCentavos: 1200_00 }),
      ]);
    },
  );

  // A row's `answer` is passed on in the customer's name and nowhere else, so that name is all the
  // fake back ends have to choose a reply by. The generations part ways at the DEP009 and DD001
  // refusals, where the newer one names the limit and the older one gives a general failure.
  // `firstOff` is set where the older one answers differently with the toggle off.
  it.each([
    { answer: 'completed', second: 'completed', first: 'completed' },
    { answer: 'processing', second: 'processing', first: 'processing' },
    { answer: 'failed', second: 'unexpected', first: 'unexpected' },
    { answer: 'empty', second: 'outcomeUnknown', first: 'outcomeUnknown' },
    { answer: 'null-reference', second: 'pin', first: 'pin' },
    {
      answer: 'daily-flag',
      second: 'completed',
      first: 'completed',
      firstOff: 'dailyLimitReached',
    },
    {
      answer: 'dep009-daily',
      second: 'dailySecurityCenterInterbankLimitReached',
      first: 'bffFailure',
    },
    {
      answer: 'dep009-monthly',
      second: 'monthlySecurityCenterInterbankLimitReached',
      first: 'bffFailure',
    },
    {
      answer: 'dd001',
      second: 'directDepositSecurityCenterInterbankLimitReached',
      first: 'bffFailure',
    },
    { answer: 'INS000-400', second: 'bffFailure', first: 'bffFailure' },
    { answer: 'INS016-500', second: 'bffFailure', first: 'bffFailure' },
  ])('"$answer": $second, and $first from the older generation', async (row) => {
    const customer = `interbank-submit-${row.answer}`;
    const on = generationsFor(customer, true);
    // Each submission gets a new key from a new store, so neither generation can be answered from
    // the other's key.
    expect(kindOf(await on.second(new IdempotencyKey(new IdempotencyKeyStore())))).toBe(row.second);
    expect(kindOf(await on.first(new IdempotencyKey(new IdempotencyKeyStore())))).toBe(row.first);
    if (row.firstOff) {
      // Closed by hand because the next line's call replaces the shared variable, and afterEach
      // would then close just the new host.
      host.close();
      // The suffix keeps this third submission out of the counts below, which expect one request
      // per path under the plain name.
      const off = generationsFor(`${customer}~off`, false);
      expect(kindOf(await off.first(new IdempotencyKey(new IdempotencyKeyStore())))).toBe(
        row.firstOff,
      );
    }
    // Holds for the failing rows as well: neither a 500 nor an empty answer makes the client post
    // again.
    for (const { path } of GENERATIONS) expect(await postsTo(customer, path)).toBe(1);
  });

  it('a lost answer is the unknown outcome, never resent; the retry under the key gets the first answer', async () => {
    const customer = 'interbank-lost';
    const path = `${PREFIX}/interbank-transfers`;
    // Set before the submission and for one request: the back end handles the first post and drops
    // its answer, and the retry gets through. The transfer is thus held although the client has
    // not heard of it.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const repositories = generationsFor(customer);
    const key = new IdempotencyKey(new IdempotencyKeyStore());
    const lost = await repositories.second(key);
    expect(kindOf(lost)).toBe('outcomeUnknown');
    expect(await postsTo(customer, path)).toBe(1);
    // Read after the loss and before the retry; an unknown outcome keeps the key, so both posts
    // must carry this one.
    const sentKey = key.current();
    const retried = await repositories.second(key);
    expect(kindOf(retried)).toBe('pin');
    const posts = (await requestsOf(backends.url, customer)).filter(
      (request) => request.path === path,
    );
    expect(posts.map((request) => request.headers['idempotency-key'])).toEqual([sentKey, sentKey]);
    // Two posts but one hold: under the same key the retry got the first answer, and no second
    // transfer was held.
    expect((await savingsTransfersOf(backends.url, customer)).holds).toHaveLength(1);
  });
});
