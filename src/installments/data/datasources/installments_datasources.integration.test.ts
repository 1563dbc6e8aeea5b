// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../../fake_backends/fault_rule_schema';
import type { InProcessHost } from '../../../../host/in_process_host';
import { installmentsOnFakes } from '../../../../test_support/installments_on_fakes';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { InstanceNames as N } from '../../core/installments_constants';
import { InstallmentDetailsDatasourceImpl } from './installment_details_datasource';
import { InstallmentsRequest } from './installments_request';
import { RequestHeaderMemory } from './request_header_memory';

/**
 * Path prefix under which the back end records requests. The tables below leave it off, and the
 * tests add it when they compare a path or set a fault.
 */
const API = '/credit-cards/api';
const SHORT_TIMEOUT_MS = 200;
const ACCOUNT = 'cc-acct-1';
/** A Manila morning the fake's latest statement closed 18 days before: 15 March 2024. */
const STATEMENTS_DAY = new Date('2024-04-02T02:00:00Z');
/**
 * The fixed "4" is the UUID version and [89ab] its variant digit; upper-case hex would not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let backends: RunningFakeBackends;
let host: InProcessHost | undefined;
/**
 * Counts up over the whole file and is not reset between tests, so no two tests share a customer.
 */
let customers = 0;

beforeAll(async () => {
  // One back end serves all tests in the file, so its recorded requests and faults are kept apart
  // by customer. Port 0 asks for any free port, and the tests read the address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Runs after each test, even a failed one. The host is optional because a test can fail before
// `sourcesFor` has set it, and clearing it keeps a later run from closing the same host twice.
afterEach(() => {
  host?.close();
  host = undefined;
  vi.useRealTimers();
});

/**
 * The first call gives "inst-contract-1", the next "inst-contract-2". A fresh customer starts with
 * no recorded requests, which the exact counts and indexes below rely on.
 */
function newCustomer(prefix = 'inst'): string {
  customers += 1;
  return `${prefix}-contract-${customers}`;
}

/**
 * Stores the host in the file-level variable so that `afterEach` can close it. `online` is a
 * function, so the network state is asked for when it is needed rather than fixed at set-up.
 */
async function sourcesFor(customer: string, online = () => true) {
  const sources = await installmentsOnFakes(backends.url, customer, { online });
  host = sources.host;
  return sources;
}

type Sources = Awaited<ReturnType<typeof sourcesFor>>;

/**
 * Unwraps a result, or throws with the error's text, so an unexpected failure shows its cause
 * instead of a mismatch on an undefined value.
 */
function successOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`failed: ${String(result.error)}`);
  return result.value;
}

/**
 * One row of the contract table: the call to make, the request the back end should have recorded,
 * and a check on the parsed answer.
 */
interface ContractCase {
  readonly name: string;
  readonly call: (s: Sources) => Promise<Result<unknown>>;
  readonly method: string;
  readonly path: string;
  /**
   * Leaving this out asserts that no query was sent, since the test then compares with an empty
   * object.
   */
  readonly query?: Readonly<Record<string, string>>;
  /**
   * Leaving this out asserts nothing about further headers, as headers are matched as a subset.
   * Names are in lower case, the form in which the back end records them.
   */
  readonly headers?: Readonly<Record<string, string>>;
  readonly check: (value: unknown) => void;
}

/**
 * `satisfies` checks each row against `ContractCase` and gives `s` and `value` their types.
 */
