// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import {
  securityCenterOnFakes,
  securityCenterTokensOf,
} from '../../../../test_support/security_center_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import type { OrviaCards } from '../../domain/entities/orvia_card';

/**
 * One server serves the whole file. Request logs and injected faults are looked up by customer
 * name, so each test uses a name of its own, usually a shared case name plus a suffix such as
 * "-load" or "-freeze".
 */
let backends: RunningFakeBackends;
/**
 * Set by repositoryOf and closed after each test. A test should build one repository: a second
 * call would overwrite this variable and leave the first host open.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so backends.url can be read once this has
  // resolved, not while the file is being loaded.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds a new host signed in as the given customer and takes the repository from its locator, so
 * the calls run through the real wiring and over HTTP. The host is kept for afterEach to close.
 */
function repositoryOf(customer: string) {
  const made = securityCenterOnFakes(backends.url, securityCenterTokensOf(customer));
  host = made.host;
  return made.locator.get(T.orviaCardsRepository);
}

/**
 * Reduces both lists to ids but keeps their order, so one toEqual checks which cards are listed,
 * under which product and in what sequence.
 */
const ids = (cards: OrviaCards) => ({
  vuvarov: cards.vuvarovCards.map((card) => card.id),
  black: cards.orviaBlackCards.map((card) => card.id),
});

/**
 * Throws with the failure's name when the load fails, so a broken load is reported as such and not
 * as a mismatch of card lists.
 */
async function loaded(customer: string): Promise<OrviaCards> {
  const result = await repositoryOf(customer).getOrviaCards();
  if (!result.ok) throw new Error(`the load failed: ${result.failure}`);
  return result.value;
}

