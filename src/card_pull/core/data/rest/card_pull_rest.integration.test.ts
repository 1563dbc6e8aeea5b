/*
 * Runs the card-pull REST clients, and the settings and accounts repositories on top of them,
 * against one fake back end server shared by the whole suite. Each test takes a fresh customer
 * from clientsOf, and faults and recorded requests are addressed by that customer, so tests do not
 * see each other's traffic. The usual path is to set a fault, call a client through
 * RestClientCatcher, then read the recorded requests back to check paths, headers and references.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../../../fake_backends/fault_rule_schema';
import { CARD_PULL_MONEY_ROUTES } from '../../../../../fake_backends/money_matrix_routes';
import type { HostAnswer, InProcessHost } from '../../../../../host/in_process_host';
import { cardPullClientsOnFakes } from '../../../../../test_support/card_pull_clients_on_fakes';
import { pressOnPullPage } from '../../../../../test_support/press_on_pull_page';
import { unreadableAnswerRows } from '../../../../../test_support/unreadable_money_answers';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../failures/app_failure';
import { RestClientCatcher } from '../../failures/rest_client_catcher';
import { SettingsLocalDataStore } from '../../local_store/settings_local_data_store';
import { UserAccountLocalDataStore } from '../../local_store/user_account_local_data_store';
import { targetAccountLabel } from '../../models/target_account_label';
import { PullFundsRequestModel } from '../models/pull_funds_request_model';
import { AccountsRepository } from '../repositories/accounts_repository';
import { SettingsRepository } from '../repositories/settings_repository';

let backends: RunningFakeBackends;
/**
 * Reassigned by clientsOf and closed after each test, so a test should call clientsOf once: a
 * second call would replace the first host before anything closed it.
 */
let host: InProcessHost;
let customers = 0;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why the tests take the address
  // from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds clients for a new customer named from the kind and a running counter: if the first call
 * passes 'cp-read', it gets 'cp-read-1'. The optional reads replace answers of the host, such as
 * its tokens.
 */
function clientsOf(kind: string, reads?: Readonly<Record<string, HostAnswer>>) {
  customers += 1;
  const customer = `${kind}-${customers}`;
  const clients = cardPullClientsOnFakes(backends.url, customer, reads);
  host = clients.host;
  return { customer, ...clients };
}

/**
 * The 4 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
 * fourth is the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The JSON body of a pull with one PRINCIPAL amount in whole pesos, paid from a card token and no
 * payment token.
 */
const pullOf = (cardTokenId: string, pesos: number) =>
  PullFundsRequestModel.toJson({
    paymentTokenId: null,
    cardTokenId,
    amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: Money.ofPesos(pesos) }],
  });

/** The 2xx answers to a pull's `step` that its reader cannot read. */
const unreadOf = (step: string) =>
  CARD_PULL_MONEY_ROUTES.filter((route) => route.key === step).flatMap((route) =>
    unreadableAnswerRows(route),
  );
/**
 * Computed while the tests are being collected, because it.each needs its rows before any test or
 * beforeAll hook runs.
 */
const EXECUTION_UNREAD = unreadOf('cpexecute');

