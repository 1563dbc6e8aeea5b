/*
 * Runs the repository through the real REST client, HTTP client and interceptors, with just fetch
 * and the host services replaced, so paths, headers, bodies and the reading of answers are checked
 * together. A test fixes one answer, makes a call, then looks either at the outcome or at the list
 * of requests that reached fetch; an empty list proves a refusal before sending. Idempotency keys
 * are the other thread: an outcome that settles a transfer spends its key, while a PIN step or an
 * unknown outcome keeps it for the next try. Each test builds its own repository and key store, so
 * no key carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type { NetworkFailure } from '../../core/failures/network_failure';
import { BlankAccountIdInterceptor } from '../../core/network/blank_account_id_interceptor';
import { BlankPathParameterInterceptor } from '../../core/network/blank_path_parameter_interceptor';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { DdpFields } from '../../core/platform_channels/ddp_fields';
import { Either } from '../commons/either';
import { DdpFieldsBody } from './ddp_fields_body';
import { TransferRepository } from './transfer_repository';
import { TransferRestClient } from './transfer_rest_client';

interface Sent {
  readonly method: string;
  readonly url: string;
  /**
   * Names are in lower case, because they are read back from a Headers object; look up
   * "idempotency-key", not "Idempotency-Key".
   */
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/**
 * 'drop' stands for a connection that fails without any response; the object form is a response
 * that arrived, whatever its status.
 */
type Answer = { readonly status: number; readonly body: unknown } | 'drop';

/** The repository over a savings-like client whose fetch answers `answer` and records what it sent. */
function repositoryWith(answer: Answer, options: { readonly toggle?: boolean } = {}) {
  const sent: Sent[] = [];
  // Errors given to the crash log are collected here. The two blank-parameter interceptors and the
  // repository share the one log.
  const crashes: unknown[] = [];
  const crashLog = { log: () => {}, recordError: (error: unknown) => void crashes.push(error) };
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    // The request is recorded before the answer is chosen, so a dropped one still counts as sent.
    // Building a Request first resolves the URL and headers as fetch would; the body is taken from
    // init because a Request exposes its body just as a stream.
    fetch: async (input, init) => {
      const request = new Request(input, init);
      sent.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers),
        body: init?.body === undefined || init.body === null ? null : String(init.body),
      });
      // A TypeError is what fetch itself rejects with on a network failure, so the client meets
      // the same error here as in a browser.
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      // Stringifying also covers a null body: it becomes the text "null", which is valid JSON and
      // reaches the reader as null rather than as an empty response.
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    interceptors: [
      new SavingsErrorInterceptor(),
      new BlankAccountIdInterceptor(crashLog),
      new BlankPathParameterInterceptor(crashLog),
    ],
  });
  // The toggle must answer with a right value: makeIntertransfer treats any other answer as limits
  // off. With no options given, the toggle is false.
  const repository = new TransferRepository(
    new TransferRestClient(client),
    { getUserAgent: async () => 'Pixel(android 14)' },
    { getDdpFields: async () => DdpFields.empty },
    { call: async () => Either.right(options.toggle ?? false) },
    crashLog,
  );
  return { repository, sent, crashes };
}

/**
 * The device fields are a placeholder because the repository overwrites them with the host's own
 * before sending. The cents in 1500.50 matter to the body test, which expects the number 1500.5.
 */
const intrabank = {
  accountId: 'SA-1',
  recipientAccountNumber: '400012345678',
  recipientName: 'Ana',
  amount: Money.parse('1500.50') ?? Money.zero,
  deviceInfo: DdpFieldsBody.placeholder,
} as const;

/**
 * Goes through makeIntertransfer, the one make call that asks the limits toggle.
 */
const interbank = {
  accountId: 'SA-1',
  recipientAccountNumber: '999',
  recipientName: 'Ana',
  recipientBankingCode: 'BPI',
  amount: Money.ofPesos(10),
  channelType: 'instapay',
  deviceInfo: DdpFieldsBody.placeholder,
} as const;

/**
 * One word for each way a make call can end, so a table row can name its result; network failures
 * keep their own kind as the word.
 */
type Expected = 'done' | 'pending' | 'pin' | NetworkFailure['kind'] | 'runtime';