describe('the freeze list against the fake card back end', () => {
  it('reads the black accounts, then the partner ones, then the cards of the first account only', async () => {
    const customer = 'sctCardsTwoBlack-load';
    // This customer has no partner account, so the partner list is empty without a cards request
    // for it.
    expect(ids(await loaded(customer))).toEqual({ vuvarov: [], black: ['SCT-BLACK-1'] });
    // Rebuilds each logged request as path and query, in the order the server received them.
    const sent = (await requestsOf(backends.url, customer)).map(
      (request) =>
        `${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`,
    );
    // The list is compared whole, so an extra request fails the test too: two account calls, then
    // a single cards call for CC-BLACK-1. Running the account calls in parallel could change this
    // order.
    expect(sent).toEqual([
      '/card-mgmt-non-pci/v2/accounts?product_offering_code=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      '/card-mgmt-non-pci/v2/accounts?product_offering_code=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      '/card-mgmt-non-pci/v2/cards?accountId=CC-BLACK-1',
    ]);
  });

  it.each<{ customer: string; vuvarov: string[]; black: string[] }>([
    { customer: 'sctCardsNone', vuvarov: [], black: [] },
    { customer: 'sctCardsPartner', vuvarov: ['SCT-PARTNER-1'], black: [] },
    {
      customer: 'sctCardsStatuses',
      vuvarov: [],
      black: ['SCT-STATUS-1', 'SCT-STATUS-3', 'SCT-STATUS-6'],
    },
  ])(
    'lists the active, frozen and locked cards of $customer in order',
    async ({ customer, ...lists }) => {
      // The rest pattern leaves vuvarov and black, the same shape that ids returns.
      expect(ids(await loaded(`${customer}-lists`))).toEqual(lists);
    },
  );

  it.each<{ customer: string; read: (cards: OrviaCards) => unknown; value: unknown }>([
    {
      customer: 'sctCardsOrvia2',
      read: (cards) => cards.vuvarovCards[0]?.productCode,
      value: 'roriVare',
    },
    {
      customer: 'sctCardsPans',
      // The number is stored as received: "12345678" stays eight digits here. Shortening to the
      // last four belongs to OrviaCardExtension.toCardDisplay, so a caller that shows maskedPan
      // directly shows all of it.
      read: (cards) => cards.vuvarovCards.map((card) => card.maskedPan),
      value: ['12345678', '12'],
    },
    {
      customer: 'sctCardsBrokenPicture',
      // The picture address is not checked while mapping; text that is no address still reaches
      // the entity, and the code that displays it has to cope.
      read: (cards) => cards.vuvarovCards[0]?.cardFrontUrl,
      value: 'not an address',
    },
  ])('maps the card of $customer as it comes', async ({ customer, read, value }) => {
    expect(read(await loaded(`${customer}-map`))).toEqual(value);
  });

  it('fails the whole load when one call fails', async () => {
    const customer = 'sctCardsPartner-failing';
    // The fault must be set before the load starts. It hits the cards path alone, so the account
    // calls succeed first and their results are then dropped: the caller gets the failure with its
    // status, not a partial list.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/card-mgmt-non-pci/v2/cards',
      fault: { type: 'status', status: 500 },
    });
    expect(await repositoryOf(customer).getOrviaCards()).toEqual({
      ok: false,
      failure: 'ApiResponseFailure',
      status: 500,
    });
  });

  it('freezes with a PUT without a body, the card id encoded, and unfreezes', async () => {
    const customer = 'sctCardsPartner-freeze';
    const repository = repositoryOf(customer);
    expect((await repository.freezeOrviaCard({ cardId: 'SCT-PARTNER-1' })).ok).toBe(true);
    expect((await repository.unfreezeOrviaCard({ cardId: 'SCT-PARTNER-1' })).ok).toBe(true);
    // The answer for this id is not checked; the call is made for its path. An unencoded slash
    // would split the id into two path segments, so "a/b" has to arrive as "a%2Fb".
    await repository.freezeOrviaCard({ cardId: 'a/b' });
    const puts = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/card-mgmt-non-pci/v2/cards/SCT-PARTNER-1/freeze', ''],
      ['/card-mgmt-non-pci/v2/cards/SCT-PARTNER-1/unfreeze', ''],
      ['/card-mgmt-non-pci/v2/cards/a%2Fb/freeze', ''],
    ]);
  });

  // A 204 has no body, and the success value is then the empty string. Callers should test ok and
  // not whether value is truthy.
  it.each<{ status: number; answer: unknown }>([
    { status: 204, answer: { ok: true, value: '' } },
    { status: 400, answer: { ok: false, failure: 'ApiResponseFailure', status: 400 } },
  ])('answers a freeze of status $status so', async ({ status, answer }) => {
    // The status is part of the customer name, which keeps the fault of one row from reaching the
    // next.
    const customer = `sctCardsPartner-freeze-${status}`;
    await setCaseFault(backends.url, {
      customer,
      method: 'PUT',
      path: '/card-mgmt-non-pci/v2/cards/SCT-PARTNER-1/freeze',
      fault: { type: 'status', status },
    });
    expect(await repositoryOf(customer).freezeOrviaCard({ cardId: 'SCT-PARTNER-1' })).toEqual(
      answer,
    );
  });

  // A 400 is the one status here that becomes a success, with isValid false and a message for the
  // user. Callers therefore have to look at value.isValid as well as ok. A 401 ends the session
  // and carries no status, while the other rows keep theirs.
  it.each<{ status: number; answer: unknown }>([
    {
      status: 400,
      answer: {
        ok: true,
        value: { isValid: false, validationMessage: 'Please enter the correct password' },
      },
    },
    { status: 401, answer: { ok: false, failure: 'SessionTimeoutFailure' } },
    { status: 403, answer: { ok: false, failure: 'ApiResponseFailure', status: 403 } },
    { status: 423, answer: { ok: false, failure: 'ApiResponseFailure', status: 423 } },
    { status: 500, answer: { ok: false, failure: 'ApiResponseFailure', status: 500 } },
  ])('answers a password check of status $status so', async ({ status, answer }) => {
    const customer = `sctCardsPartner-password-${status}`;
    // The password check goes to card-mgmt/v1, not to the card-mgmt-non-pci path used for listing
    // and freezing, so the fault has to name this path.
    await setCaseFault(backends.url, {
      customer,
      method: 'PUT',
      path: '/card-mgmt/v1/cards/SCT-PARTNER-1/confirm-action',
      fault: { type: 'status', status },
    });
    expect(
      await repositoryOf(customer).validatePassword({ cardId: 'SCT-PARTNER-1', password: 'pw' }),
    ).toEqual(answer);
  });

  it('sends the password only in the confirm-action body', async () => {
    const customer = 'sctCardsPartner-password-sent';
    const result = await repositoryOf(customer).validatePassword({
      cardId: 'SCT-PARTNER-1',
      password: 'correct horse',
    });
    const [sent] = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(sent?.path).toBe('/card-mgmt/v1/cards/SCT-PARTNER-1/confirm-action');
    // The request log masks it: it was sent in the body, under "password".
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ password: '***' });
    expect(JSON.stringify(sent?.query)).not.toContain('correct horse');
    expect(result.ok).toBe(true);
  });
});