const CONTRACT_CASES = [
  {
    name: 'the statement list',
    // The arguments are account, page, product key. The page size of 50 expected in the query is
    // not passed here; the data source adds it.
    call: (s) => s.statements().getStatements(ACCOUNT, 0, 'PK-1'),
    method: 'GET',
    path: `/v1/accounts/${ACCOUNT}/statements/`,
    query: { size: '50', page: '0' },
    headers: { productkey: 'PK-1' },
    check: (value) =>
      expect(value).toMatchObject({
        data: [{ id: 'stmt-2024-03' }, { id: 'stmt-2024-02' }, { id: 'stmt-2024-01' }],
        firstStatementDate: '2024-04-15',
        metadata: { page: 0, totalPages: 1, size: 50 },
      }),
  },
  {
    name: 'a statement detail',
    // Here the product key comes before the statement id. Both are strings, so the compiler would
    // not notice a swap; the expected path and header would.
    call: (s) => s.statements().getStatementDetailsById(ACCOUNT, 'PK-1', 'stmt-2024-03'),
    method: 'GET',
    path: `/v1/accounts/${ACCOUNT}/statements/stmt-2024-03`,
    headers: { productkey: 'PK-1' },
    check: (value) =>
      expect(value).toMatchObject({
        statementDetails: { statementId: 'stmt-2024-03', balance: Money.ofCentavos(1_523_450) },
        transactionDetails: { transactions: [{ id: 'txn-1' }, { id: 'txn-2' }] },
      }),
  },
  {
    name: 'a statement detail without transactions',
    call: (s) => s.statements().getStatementDetailsById(ACCOUNT, 'PK-1', 'stmt-2024-02'),
    method: 'GET',
    path: `/v1/accounts/${ACCOUNT}/statements/stmt-2024-02`,
    check: (value) => expect(value).toMatchObject({ transactionDetails: {} }),
  },
  {
    name: 'a statement PDF link',
    // No `productkey` is expected in this row, because this customer has not listed or read the
    // statement. The remembered key has its own test below.
    call: (s) => s.statements().getStatementPdfUrl(ACCOUNT, 'stmt-2024-03'),
    method: 'GET',
    path: `/v1/accounts/${ACCOUNT}/statements/stmt-2024-03/file/url`,
    check: (value) =>
      expect(value).toEqual({
        accountId: ACCOUNT,
        statementId: 'stmt-2024-03',
        url: `https://statements.orvia.example/${ACCOUNT}/stmt-2024-03.pdf`,
      }),
  },
  {
    name: 'the application search',
    // The one POST in the table. Its filters go in the body, so the expected query stays empty.
    call: (s) =>
      s.applications().searchApplication({
        filterCriteria: [{ field: 'status', operator: 'inValue', values: ['SUBMITTED'] }],
      }),
    method: 'POST',
    path: '/v1/applications/search',
    check: (value) =>
      expect(value).toMatchObject({ data: [{ status: 'PENDING_ACCEPTANCE', id: 'inst-app-1' }] }),
  },
  {
    name: 'the payment detail',
    // The card id travels in a header alone, so the path is the same for every card of the
    // account.
    call: (s) => s.payments().getPaymentDetail(ACCOUNT, 'card-9'),
    method: 'GET',
    path: `/v1/accounts/${ACCOUNT}`,
    headers: { cardid: 'card-9' },
    // 1_523_450 centavos are 15,234.50 pesos. Months count from 1 here: the period runs from 16
    // February to 15 March, the day the latest statement closed.
    check: (value) =>
      expect(value).toMatchObject({
        id: ACCOUNT,
        account: {
          cardBalance: Money.ofCentavos(1_523_450),
          periodStartDate: { year: 2024, month: 2, day: 16 },
          periodEndDate: { year: 2024, month: 3, day: 15 },
          dues: { minimumDue: Money.ofPesos(850) },
        },
        cardDetails: { cardProductCode: 'ORVIA_BLACK' },
      }),
  },
  {
    name: 'the active list',
    call: (s) =>
      s
        .active()
        .getActiveInstallments({ page: 0, size: 50, accountId: ACCOUNT, productKey: 'PK-2' }),
    method: 'GET',
    path: '/v1/installments/',
    query: { size: '50', page: '0' },
    headers: { accountid: ACCOUNT, productkey: 'PK-2' },
    check: (value) =>
      expect(value).toMatchObject({
        data: [
          { id: 'inst-1', payments: { paid: 3, total: 12 } },
          { id: 'inst-2' },
          { id: 'inst-3' },
        ],
      }),
  },
  {
    name: 'the completed list, always "CLOSED"',
    // "ACTIVE" is passed on purpose while the expected query holds "CLOSED", so the row fails if
    // the data source starts to forward the request's own status.
    call: (s) =>
      s.completed().getCompletedInstallments({
        accountId: ACCOUNT,
        productKey: 'PK-2',
        status: 'ACTIVE',
        page: 0,
        size: 50,
      }),
    method: 'GET',
    path: '/v1/installments/',
    query: { status: 'CLOSED', size: '50', page: '0' },
    headers: { accountid: ACCOUNT, productkey: 'PK-2' },
    check: (value) => expect(value).toMatchObject({ data: [{ id: 'inst-closed-1' }] }),
  },
  {
    name: 'an installment detail',
    // `null` means that no listing is handed over. This customer has made no list call either, so
    // the row expects no account or product key.
    call: (s) => s.details().getInstallmentDetails('inst-1', null),
    method: 'GET',
    path: '/v1/installments/inst-1',
    check: (value) =>
      expect(value).toMatchObject({
        loanDetails: { name: 'Laptop', loanInstallmentDate: '05 March 2024', term: { count: 12 } },
      }),
  },
  {
    name: 'a rename',
    // The rename goes to the accounts route with the installment id in the account's place, unlike
    // the detail, which reads from the installments route.
    call: (s) =>
      s
        .details()
        .updateInstallmentName(
          { loanInstallmentName: 'New laptop', installmentId: 'inst-1' },
          null,
        ),
    method: 'PATCH',
    path: '/v1/accounts/inst-1',
    check: (value) => expect(value).toBe(true),
  },
] satisfies readonly ContractCase[];

