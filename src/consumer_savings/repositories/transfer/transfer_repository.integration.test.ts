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
import { AppFailure } from '../../core/failures/app_failure';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import { RestClientProvider } from '../../core/network/rest_client_provider';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { Either } from '../commons/either';
import { DdpFieldsBody } from './ddp_fields_body';
import { TransferRepository } from './transfer_repository';
import { TransferRestClient } from './transfer_rest_client';

/**
 * Needed where a fault is set by its full path; the rest clients' own paths begin at "/v1".
 */
const PREFIX = '/savings/client/v1/orviasavings/customers';
const QUIET = { log: () => {}, recordError: () => {} };
/**
 * The code that completes a fresh hold. One resend replaces it with `NEXT_CODE`, so which of the
 * two is right depends on whether the test has resent.
 */
const FIRST_CODE = '123456';
const NEXT_CODE = '123457';

let backends: RunningFakeBackends;
/**
 * Set by `repositoryFor` and closed after each test, so a test should call that function once: a
 * second call would replace the host and leave the first one open.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is taken from `backends.url`. The back
  // ends are shared by the tests, and each test uses its own customer name to keep its requests
  // and movements apart.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The transfer repository over the real guarded savings client, as `customer`. */
function repositoryFor(customer: string): TransferRepository {
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // The certificate question arrives on the pinner's own channel, so it is answered there and not
  // among the host's default answers above.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog: QUIET,
      settings: deploymentSettingsFor('test', backends.url),
    });
  // The provider takes three clients and the factory makes a separate one for each; only the
  // guarded one is used here.
  const provider = new RestClientProvider(client(), client(), client(), QUIET);
  // The user agent and device fields are fixed stubs, so the first test can look for exactly these
  // values in the request that was sent.
  return new TransferRepository(
    new TransferRestClient(provider.guardedClient),
    { getUserAgent: async () => 'Pixel(android 14)' },
    { getDdpFields: async () => ({ appInstallId: 'install-1', deviceSessionId: 'session-1' }) },
    { call: async () => Either.right(false) },
    QUIET,
  );
}

/**
 * `as const` keeps 'orviaSavings' a literal, as the account type needs. The device fields are
 * placeholders, which lets the first test prove that the repository replaces them.
 */
const intrabank = {
  accountId: TRANSFER_ACCOUNTS.savings.id,
  recipientAccountNumber: '400012345678',
  recipientName: 'Juan Dela Cruz',
  recipientAccountType: 'orviaSavings',
  amount: Money.ofPesos(1500),
  purpose: 'Rent',
  deviceInfo: DdpFieldsBody.placeholder,
} as const;