/**
 * Folds the nested outcome into one word, failure first, then PIN step, then transfer status. A
 * right value holding T1 and Q1 gives 'pin'; a left value with status 'processing' gives
 * 'pending'.
 */
function outcomeOf(
  outcome: Awaited<ReturnType<TransferRepository['makeIntertransfer']>>,
): Expected {
  if (outcome.kind === 'failure') {
    // Just network failures carry an inner kind; the rest share the word 'runtime', which no row
    // below expects, so such a failure fails the row.
    return outcome.failure.kind === 'networkFailure'
      ? outcome.failure.networkFailure.kind
      : 'runtime';
  }
  // The right side is the PIN step, the same test the repository uses to decide that a transfer is
  // held.
  if (outcome.data.kind === 'right') return 'pin';
  // Anything but 'processing' counts as done, also a missing status: a reference with limit flags
  // and no status reads as 'done' when the limits are on.
  return outcome.data.value.transferStatus === 'processing' ? 'pending' : 'done';
}

describe('TransferRepository make answers', () => {
  // Both limits are set beside a reference. With the limits off the daily one is reported, not the
  // monthly; with them on, the reference wins and the transfer is done.
  const flags = { dailyLimitReached: true, monthlyLimitReached: true, referenceId: 'R1' };
  // An answer is a PIN step just when it has both a transaction id and a request id, neither
  // empty. A row that gives no reference, no full pair of ids and no clear failure is
  // 'outcomeUnknown', not a refusal, since the money may have moved. A lone dailyLimitReached
  // shows the toggle's effect: a definite failure when off, unknown when on, because the flag no
  // longer decides and nothing else is there.
  it.each([
    { answer: { referenceId: 'R1', transferStatus: 'COMPLETED' }, off: 'done', on: 'done' },
    { answer: { referenceId: 'R1', transferStatus: 'PROCESSING' }, off: 'pending', on: 'pending' },
    {
      answer: { referenceId: 'R1', transferStatus: 'FAILED' },
      off: 'unexpected',
      on: 'unexpected',
    },
    { answer: { transferStatus: 'FAILED' }, off: 'unexpected', on: 'unexpected' },
    {
      answer: { transactionId: 'T1', requestId: 'Q1', monthlyLimitReached: null },
      off: 'pin',
      on: 'pin',
    },
    { answer: { referenceId: null, transactionId: 'T1', requestId: 'Q1' }, off: 'pin', on: 'pin' },
    {
      answer: { referenceId: null, transactionId: 'T1' },
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
    { answer: { transactionId: 'T1', requestId: '' }, off: 'outcomeUnknown', on: 'outcomeUnknown' },
    { answer: { referenceId: '' }, off: 'outcomeUnknown', on: 'outcomeUnknown' },
    { answer: {}, off: 'outcomeUnknown', on: 'outcomeUnknown' },
    { answer: null, off: 'outcomeUnknown', on: 'outcomeUnknown' },
    { answer: ['R1'], off: 'outcomeUnknown', on: 'outcomeUnknown' },
    { answer: flags, off: 'dailyLimitReached', on: 'done' },
    {
      answer: { monthlyLimitReached: true, referenceId: 'R1' },
      off: 'monthlyLimitReached',
      on: 'done',
    },
    { answer: { dailyLimitReached: true }, off: 'dailyLimitReached', on: 'outcomeUnknown' },
    {
      answer: { referenceId: 'R1', runningBalance: 12 },
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
  ] satisfies ReadonlyArray<{ answer: unknown; off: Expected; on: Expected }>)(
    '$answer is $off with the security-center limits off, $on with them on',
    async ({ answer, off, on }) => {
      // Two repositories are needed because the toggle is fixed when one is built.
      const without = repositoryWith({ status: 200, body: answer });
      const withLimits = repositoryWith({ status: 200, body: answer }, { toggle: true });
      // The off column uses the intrabank call, which reads its answer without a limits argument
      // and does not ask the toggle.
      expect(
        outcomeOf(
          await without.repository.makeIntratransferToAnotherAccount(
            intrabank,
            new IdempotencyKey(new IdempotencyKeyStore()),
          ),
        ),
      ).toBe(off);
      // The on column uses the interbank call, which asks the toggle first and passes the result
      // to the answer reader.
      expect(
        outcomeOf(
          await withLimits.repository.makeIntertransfer(
            interbank,
            new IdempotencyKey(new IdempotencyKeyStore()),
          ),
        ),
      ).toBe(on);
    },
  );

  // The reason text inside the error body, not the 422 status, tells the two refusals apart.
  it.each([
    {
      status: 422,
      body: { error: { reason: 'EXCEEDED_DAILY_AMOUNT_LIMIT' } },
      kind: 'exceededDailyAmountLimit',
    },
    {
      status: 422,
      body: { error: { reason: 'EXCEEDED_MONTHLY_TRANSACTION_LIMIT' } },
      kind: 'exceededMonthlyTransactionLimit',
    },
  ])(
    'keeps the refusal $kind of a 422 as its money-movement failure',
    async ({ status, body, kind }) => {
      const { repository } = repositoryWith({ status, body });
      const outcome = await repository.makeIntratransferToAnotherAccount(
        intrabank,
        new IdempotencyKey(new IdempotencyKeyStore()),
      );
      // Throwing narrows the outcome's type, so the failure can be read below; it also stops a
      // success from slipping through.
      if (outcome.kind !== 'failure') throw new Error('expected a failure');
      expect(AppFailure.moneyMovementFailureOf(outcome.failure)?.kind).toBe(kind);
    },
  );

  // A completed transfer and a 500 with a readable error are both definite, so the key is spent. A
  // PIN step, an unreadable 200 and a dropped connection leave the transfer open, so the key
  // stays.
  it.each([
    {
      answer: { status: 200, body: { referenceId: 'R1', transferStatus: 'COMPLETED' } },
      spent: true,
    },
    { answer: { status: 200, body: { transactionId: 'T1', requestId: 'Q1' } }, spent: false },
    { answer: { status: 500, body: { error: { reason: 'boom' } } }, spent: true },
    { answer: { status: 200, body: {} }, spent: false },
    { answer: 'drop', spent: false },
  ] satisfies ReadonlyArray<{ answer: Answer; spent: boolean }>)(
    'spends the key ($spent) after $answer',
    async ({ answer, spent }) => {
      const { repository, sent } = repositoryWith(answer);
      // Numbered keys make reuse visible: a second number appears just when the store had to issue
      // a new key.
      let issued = 0;
      const key = new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++issued}`));
      await repository.makeIntratransferToAnotherAccount(intrabank, key);
      // The same request goes out again under the same key object, as a customer's retry would. If
      // the first outcome spent the key, this call gets key-2; after a drop it sends key-1 again,
      // so both tries carry one key.
      await repository.makeIntratransferToAnotherAccount(intrabank, key);
      expect(sent.map((request) => request.headers['idempotency-key'])).toEqual(
        spent ? ['key-1', 'key-2'] : ['key-1', 'key-1'],
      );
    },
  );

  it('sends a dropped transfer once and answers the unknown outcome', async () => {
    const { repository, sent } = repositoryWith('drop');
    const outcome = await repository.makeSavingsToWalletTransfer(
      {
        accountId: 'SA-1',
        recipientAccountNumber: '639171234567',
        amount: Money.ofPesos(5),
        deviceInfo: DdpFieldsBody.placeholder,
      },
      undefined,
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    // The kind check narrows the type and makes the expression false for a success, so a success
    // fails the test too.
    expect(outcome.kind === 'failure' && AppFailure.isOutcomeUnknownError(outcome.failure)).toBe(
      true,
    );
    // One entry shows that no layer repeats a dropped transfer by itself; trying again is left to
    // the caller, who still has the key.
    expect(sent).toHaveLength(1);
  });

  it('writes the body keys in order, absent values as null, the device fields of a silent host as empty texts', async () => {
    const { repository, sent } = repositoryWith({ status: 200, body: { referenceId: 'R1' } });
    await repository.makeIntratransferToAnotherAccount(
      intrabank,
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    // The body is compared as text, not as an object, so a change in key order fails as well. The
    // fixture has no recipientAccountType or purpose, and both must appear as null.
    expect(sent[0]?.body).toBe(
      '{"accountId":"SA-1","recipientAccountNumber":"400012345678","recipientName":"Ana","recipientAccountType":null,"amount":1500.5,"purpose":null,"deviceInfo":{"appInstallId":"","deviceSessionId":"","dcrn":""}}',
    );
    expect(sent[0]?.headers['user-agent']).toBeUndefined();
    expect(sent[0]?.headers['x-user-agent']).toBe('Pixel(android 14)');
  });

  // An empty id is treated like an absent one: the header is left out, not sent with an empty
  // value.
  it.each([
    { transactionId: undefined, header: undefined },
    { transactionId: '', header: undefined },
    { transactionId: 'T-9', header: 'T-9' },
  ])(
    'sends "Transaction-Id" $header for a transaction id $transactionId',
    async ({ transactionId, header }) => {
      const { repository, sent } = repositoryWith({ status: 200, body: { referenceId: 'R1' } });
      await repository.makeSavingsToWalletTransfer(
        {
          accountId: 'SA-1',
          recipientAccountNumber: '639171234567',
          amount: Money.ofPesos(5),
          deviceInfo: DdpFieldsBody.placeholder,
        },
        transactionId,
        new IdempotencyKey(new IdempotencyKeyStore()),
      );
      expect(sent[0]?.headers['transaction-id']).toBe(header);
    },
  );

  // The check is for the empty text alone: '' is stopped, while ' ' goes through to the back end.
  it('refuses an empty account id before sending, and sends one of a blank', async () => {
    const blank = repositoryWith({ status: 200, body: { referenceId: 'R1' } });
    const refused = await blank.repository.makeIntratransferToAnotherAccount(
      { ...intrabank, accountId: '' },
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(refused).toMatchObject({
      kind: 'failure',
      failure: { networkFailure: { kind: 'blankAccountId' } },
    });
    expect(blank.sent).toEqual([]);
    // The same repository is used again, so a count of one below also confirms that the refused
    // call added nothing.
    await blank.repository.makeIntratransferToAnotherAccount(
      { ...intrabank, accountId: ' ' },
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(blank.sent).toHaveLength(1);
  });
});

describe('TransferRepository PIN steps and reads', () => {
  // Unencoded, "?" would start a query and "#" a fragment, and "/.." would be resolved away: "Q
  // 1/.." would end in /intrabank-transfer-requests/complete, with the id lost.
  it.each([
    { id: 'Q 1/..', path: '/intrabank-transfer-requests/Q%201%2F../complete' },
    { id: '?a=b#c', path: '/intrabank-transfer-requests/%3Fa%3Db%23c/complete' },
  ])('encodes the request id $id as one segment', async ({ id, path }) => {
    const { repository, sent } = repositoryWith({ status: 200, body: { referenceId: 'R1' } });
    await repository.verifyRequestCode(
      id,
      '123456',
      'intrabank',
      'T1',
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(`/v1/orviasavings/customers${path}`);
  });

  // Encoding cannot rescue these ids, as URL parsing drops dot segments: ".." would turn the path
  // into /customers/resend. They must be refused instead.
  it.each(['', '.', '..'])('refuses the request id "%s" before sending', async (id) => {
    const { repository, sent } = repositoryWith({ status: 200, body: { requestId: 'Q2' } });
    const outcome = await repository.resendRequestCode(
      id,
      'walletToSavings',
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(outcome.kind).toBe('failure');
    expect(sent).toEqual([]);
  });

  // The answer's request id replaces the old one: Q1 is in the path, Q2 comes back, and later PIN
  // steps need Q2.
  it('resends a wallet-to-savings code on its own path and answers the new request id', async () => {
    const { repository, sent } = repositoryWith({ status: 200, body: { requestId: 'Q2' } });
    expect(
      await repository.resendRequestCode(
        'Q1',
        'walletToSavings',
        new IdempotencyKey(new IdempotencyKeyStore()),
      ),
    ).toEqual({
      kind: 'success',
      data: 'Q2',
    });
    expect(sent[0]?.url).toBe(
      'https://savings.test/v1/orviasavings/customers/wallet-to-savings-transfer-requests/Q1/resend',
    );
  });

  // The reason text in the 401 body is what marks a wrong code here. The transaction id travels as
  // a header and the request id in the path, so the body holds just the code and the device
  // fields.
  it('completes with the code and the device fields, and a wrong code is the invalid-PIN failure', async () => {
    const { repository, sent } = repositoryWith({
      status: 401,
      body: { error: { reason: 'Invalid OTP code provided' } },
    });
    const outcome = await repository.verifyRequestCode(
      'Q1',
      '000000',
      'savingsToWallet',
      'T1',
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(outcome.kind === 'failure' && AppFailure.isIncorrectOtpError(outcome.failure)).toBe(
      true,
    );
    expect(sent[0]?.headers['transaction-id']).toBe('T1');
    expect(sent[0]?.body).toBe(
      '{"code":"000000","deviceInfo":{"appInstallId":"","deviceSessionId":"","dcrn":""}}',
    );
  });

  // A missing amount falls back to 100 pesos. Whole amounts keep one decimal, so 2500 is asked as
  // "2500.0", and 2499.50 loses its trailing zero.
  it.each([
    { amount: undefined, text: '100.0' },
    { amount: Money.ofPesos(2500), text: '2500.0' },
    { amount: Money.parse('2499.50') ?? Money.zero, text: '2499.5' },
  ])('asks the fee of $text', async ({ amount, text }) => {
    const { repository, sent } = repositoryWith({ status: 200, body: { fee: 15 } });
    const fee = await repository.getFee('A 1', 'instapay', amount === undefined ? {} : { amount });
    expect(fee).toEqual({ kind: 'success', data: Money.ofPesos(15) });
    const url = new URL(sent[0]?.url ?? '');
    expect(url.pathname).toBe('/v1/orviasavings/customers/personal-savings/A%201/fees');
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      interbankChannelType: 'INSTAPAY',
      amount: text,
    });
  });

  // Unlike the make calls above, a deposit with a reference is not turned into a failure by a
  // limit flag; the flag is passed on in the data.
  it('reads a deposit flagged with a limit as done, keeping the flag', async () => {
    const { repository } = repositoryWith({
      status: 200,
      body: { referenceId: 'R1', dailyLimitReached: true },
    });
    const outcome = await repository.makeWalletToSavingsTransfer(
      {
        walletAccountId: 'WA-1',
        savingsAccountId: 'SA-1',
        recipientAccountType: 'personalGoals',
        amount: Money.ofPesos(1),
        deviceInfo: DdpFieldsBody.placeholder,
      },
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(outcome).toMatchObject({
      kind: 'success',
      data: { referenceId: 'R1', dailyLimitReached: true },
    });
  });

  // A deposit has no PIN step in its result type, so an answer with just a request id or a
  // transaction id cannot be carried on. It is a definite failure, which spends the key, while an
  // empty answer stays unknown and keeps it.
  it.each([
    {
      name: 'a reference: done',
      body: { referenceId: 'R1', transferStatus: 'COMPLETED' },
      kind: 'success',
      unknown: false,
    },
    {
      name: 'a request id only: held, a definite failure',
      body: { requestId: 'RQ-1' },
      kind: 'failure',
      unknown: false,
    },
    {
      name: 'a transaction id only: held, a definite failure',
      body: { transactionId: 'TX-1' },
      kind: 'failure',
      unknown: false,
    },
    { name: 'nothing to go by: unknown', body: {}, kind: 'failure', unknown: true },
  ])('reads a deposit answer with $name', async ({ body, kind, unknown }) => {
    const { repository } = repositoryWith({ status: 200, body });
    const outcome = await repository.makeWalletToSavingsTransfer(
      {
        walletAccountId: 'WA-1',
        savingsAccountId: 'SA-1',
        recipientAccountType: 'orviaSavings',
        amount: Money.ofPesos(1),
        deviceInfo: DdpFieldsBody.placeholder,
      },
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    expect(outcome.kind).toBe(kind);
    // A success has no failure to inspect; the kind was asserted just above, so this guard cannot
    // hide a wrong outcome.
    if (outcome.kind === 'failure') {
      expect(AppFailure.isOutcomeUnknownError(outcome.failure)).toBe(unknown);
    }
  });
});