describe('the installments data sources against the fake credit-card service', () => {
  // The fake dates its statements and plans from today: hold the clock on a known day.
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so network calls and time-outs still run, and
    // `afterEach` restores the clock.
    vi.useFakeTimers({ toFake: ['Date'], now: STATEMENTS_DAY });
  });

  it.each(CONTRACT_CASES)('$name: verb, path, query, headers and answer', async (row) => {
    const customer = newCustomer();
    const sources = await sourcesFor(customer);
    // The answer is unwrapped and checked first, so a failed call reports its own error before the
    // recorded request is compared.
    row.check(successOf<unknown>(await row.call(sources)));
    // Anything in `more` means that the call was sent again or caused another request.
    const [sent, ...more] = await requestsOf(backends.url, customer);
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: row.method, path: `${API}${row.path}` });
    expect(sent?.query).toEqual(row.query ?? {});
    expect(sent?.headers).toMatchObject({ platform: 'mobile', ...row.headers });
    // A reference number differs per request, so its shape is tested rather than its value.
    expect(sent?.headers['request-reference-no']).toMatch(UUID_V4);
    // Only the presence of these headers is checked, not what they hold.
    expect(Object.keys(sent?.headers ?? {})).toEqual(
      expect.arrayContaining(['session-token', 'authorization', 'content-type']),
    );
  });

  it('renames the plan the list then shows, with the body the back end reads', async () => {
    const customer = newCustomer();
    const sources = await sourcesFor(customer);
    const request = { page: 0, size: 50, accountId: ACCOUNT, productKey: 'PK-2' };
    // This first list is needed for the last check: it stores the headers under "inst-1", which
    // the rename then picks up because it is given no listing of its own.
    successOf(await sources.active().getActiveInstallments(request));
    successOf(
      await sources.details().updateInstallmentName(
        {
          loanInstallmentName: 'Work laptop',
          installmentId: 'inst-1',
        },
        null,
      ),
    );
    const after = successOf(await sources.active().getActiveInstallments(request));
    expect(after.data[0]?.name).toBe('Work laptop');
    // The customer's requests are list, rename, list, so index 1 is the rename.
    const rename = (await requestsOf(backends.url, customer))[1];
    // The body holds the name alone; the installment id is in the path.
    expect(JSON.parse(rename?.body ?? '')).toEqual({ loanInstallmentName: 'Work laptop' });
    // The list that showed the plan gives the rename its account and product key.
    expect(rename?.headers).toMatchObject({ accountid: ACCOUNT, productkey: 'PK-2' });
  });

  it("refuses a rename of another customer's plan", async () => {
    const sources = await sourcesFor(newCustomer());
    // The refusal has to come back as a failed result. A rejected promise would fail the test
    // here, before the check.
    const result = await sources
      .details()
      .updateInstallmentName({ loanInstallmentName: 'Mine now', installmentId: 'inst-99' }, null);
    expect(result.kind).toBe('failure');
  });

  it('gives the PDF link the product key its statement was listed with', async () => {
    const customer = newCustomer();
    const sources = await sourcesFor(customer);
    successOf(await sources.statements().getStatements(ACCOUNT, 0, 'PK-LIST'));
    successOf(await sources.statements().getStatementPdfUrl(ACCOUNT, 'stmt-2024-02'));
    // Index 0 is the list and index 1 the link. The link call itself was given no product key, so
    // "PK-LIST" can only come from the memory.
    const link = (await requestsOf(backends.url, customer))[1];
    expect(link?.headers).toMatchObject({ productkey: 'PK-LIST' });
  });
});

/**
 * A fault the back end plays, with the name and the exact message of the error it should become.
 * The name is compared as text, not by class.
 */
interface FailureCase {
  readonly name: string;
  readonly fault: Fault;
  readonly error: string;
  readonly message: string;
}

/**
 * The status alone does not decide the error. A 400 whose body has the code "BNPL003" becomes
 * maintenance mode, while a 422 with another code and a malformed answer both end in the default
 * error. For 500 and 503 the status also appears in the message.
 */
const FAILURE_CASES = [
  {
    name: 'an expired session the host renews',
    fault: { type: 'status', status: 401 },
    error: 'SessionTimeoutError',
    message: 'Session timeout',
  },
  {
    name: 'a server error',
    fault: { type: 'status', status: 500 },
    error: 'ServerUnavailableError',
    message: 'Cannot reach server [500]',
  },
  {
    name: 'a service unavailable',
    fault: { type: 'status', status: 503 },
    error: 'ServerUnavailableError',
    message: 'Cannot reach server [503]',
  },
  {
    name: 'the maintenance answer',
    fault: { type: 'status', status: 400, body: { error: { code: 'BNPL003', message: 'Down' } } },
    error: 'MaintenanceModeError',
    message: 'Maintenance mode',
  },
  {
    name: 'another refusal',
    fault: { type: 'status', status: 422, body: { error: { code: 'X' } } },
    error: 'DefaultError',
    message: 'Oops, something went wrong.',
  },
  {
    name: 'an unreadable answer',
    fault: { type: 'malformed' },
    error: 'DefaultError',
    message: 'Oops, something went wrong.',
  },
] satisfies readonly FailureCase[];