describe('the card-pull clients at the fake back ends', () => {
  it('reads the accounts, cards, card details, settings and a pull', async () => {
    const { accounts, cards, settings, transactions } = clientsOf('cp-read');
    expect((await accounts.getAccounts()).data[0]?.references[0]?.label).toBe('USERNAME');
    expect((await cards.getCards()).data.map((card) => card.cardTokenId)).toEqual([
      'ct-visa-4242',
      'ct-mc-5454',
    ]);
    expect((await cards.getCardDetails('ct-mc-5454')).data[0]?.countryCode).toBe('US');
    expect((await settings.getCardSettings()).data.maxLinkedCards).toBe(3);
    const created = await transactions.pullFunds(pullOf('ct-visa-4242', 500));
    const executed = await transactions.executePullFunds(created.data.id);
    // Executing does not finish the pull. It waits for authentication until 'approve' is pressed
    // on the page at verificationUrl, and only the read after that reports the disbursement.
    expect(executed.data.status).toBe('forAuthentication');
    await pressOnPullPage(executed.data.verificationUrl, 'approve');
    expect((await transactions.getPullFund(executed.data.id)).data.status).toBe(
      'disbursementSuccess',
    );
    // The unlink resolves without a value, so its effect is checked by listing again: two cards
    // before, one after.
    await cards.unlinkCard('ct-visa-4242');
    expect((await cards.getCards()).data).toHaveLength(1);
  });

  // Each row takes the clients as an argument because they are made inside the test, after the
  // rows exist.
  it.each<{
    name: string;
    path: string;
    read: (clients: ReturnType<typeof clientsOf>) => Promise<unknown>;
  }>([
    { name: 'the accounts', path: '/card-pull/v1/accounts', read: (c) => c.accounts.getAccounts() },
    { name: 'the cards', path: '/card-pull/v1/pullfunds/cards', read: (c) => c.cards.getCards() },
    {
      name: 'the settings',
      path: '/card-pull/v1/pullfunds/settings',
      read: (c) => c.settings.getCardSettings(),
    },
  ])(
    'fails $name answered in a wrong shape as an answer it cannot read, not a connection issue',
    async ({ path, read }) => {
      const clients = clientsOf('cp-shape');
      // A 200 status with a text where the payload belongs gets past the status check and fails in
      // the reader, which is the case under test.
      await setFault(backends.url, {
        customer: clients.customer,
        method: 'GET',
        path,
        fault: { type: 'status', status: 200, body: { data: 'a text' } },
        times: 1,
      });
      const result = await RestClientCatcher.request(() => read(clients));
      // For a successful result the left side gives false, which does not equal the sentence, so
      // an unexpected success fails the test too.
      expect(!result.ok && AppFailure.message(result.failure)).toBe(
        'We could not read the answer to this request.',
      );
    },
  );

  it('resends an unlink whose answer was lost under the same reference, answered as the first', async () => {
    const { customer, cards } = clientsOf('cp-unlink-lost');
    await setFault(backends.url, {
      customer,
      method: 'DELETE',
      path: '/card-pull/v1/pullfunds/cards/ct-visa-4242',
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    // The retry resends it; the card is unlinked already, so only the first answer's replay succeeds.
    await expect(cards.unlinkCard('ct-visa-4242')).resolves.toBeUndefined();
    // unlinkCard was called once, so two recorded DELETE requests show that the resend happened
    // below the client.
    const unlinks = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'DELETE');
    expect(unlinks).toHaveLength(2);
    // A set drops duplicates, so size 1 means both sends carried the same reference.
    expect(new Set(unlinks.map((r) => r.headers['request-reference-no'])).size).toBe(1);
  });

  it('sends the session headers and a fresh reference on every request', async () => {
    const { customer, accounts, cards, settings } = clientsOf('cp-headers');
    await accounts.getAccounts();
    await cards.getCards();
    await settings.getCardSettings();
    const sent = await requestsOf(backends.url, customer);
    expect(sent).toHaveLength(3);
    for (const request of sent) {
      // The recorded token headers are masked as '***', so this shows that tokens were sent, not
      // which ones.
      expect(request.headers).toMatchObject({ token: '***', authorization: '***' });
      expect(request.headers['request-reference-no']).toMatch(UUID_V4);
    }
    // Three unrelated reads must not share a reference: only repeats of one intent do.
    expect(new Set(sent.map((request) => request.headers['request-reference-no'])).size).toBe(3);
  });

  it('sends empty tokens when the host has none', async () => {
    // Covers both ways a token can be missing: a null answer, and an answer whose token is an
    // empty text.
    const { accounts } = clientsOf('cp-empty', {
      getSessionToken: null,
      getAccessToken: { access_token: '' },
    });
    await accounts.getAccounts();
    // Without a token the request is recorded under 'anonymous' and not under this customer. That
    // name is not unique to the test, so only the latest entry is taken.
    const sent = (await requestsOf(backends.url, 'anonymous')).at(-1);
    expect(sent?.headers).toMatchObject({ token: '', authorization: 'Bearer' });
  });

  it('tells the host "onSessionTimeout" only after the caller has the expired session', async () => {
    const { customer, accounts } = clientsOf('cp-expired');
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: '/card-pull/v1/accounts',
      fault: { type: 'status', status: 401, body: { error: { code: -5, msg: 'expired' } } },
    });
    const result = await RestClientCatcher.request(() => accounts.getAccounts());
    expect(result).toMatchObject({
      ok: false,
      failure: { kind: 'networkFailure', networkFailure: { kind: 'sessionTimedOut' } },
    });
    // This must directly follow the awaited result. Another await in between could give the host
    // call time to arrive, and the check that the caller learns first would no longer hold.
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(0);
    await host.waitForCall('onSessionTimeout');
  });

  // The 504 row has the same name and fault function as the generated rows, so one test body
  // serves a gateway timeout and each 2xx answer that cannot be read.
  it.each([
    { name: 'a 504', fault: (): Fault => ({ type: 'status', status: 504 }) },
    ...unreadOf('cpcreate'),
  ])(
    'gives a creation answered $name as an unknown outcome, and its repeat the same reference',
    async (row) => {
      const { customer, transactions } = clientsOf('cp-create-unknown');
      await setFault(backends.url, {
        customer,
        method: 'POST',
        path: '/card-pull/v1/pullfunds',
        fault: row.fault(0),
        times: 1,
      });
      // The same body is used for all three attempts. The first ends unknown, the second gets pf-1
      // under the same reference, and once pf-1 has been executed the third counts as a new intent
      // and gets pf-2.
      const body = pullOf('ct-visa-4242', 1000);
      const first = await RestClientCatcher.request(() => transactions.pullFunds(body));
      expect(first.ok === false && AppFailure.isUnknownOutcome(first.failure)).toBe(true);
      const repeat = await RestClientCatcher.request(() => transactions.pullFunds(body));
      expect(repeat.ok && repeat.value.data.id).toBe('pf-1');
      // A definite answer to the execution releases the pull kept for this body. Without this step
      // the next pullFunds would give pf-1 again.
      await transactions.executePullFunds('pf-1');
      const another = await RestClientCatcher.request(() => transactions.pullFunds(body));
      expect(another.ok && another.value.data.id).toBe('pf-2');
      // The execution is a PUT, so keeping only POST requests leaves the three creations in the
      // order they were sent.
      const creations = (await requestsOf(backends.url, customer))
        .filter((request) => request.method === 'POST')
        .map((request) => request.headers['request-reference-no']);
      expect(creations).toHaveLength(3);
      expect(creations[1]).toBe(creations[0]);
      expect(creations[2]).not.toBe(creations[0]);
    },
  );

  it.each(EXECUTION_UNREAD)(
    'keeps the pull and the reference of an execution answered $name, and gets the first answer on repeat',
    async (row) => {
      const { customer, transactions } = clientsOf('cp-nodata');
      const body = pullOf('ct-visa-4242', 300);
      const created = await transactions.pullFunds(body);
      // The fault is set after the creation, since the path needs the id of the pull, and it
      // applies to one request so that the repeat gets through.
      await setFault(backends.url, {
        customer,
        method: 'PUT',
        path: `/card-pull/v1/pullfunds/${created.data.id}/execute`,
        fault: row.fault(0),
        times: 1,
      });
      const unread = await RestClientCatcher.request(() =>
        transactions.executePullFunds(created.data.id),
      );
      expect(unread.ok === false && AppFailure.isUnknownOutcome(unread.failure)).toBe(true);
      // With the execution still unknown, asking for the same pull again must give the one already
      // made. A second pull here could charge the card twice.
      expect((await transactions.pullFunds(body)).data.id).toBe(created.data.id);
      const repeat = await RestClientCatcher.request(() =>
        transactions.executePullFunds(created.data.id),
      );
      // The payment id is built from the id of the pull, so a match shows that the repeat reached
      // the same pull.
      expect(repeat.ok && repeat.value.data.paymentId).toBe(`pay-${created.data.id}`);
      // Skips the first recorded request, the creation. The two left must both be executions,
      // which also proves that the repeated pullFunds above sent nothing: a second POST would make
      // the length three.
      const [, ...executions] = (await requestsOf(backends.url, customer)).map(
        (request) => request.headers['request-reference-no'],
      );
      expect(executions).toHaveLength(2);
      expect(executions[1]).toBe(executions[0]);
    },
  );

  it('stores the settings, then answers the stored copy when the fetch fails', async () => {
    const { customer, engine, settings } = clientsOf('cp-stored');
    const repository = new SettingsRepository(new SettingsLocalDataStore(engine), settings);
    // This first read goes to the back end and fills the local store; the fallback below depends
    // on it.
    const fresh = await repository.getCardSettings();
    expect(
      fresh.ok && fresh.value.schemeDetails.map((scheme) => [scheme.name, scheme.enabled]),
    ).toEqual([
      ['VISA', true],
      ['JCB', false],
      ['MASTERCARD', true],
      ['AMEX', true],
    ]);
    // No times limit is given, so the failure is not restricted to one request, and a result equal
    // to the first must come from the stored copy.
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: '/card-pull/v1/pullfunds/settings',
      fault: { type: 'status', status: 500, body: { error: { code: -387 } } },
    });
    await expect(repository.getCardSettings()).resolves.toEqual(fresh);
  });

  it('stores the first account it reads', async () => {
    const { engine, accounts } = clientsOf('cp-account');
    const store = new UserAccountLocalDataStore(engine);
    // The repository writes to the store as part of the read, so the account is looked up in the
    // store and not in the returned result.
    await new AccountsRepository(accounts, store).getAccounts();
    await expect(store.getLocalUserAccount()).resolves.toMatchObject({
      references: [
        { label: 'USERNAME', value: 'juandc' },
        { label: 'MSISDN', value: '+639171234567' },
      ],
      balances: [{ name: 'available_balance', currency: 'PHP', value: Money.ofPesos(8000) }],
    });
  });

  // Each kind makes targetAccountLabel choose a different sort of reference: a phone number with
  // spaces, an email address or a username.
  it.each([
    { kind: 'cpMobileOnly', label: '+63 917 123 4567', accounts: 1 },
    { kind: 'cpEmailUser', label: 'juan@orvia.example', accounts: 1 },
    { kind: 'cpTwoAccounts', label: 'juandc', accounts: 2 },
  ])('stores only the first account of a $kind customer', async ({ kind, label, accounts }) => {
    // The kind becomes the start of the customer name, which is all the back ends receive here to
    // tell which accounts to answer.
    const { engine, accounts: client } = clientsOf(kind);
    const store = new UserAccountLocalDataStore(engine);
    const result = await new AccountsRepository(client, store).getAccounts();
    // The caller still gets the full list, two accounts for cpTwoAccounts, while the label below
    // shows which single one was stored.
    expect(result.ok && result.value.data).toHaveLength(accounts);
    const stored = await store.getLocalUserAccount();
    expect(stored && targetAccountLabel(stored)).toBe(label);
  });

  it('stores nothing for a customer without accounts', async () => {
    const { engine, accounts } = clientsOf('cpNoAccounts');
    const store = new UserAccountLocalDataStore(engine);
    // An account is stored beforehand so that the last check can tell an untouched store from one
    // that was cleared or overwritten.
    await store.updateLocalUserAccount({
      references: [{ label: 'MSISDN', value: '+63' }],
      balances: null,
    });
    const result = await new AccountsRepository(accounts, store).getAccounts();
    // An empty account list is given back as a failure, not as a success with no data.
    expect(result.ok).toBe(false);
    expect((await store.getLocalUserAccount())?.references[0]?.value).toBe('+63');
  });

  it('keeps an id with "/" in one path segment and a card token id as one query value', async () => {
    const { customer, cards, transactions } = clientsOf('cp-ids');
    // Only the request that was sent matters here, so the catcher keeps a failing answer for these
    // made-up ids from ending the test.
    await RestClientCatcher.request(() => transactions.getPullFund('a/b'));
    await RestClientCatcher.request(() => cards.getCardDetails('x/y&z'));
    const [pull, details] = await requestsOf(backends.url, customer);
    // Unescaped, the slash would split the id into two path segments, and the "&" in the other id
    // would start a new query parameter.
    expect(pull?.path).toBe('/card-pull/v1/pullfunds/a%2Fb');
    expect(details?.query).toEqual({ 'card-token-id': 'x/y&z' });
  });
});