describe('the transfer repository against the fake back ends', () => {
  it('holds a transfer for its PIN; a resend keeps the request and only the newest code completes it', async () => {
    const customer = 'transfer-walk';
    const repository = repositoryFor(customer);
    const key = new IdempotencyKey(new IdempotencyKeyStore());

    const held = await repository.makeIntratransferToAnotherAccount(intrabank, key);
    // A right value is the PIN step, a left one a finished transfer. The throw also narrows the
    // type, so the ids can be read below.
    if (held.kind !== 'success' || held.data.kind !== 'right')
      throw new Error('expected a PIN step');
    // Read after the hold and compared with the sent header further down: being held does not
    // renew the key.
    const firstKey = key.current();
    const { requestId, transactionId } = held.data.value;
    const resent = await repository.resendRequestCode(requestId, 'intrabank', key);
    expect(resent).toEqual({ kind: 'success', data: requestId });

    // The first code is no longer the newest one: refused, and the hold lives on.
    const wrong = await repository.verifyRequestCode(
      requestId,
      FIRST_CODE,
      'intrabank',
      transactionId,
      key,
    );
    // The resend made 123457 the valid code, so 123456 now counts as incorrect.
    expect(wrong.kind === 'failure' && AppFailure.isIncorrectOtpError(wrong.failure)).toBe(true);
    // By now the key has moved on from the one the make call was sent with.
    expect(key.current()).not.toBe(firstKey);

    const done = await repository.verifyRequestCode(
      requestId,
      NEXT_CODE,
      'intrabank',
      transactionId,
      key,
    );
    expect(done).toMatchObject({ kind: 'success', data: { transferStatus: 'completed' } });
    // The hold, the resend and the refused code moved nothing; only the completion did.
    expect((await savingsTransfersOf(backends.url, customer)).movements).toHaveLength(1);

    const sent = (await requestsOf(backends.url, customer)).find((request) =>
      request.path.endsWith('/intrabank-transfer-requests'),
    );
    expect(sent?.headers['x-user-agent']).toBe('Pixel(android 14)');
    expect(sent?.headers['idempotency-key']).toBe(firstKey);
    // The body on the wire differs from the input in three places: the type is its wire text, 1500
    // pesos is the plain number 1500, and the device fields are the stub's. The absent `dcrn` is
    // written as null, not left out.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      ...intrabank,
      recipientAccountType: 'Orvia Savings',
      amount: 1500,
      deviceInfo: { appInstallId: 'install-1', deviceSessionId: 'session-1', dcrn: null },
    });
  });

  it('ends a held transfer after three wrong codes: the right code and a resend are refused, and a new make is a new hold', async () => {
    const repository = repositoryFor('transfer-attempts');
    const key = new IdempotencyKey(new IdempotencyKeyStore());
    const held = await repository.makeIntratransferToAnotherAccount(intrabank, key);
    if (held.kind !== 'success' || held.data.kind !== 'right')
      throw new Error('expected a PIN step');
    const { requestId, transactionId } = held.data.value;
    // Ids and key stay the same for each attempt, so only the code varies.
    const complete = (code: string) =>
      repository.verifyRequestCode(requestId, code, 'intrabank', transactionId, key);
    // Attempts one and two are answered as incorrect codes, which leaves the hold open for another
    // try.
    for (const code of ['000001', '000002']) {
      const wrong = await complete(code);
      expect(wrong.kind === 'failure' && AppFailure.isIncorrectOtpError(wrong.failure)).toBe(true);
    }
    // The third wrong code uses the attempts up: the hold ends there.
    const third = await complete('000003');
    expect(third.kind === 'failure' && AppFailure.isOtpAttemptsUsedUp(third.failure)).toBe(true);
    // Nothing was resent in this test, so this code would have completed the hold; it is refused
    // because the attempts are gone.
    const refused = await complete(FIRST_CODE);
    expect(refused.kind === 'failure' && AppFailure.isOtpAttemptsUsedUp(refused.failure)).toBe(
      true,
    );
    const resent = await repository.resendRequestCode(requestId, 'intrabank', key);
    expect(resent.kind === 'failure' && AppFailure.isOtpAttemptsUsedUp(resent.failure)).toBe(true);

    // Same body and same key object as the first make, yet the new request id shows that the ended
    // hold is not simply answered again.
    const again = await repository.makeIntratransferToAnotherAccount(intrabank, key);
    if (again.kind !== 'success' || again.data.kind !== 'right')
      throw new Error('expected a new PIN step');
    expect(again.data.value.requestId).not.toBe(requestId);
  });

  it('gives an expired session on the completion and the resend', async () => {
    const repository = repositoryFor('session-expired');
    const key = new IdempotencyKey(new IdempotencyKeyStore());
    // No make call comes first and the ids are made up: the session failure is expected whatever
    // they name. The two calls run one after the other.
    const outcomes = [
      await repository.verifyRequestCode('RQ-1', FIRST_CODE, 'intrabank', 'TX-1', key),
      await repository.resendRequestCode('RQ-1', 'intrabank', key),
    ];
    for (const outcome of outcomes) {
      expect(outcome.kind === 'failure' && AppFailure.isSessionTimeOutError(outcome.failure)).toBe(
        true,
      );
    }
  });

  it('gives the unknown outcome when the answer is lost after the deposit was made, and the first answer to a retry with the key', async () => {
    const customer = 'transfer-dropped';
    const path = `${PREFIX}/wallet-to-savings-transfer-requests`;
    // Set before the deposit and for one call only: the first POST is handled and loses its
    // answer, the second gets through.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const repository = repositoryFor(customer);
    const key = new IdempotencyKey(new IdempotencyKeyStore());
    const deposit = {
      walletAccountId: 'WA-1',
      savingsAccountId: TRANSFER_ACCOUNTS.savings.id,
      recipientAccountType: 'orviaSavings',
      amount: Money.ofPesos(500),
      deviceInfo: DdpFieldsBody.placeholder,
    } as const;

    const lost = await repository.makeWalletToSavingsTransfer(deposit, key);
    // The money may have moved, so this must not look like a definite failure, after which a
    // customer might deposit again.
    expect(lost.kind === 'failure' && AppFailure.isOutcomeUnknownError(lost.failure)).toBe(true);
    // Taken between the two calls, to show below that the movement was made under this key and
    // that a success renews it.
    const sentKey = key.current();

    const retried = await repository.makeWalletToSavingsTransfer(deposit, key);

    const { movements } = await savingsTransfersOf(backends.url, customer);
    // Two sends left a single movement of 500 pesos, which is 50,000 centavos, under the first
    // key.
    expect(movements).toEqual([expect.objectContaining({ key: sentKey, amountCentavos: 500_00 })]);
    // The retry answers with the reference of that one movement, so the customer learns how the
    // lost deposit ended.
    expect(retried).toMatchObject({
      kind: 'success',
      data: { referenceId: movements[0]?.referenceId },
    });
    // After a known success the key is renewed, so a later deposit of the same amount counts as a
    // new one.
    expect(key.current()).not.toBe(sentKey);
  });
});