/** Every data source's call, each on one route the faults can name. */
const CALLS = [
  {
    name: 'statements',
    path: `/v1/accounts/${ACCOUNT}/statements/`,
    call: (s: Sources) => s.statements().getStatements(ACCOUNT, 0, 'PK'),
  },
  {
    name: 'application search',
    path: '/v1/applications/search',
    // An empty filter list is enough, since these tests look at the error and not at what was
    // found.
    call: (s: Sources) => s.applications().searchApplication({ filterCriteria: [] }),
  },
  {
    name: 'payment detail',
    path: `/v1/accounts/${ACCOUNT}`,
    call: (s: Sources) => s.payments().getPaymentDetail(ACCOUNT, 'card-1'),
  },
  {
    name: 'installment detail',
    path: '/v1/installments/inst-1',
    call: (s: Sources) => s.details().getInstallmentDetails('inst-1', null),
  },
  {
    name: 'active list',
    path: '/v1/installments/',
    call: (s: Sources) =>
      s.active().getActiveInstallments({ page: 0, size: 50, accountId: ACCOUNT, productKey: 'PK' }),
  },
  {
    name: 'rename',
    path: '/v1/accounts/inst-1',
    call: (s: Sources) =>
      s
        .details()
        .updateInstallmentName({ loanInstallmentName: 'Mine', installmentId: 'inst-1' }, null),
  },
];

describe('the failures every data source answers', () => {
  // Crosses the two tables: 6 failures times 6 calls give 36 tests, labelled like "rename: a
  // server error". A new row in either table is combined with all rows of the other.
  it.each(
    FAILURE_CASES.flatMap((failure) =>
      CALLS.map((call) => ({ ...failure, call, label: `${call.name}: ${failure.name}` })),
    ),
  )('$label', async ({ fault, error, message, call }) => {
    const customer = newCustomer();
    const sources = await sourcesFor(customer);
    // The fault must be in place before the call. The method "*" lets one rule serve the GET, POST
    // and PATCH calls, and naming the customer keeps it from touching other tests.
    await setCaseFault(backends.url, {
      customer,
      method: '*',
      path: `${API}${call.path}`,
      fault,
    });
    const result = await call.call(sources);
    expect(result.kind).toBe('failure');
    // The line above has already failed the test for a success; this condition is there to narrow
    // the type so that `error` can be read.
    if (result.kind === 'failure') {
      expect(result.error.name).toBe(error);
      expect(result.error.errorMessage).toBe(message);
    }
  });

  it.each([
    { online: true, error: 'ServerUnavailableError' },
    { online: false, error: 'NoInternetConnectionError' },
  ])('a time-out with the network reachable: $online gives $error', async ({ online, error }) => {
    const customer = newCustomer();
    const sources = await sourcesFor(customer, () => online);
    // The answer is held for 200 × 20 = 4000 ms, far beyond the 200 ms time-outs set below, so the
    // client gives up well before it arrives.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: `${API}/v1/installments/inst-1`,
      fault: { type: 'delay', ms: SHORT_TIMEOUT_MS * 20 },
    });
    // The set-up's own client and wrapper, with short time-outs so the test waits little.
    const client = withTimeouts(sources.locator.get(T.httpClient, N.installmentDio), () => ({
      connectTimeoutMs: SHORT_TIMEOUT_MS,
      receiveTimeoutMs: SHORT_TIMEOUT_MS,
    }));
    // Built by hand because the set-up's data source would keep its normal time-outs. The channel
    // comes from the same locator and the header memory from the same engine; the connectivity
    // answer is the row's own value, which decides between the two errors.
    const details = new InstallmentDetailsDatasourceImpl(
      new InstallmentsRequest(
        client,
        sources.locator.get(T.customMethodChannel, N.installmentMethodChannel),
        { hasConnection: async () => online },
      ),
      RequestHeaderMemory.of(sources.engine),
    );
    const result = await details.getInstallmentDetails('inst-1', null);
    // For a success the left side gives `false`, which equals neither error name, so the check
    // fails then too.
    expect(result.kind === 'failure' && result.error.name).toBe(error);
    // A connection time-out is sent a second time.
    expect(await requestsOf(backends.url, customer)).toHaveLength(2);
  });
});
