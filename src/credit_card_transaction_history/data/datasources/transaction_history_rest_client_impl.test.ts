/*
 * Checks what the history's REST client sends and how each answer or error becomes a `Result`,
 * using a scripted `get` and a real history channel on an in-process host. `clientAnswering`
 * builds the client and records its requests, and `failureOf` goes on to return the mapped error
 * of one failed read. The body builders give well-formed records that a test bends by a field or
 * two. Results are compared by kind and error class, because failures come back as values and are
 * not thrown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import type { ConnectionChecker } from '../../../network/connection_checker';
import type { HttpClient, RequestOptions } from '../../../platform/http/http_client';
import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import { HistoryMethodChannel } from '../../core/host/history_method_channel';
import { TransactionHistoryRestClientImpl } from './transaction_history_rest_client_impl';

/**
 * The helpers put this same request into their responses and errors whatever path the client asked
 * for, so the assertions read the real paths from `sent`.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://card.example/card-mgmt-non-pci/',
  path: 'v1/transactions',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * `data` is the decoded body. The service wraps its payload in a `data` key of its own, so a list
 * answer is written `ok({ data: [...] })`.
 */
const ok = (data: unknown): HttpResponse => ({
  request: REQUEST,
  status: 200,
  headers: {},
  data,
  bodyBytes: 1,
});

/**
 * The body is null, so the status code alone decides the mapping.
 */
const status = (code: number) =>
  new HttpError({
    type: 'badResponse',
    request: REQUEST,
    response: { request: REQUEST, status: code, headers: {}, data: null, bodyBytes: 0 },
  });

/**
 * There is no response here, which leaves the error's type and the connection check to decide the
 * mapping.
 */
const transport = (type: HttpErrorType) =>
  new HttpError({ type, request: REQUEST, error: new TypeError('Failed to fetch') });

/**
 * `extra` is spread last and wins over the defaults: `activity({ money_flow_type: 'SIDEWAYS' })`
 * keeps the other three fields. `status` and `has_receipt` are absent unless given, which lets the
 * tests see how absence is read.
 */
const activity = (extra: Record<string, unknown> = {}) => ({
  id: 'TXN-1',
  timestamp: '2024-03-05T01:02:03Z',
  description: 'Grab Food',
  money_flow_type: 'OUT',
  ...extra,
});

/**
 * Giving a field as `undefined` overrides its default, and the client then reads it as missing;
 * the failing receipt cases rely on this.
 */
const receipt = (extra: Record<string, unknown> = {}) => ({
  id: 'TXN-1',
  header: 'Payment',
  money_flow_type: 'OUT',
  status: 'Posted',
  timestamp: '2024-03-05T01:02:03Z',
  reference_id: 'REF-9',
  shareable: true,
  ...extra,
});

/**
 * `clientAnswering` assigns this, so a test that never calls it would reach the hook with no host
 * or one already closed.
 */
let host: InProcessHost;
afterEach(() => host.close());

interface Sent {
  readonly path: string;
  readonly options: RequestOptions | undefined;
}

/**
 * `answer` receives the number of the call, counted from 1, and returns an error where the request
 * should fail. `script` holds the host's answers by method name, and `connected` is what the
 * connection check reports.
 */
function clientAnswering(
  answer: (call: number) => HttpResponse | Error,
  { connected = true, script = {} as Readonly<Record<string, HostAnswer>> } = {},
) {
  host = new InProcessHost(script);
  const channel = new HistoryMethodChannel(host.startEngine('runCard'));
  const sent: Sent[] = [];
  // Only `get` stands behind the cast, so a client operation that uses another verb needs it added
  // here first.
  const http = {
    get: async (path: string, options?: RequestOptions) => {
      sent.push({ path, options });
      // The request is recorded before it is answered, so the length is already 1 on the first
      // call and failed requests are counted too.
      const next = answer(sent.length);
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as HttpClient;
  const connection = { check: async () => connected } as unknown as ConnectionChecker;
  // The count starts anew for each client and the first reference is `ref-1`, so a reference used
  // for two requests would show up as a repeated number.
  let references = 0;
  const client = new TransactionHistoryRestClientImpl(
    http,
    channel,
    () => `ref-${++references}`,
    connection,
  );
  return { client, sent };
}

async function failureOf(thrown: Error, options: Parameters<typeof clientAnswering>[1] = {}) {
  const { client } = clientAnswering(() => thrown, options);
  const result = await client.getTransactionActivities('ACC-1');
  // Besides failing the test on an unexpected success, this throw narrows the type so that `error`
  // can be read below.
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.error;
}

describe('the history REST client', () => {
  it('asks the activity pages with the account, the page and a fresh reference each', async () => {
    const { client, sent } = clientAnswering(() => ok({ data: [] }));
    await client.getTransactionActivities('ACC/1');
    await client.getTransactionActivities('ACC/1', { page: 2 });
    await client.getAccounts();
    await client.getCardsList('ACC-1');
    // An omitted page goes out as `'0'`, and page numbers are sent as text. In a query the account
    // id is handed over raw, slash included, unlike in a path. Accounts and cards carry no
    // reference header, and the account parameter is `account_id` for transactions but `accountId`
    // for cards.
    expect(sent).toEqual([
      {
        path: 'v1/transactions',
        options: {
          query: { account_id: 'ACC/1', page: '0' },
          headers: { 'Request-Reference-No': 'ref-1' },
        },
      },
      {
        path: 'v1/transactions',
        options: {
          query: { account_id: 'ACC/1', page: '2' },
          headers: { 'Request-Reference-No': 'ref-2' },
        },
      },
      {
        path: 'v2/accounts',
        options: { query: { product_offering_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' } },
      },
      { path: 'v2/cards', options: { query: { accountId: 'ACC-1' } } },
    ]);
  });

  // Six status codes have an error class of their own; 409 has none and ends as `DefaultError`,
  // whose text opens with the parser's name. A time-out with a working connection ends there too,
  // while the two off-line rows give `NoInternetConnectionError`.
  it.each([
    {
      name: '400',
      thrown: status(400),
      kind: 'BadRequestError',
      text: 'Cannot reach server [400]',
    },
    {
      name: '403',
      thrown: status(403),
      kind: 'ServerForbiddenError',
      text: 'Cannot reach server [403]',
    },
    {
      name: '404',
      thrown: status(404),
      kind: 'ServerNotFoundError',
      text: 'Cannot reach server [404]',
    },
    {
      name: '500',
      thrown: status(500),
      kind: 'ServerInternalError',
      text: 'Cannot reach server [500]',
    },
    {
      name: '502',
      thrown: status(502),
      kind: 'ServerBadGateWayError',
      text: 'Cannot reach server [502]',
    },
    {
      name: '503',
      thrown: status(503),
      kind: 'ServerUnavailableError',
      text: 'Cannot reach server [503]',
    },
    {
      name: '409',
      thrown: status(409),
      kind: 'DefaultError',
      text: 'List<TransactionActivity>: ',
    },
    {
      name: 'a time-out on line',
      thrown: transport('receiveTimeout'),
      kind: 'DefaultError',
      text: 'List<TransactionActivity>: ',
    },
    {
      name: 'a time-out off line',
      thrown: transport('connectionTimeout'),
      connected: false,
      kind: 'NoInternetConnectionError',
      text: 'No internet connection',
    },
    {
      name: 'a lost connection off line',
      thrown: transport('connectionError'),
      connected: false,
      kind: 'NoInternetConnectionError',
      text: 'No internet connection',
    },
  ] satisfies Array<{
    name: string;
    thrown: Error;
    connected?: boolean;
    kind: string;
    text: string;
  }>)('maps $name to $kind', async ({ thrown, connected, kind, text }) => {
    // A row that leaves out `connected` counts as on line.
    const error = await failureOf(thrown, { connected: connected ?? true });
    expect(error.constructor.name).toBe(kind);
    // Only the start of the message is fixed; what follows it is left open.
    expect(error.exception.message.startsWith(text)).toBe(true);
  });

  // The host's answer picks the error class: a text under `session_token` gives
  // `SessionTimeoutError`, while null or a map without that key gives `DefaultError`.
  it.each([
    {
      name: 'a session token',
      answer: { session_token: 'fresh' } as HostAnswer,
      kind: 'SessionTimeoutError',
    },
    { name: 'no answer', answer: null, kind: 'DefaultError' },
    { name: 'a map without the token', answer: { other: 'x' }, kind: 'DefaultError' },
  ] satisfies Array<{ name: string; answer: HostAnswer; kind: string }>)(
    'ends a 401 after "onSessionTimeout" answered $name, without a retry',
    async ({ answer, kind }) => {
      const { client, sent } = clientAnswering(() => status(401), {
        script: { onSessionTimeout: answer },
      });
      const result = await client.getTransactionActivities('ACC-1');
      // On a success the left side is `false`, which cannot equal a class name, so an unexpected
      // success fails the test as well.
      expect(result.kind === 'failure' && result.error.constructor.name).toBe(kind);
      // Even with a fresh token in the host's answer the request goes out once; a retry would make
      // this 2.
      expect(sent).toHaveLength(1);
      // The scripted `get` reads no tokens from the host, so the session call is the only one
      // expected.
      expect(host.callsToHost().map((call) => call.method)).toEqual(['onSessionTimeout']);
    },
  );

  // A bad element is not skipped: one good activity beside one without `money_flow_type` gives a
  // failure, not a list of one. A 200 without a body fails in the same way.
  it.each([
    { name: 'an empty 200', body: null },
    { name: 'no "data"', body: {} },
    {
      name: 'an element without "money_flow_type"',
      body: { data: [activity(), { ...activity(), money_flow_type: undefined }] },
    },
    {
      name: 'an element without a description',
      body: { data: [{ ...activity(), description: undefined }] },
    },
  ])('fails the whole page on $name', async ({ body }) => {
    const { client } = clientAnswering(() => ok(body));
    const result = await client.getTransactionActivities('ACC-1');
    expect(result.kind === 'failure' && result.error.constructor.name).toBe('DefaultError');
  });

  // An unfamiliar text is tolerated where a missing field is not: `SIDEWAYS` reads as `unknown`,
  // but the test above fails a page whose `money_flow_type` is absent.
  it('reads unknown texts as unknown, an absent status as none and an absent receipt flag as true', async () => {
    const { client } = clientAnswering(() =>
      ok({
        data: [
          activity({ money_flow_type: 'SIDEWAYS', status: 'Reversed' }),
          activity({ status: null, has_receipt: false }),
        ],
      }),
    );
    const result = await client.getTransactionActivities('ACC-1');
    const read = {
      id: 'TXN-1',
      timestamp: '2024-03-05T01:02:03Z',
      description: 'Grab Food',
    };
    // `toEqual` ignores properties that are undefined, so the second row passes whether `status`
    // is left out or set to undefined.
    expect(result.kind === 'success' && result.value).toEqual([
      { ...read, moneyFlowType: 'unknown', status: 'unknown', hasReceipt: true },
      { ...read, moneyFlowType: 'moneyOut', hasReceipt: false },
    ]);
  });

  // Empty loan details still give an object, with `billingDate` as an empty text, while absent
  // ones give no `loanDetails` at all. A product code outside the known ones fails the read
  // instead of becoming `unknown`; `read: null` marks that expected failure.
  it.each([
    {
      name: 'without loan details',
      account: { id: 'A', product_offering: { code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' } },
      read: { id: 'A', productOffering: { code: 'orviaBlackCreditCardConsumerLoan' } },
    },
    {
      name: 'with empty loan details',
      account: {
        id: 'A',
        product_offering: { code: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' },
        loan_details: {},
      },
      read: {
        id: 'A',
        productOffering: { code: 'orviaVuvarovCreditCardConsumerLoan' },
        loanDetails: { billingDate: '' },
      },
    },
    {
      name: 'with another product code',
      account: { id: 'A', product_offering: { code: 'ORVIA_GOLD' } },
      read: null,
    },
  ])('reads an account $name', async ({ account, read }) => {
    const { client } = clientAnswering(() => ok({ data: [account] }));
    const result = await client.getAccounts();
    if (read === null) expect(result.kind).toBe('failure');
    else expect(result.kind === 'success' && result.value).toEqual([read]);
  });

  it('asks the statements and a document with the ids encoded as segments and a fresh reference', async () => {
    // The first call is the statements list and the second the document, so the call number picks
    // the body.
    const { client, sent } = clientAnswering((call) =>
      ok(
        call === 1
          ? { data: [{ id: 'S-1', description: 'March 2024' }] }
          : { data: { url: 'https://x/s.pdf' } },
      ),
    );
    const list = await client.getStatementsActivities('ACC/1 ?');
    const pdf = await client.getStatementPDF('ACC-1', '../S-1');
    expect(list.kind === 'success' && list.value).toEqual([
      { id: 'S-1', description: 'March 2024' },
    ]);
    expect(pdf.kind === 'success' && pdf.value).toEqual({ url: 'https://x/s.pdf' });
    // Encoding keeps each id within one path segment: `ACC/1 ?` becomes `ACC%2F1%20%3F`, and
    // `../S-1` becomes `..%2FS-1`. Left raw, the slash would start a new segment and the question
    // mark a query.
    expect(sent).toEqual([
      {
        path: 'v1/accounts/ACC%2F1%20%3F/statements',
        options: { headers: { 'Request-Reference-No': 'ref-1' } },
      },
      {
        path: 'v1/accounts/ACC-1/statements/..%2FS-1/file/url',
        options: { headers: { 'Request-Reference-No': 'ref-2' } },
      },
    ]);
  });

  // A text of spaces counts as blank just as an empty one does, and either id being blank is
  // enough to refuse the document.
  it.each([
    { name: 'a blank account', accountId: ' ', statementId: 'S-1' },
    { name: 'a blank statement', accountId: 'ACC-1', statementId: '' },
  ])('refuses $name without a request', async ({ accountId, statementId }) => {
    const { client, sent } = clientAnswering(() => ok({ data: [] }));
    // The statements list takes only an account id, so it joins in just for the blank account:
    // that row yields two results, the other one.
    const results = [
      await client.getStatementPDF(accountId, statementId),
      ...(accountId.trim() === '' ? [await client.getStatementsActivities(accountId)] : []),
    ];
    expect(
      results.map((result) => result.kind === 'failure' && result.error.constructor.name),
    ).toEqual(results.map(() => 'DefaultError'));
    expect(sent).toEqual([]);
  });

  it('asks a receipt by its encoded id with a fresh reference and a type only when not blank', async () => {
    const { client, sent } = clientAnswering(() => ok({ data: receipt() }));
    await client.getReceiptActivity('TXN/1');
    await client.getReceiptActivity('TXN-1', '  ');
    await client.getReceiptActivity('TXN-1', 'AUTH');
    // The type `'  '` is dropped, so the second request has no `query`, while `AUTH` is sent. Each
    // request has its own reference even though two ask for the same receipt.
    expect(sent).toEqual([
      {
        path: 'v1/transactions/TXN%2F1',
        options: { headers: { 'Request-Reference-No': 'ref-1' } },
      },
      { path: 'v1/transactions/TXN-1', options: { headers: { 'Request-Reference-No': 'ref-2' } } },
      {
        path: 'v1/transactions/TXN-1',
        options: { headers: { 'Request-Reference-No': 'ref-3' }, query: { type: 'AUTH' } },
      },
    ]);
    // A blank id fails before anything is sent, so the three requests above remain the only ones.
    expect((await client.getReceiptActivity(' ')).kind).toBe('failure');
    expect(sent).toHaveLength(3);
  });

  // Unknown and missing differ here as well: the status `Reversed` reads as `unknown`, but no
  // status at all fails the receipt. An absent eligibility flag reads as false, an absent ledger
  // id as an empty text and null custom fields as none. A custom field of unknown type, `colour`,
  // is kept as a `string`. The payload must be a single record, so a list holding one valid
  // receipt fails.
  it.each([
    {
      name: 'with its defaults',
      data: receipt({ status: 'Reversed', money_flow_type: 'SIDEWAYS', custom_fields: null }),
      read: {
        id: 'TXN-1',
        header: 'Payment',
        moneyFlowType: 'unknown',
        status: 'unknown',
        timestamp: '2024-03-05T01:02:03Z',
        referenceId: 'REF-9',
        shareable: true,
        installmentEligible: false,
        ledgerRecordId: '',
      },
    },
    {
      name: 'with custom fields of an unknown type',
      data: receipt({
        installment_eligible: true,
        ledger_record_id: 'L-1',
        custom_fields: [{ name: 'Merchant', type: 'colour', value: 'Grab' }],
      }),
      read: {
        id: 'TXN-1',
        header: 'Payment',
        moneyFlowType: 'moneyOut',
        status: 'posted',
        timestamp: '2024-03-05T01:02:03Z',
        referenceId: 'REF-9',
        shareable: true,
        installmentEligible: true,
        ledgerRecordId: 'L-1',
        customFields: [{ name: 'Merchant', type: 'string', value: 'Grab' }],
      },
    },
    { name: 'without a status', data: receipt({ status: undefined }), read: null },
    { name: 'without "shareable"', data: receipt({ shareable: undefined }), read: null },
    { name: 'without a reference id', data: receipt({ reference_id: undefined }), read: null },
    { name: 'as a list', data: [receipt()], read: null },
  ])('reads a receipt $name', async ({ data, read }) => {
    const { client } = clientAnswering(() => ok({ data }));
    const result = await client.getReceiptActivity('TXN-1');
    // A null `read` marks a row whose receipt must be refused as a whole.
    if (read === null)
      expect(result.kind === 'failure' && result.error.constructor.name).toBe('DefaultError');
    else expect(result.kind === 'success' && result.value).toEqual(read);
  });
});
