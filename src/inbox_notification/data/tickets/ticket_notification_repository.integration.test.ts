/*
 * Runs the ticket repository with its real REST client against the fake back ends and checks both
 * ends of a read: the Result the caller gets and, in the fakes' request log, the path, query and
 * headers that were sent. The fakes are shared by the whole file, while each test starts a host
 * for its own customer. That customer's name, or the ticket number asked for, selects the seeded
 * data or the failure. The log is read per customer, so one test's requests don't turn up in
 * another's expectations.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import {
  inboxEngineOnFakes,
  lineKeepingCrashMonitoring,
} from '../../../../test_support/inbox_engine_on_fakes';
import { TicketNotificationRepository } from './ticket_notification_repository';
import { TicketNotificationRestClient } from './ticket_notification_rest_client';

let backends: RunningFakeBackends;
let host: InProcessHost | undefined;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/**
 * Call it once per test: a second call would replace `host`, and the cleanup would then close just
 * the later one.
 */
async function repositoryOf(customer: string) {
  const started = await inboxEngineOnFakes(backends.url, customer);
  host = started.host;
  const lines: string[] = [];
  const repository = new TicketNotificationRepository(
    new TicketNotificationRestClient(started.client),
    lineKeepingCrashMonitoring(lines),
  );
  return { repository, lines };
}

/**
 * The prefix takes in list, details and comment reads alike. The tests compare the result by
 * position, so it has to keep the order in which the requests were made.
 */
async function ticketReads(customer: string) {
  return (await requestsOf(backends.url, customer)).filter((r) =>
    r.path.startsWith('/communications/v1/tickets'),
  );
}

describe('the ticket repository on the fakes', () => {
  it('asks active tickets as page 1 of 50 whatever the page, closed ones by the page and 5', async () => {
    const customer = 'tickets-paging';
    const { repository } = await repositoryOf(customer);
    // Page 3 is passed on purpose: the logged query below still says page 1 with limit 50, which
    // proves that the page argument has no effect on active tickets.
    const active = await repository.getTickets(true, 3);
    const closed = await repository.getTickets(false, 2);
    expect(active).toMatchObject({ kind: 'success' });
    // The kind check narrows the Result's type; on a failure the whole expression is false, so the
    // comparison fails instead of reading a missing value.
    expect(active.kind === 'success' && active.value.data.map((c) => c.caseType)).toEqual([
      'active',
      'active',
      'active',
    ]);
    expect(closed.kind === 'success' && closed.value.data.length).toBe(2);
    // Query values are logged as text, hence '2' and '5' for the numbers of the closed read.
    expect((await ticketReads(customer)).map((r) => r.query)).toEqual([
      { pageNumber: '1', pageLimit: '50', status: 'active' },
      { pageNumber: '2', pageLimit: '5', status: 'closed' },
    ]);
  });

  it('forwards an enciphered block in the three X- headers, leaving out the missing part, and none without one', async () => {
    const customer = 'tickets-headers';
    const { repository } = await repositoryOf(customer);
    // The block has no iv on purpose, to show that a missing part leaves its header out instead of
    // sending it empty.
    const withBlock = await repository.getTicketByTicketNumber('1234', {
      content: 'c1',
      authTag: 't1',
    });
    const without = await repository.getTicketByTicketNumber('1235');
    expect(withBlock).toMatchObject({
      kind: 'success',
      value: {
        number: '1234',
        attachmentsCount: 1,
        milestones: [
          { milestoneStatus: 'done' },
          { milestoneStatus: 'pending' },
          { milestoneStatus: 'todo' },
        ],
      },
    });
    expect(without.kind).toBe('success');
    // The details reads come back in call order, with the block first and without it second. The
    // log holds header names in lower case.
    const [first, second] = await ticketReads(customer);
    expect(first?.path).toBe('/communications/v1/tickets/1234');
    expect(first?.headers).toMatchObject({ 'x-encrypted-content': 'c1', 'x-auth-tag': 't1' });
    expect(first?.headers).not.toHaveProperty('x-iv');
    // All three names are checked, so a header left over from the earlier read with a block would
    // be noticed.
    for (const name of ['x-encrypted-content', 'x-iv', 'x-auth-tag']) {
      expect(second?.headers).not.toHaveProperty(name);
    }
  });

  it('reads comments by page with the unread flag, and refuses a page with a comment lacking its id', async () => {
    const customer = 'tickets-comments';
    const { repository } = await repositoryOf(customer);
    const first = await repository.getCaseComments(1, '1234');
    const second = await repository.getCaseComments(2, '1234');
    expect(first).toMatchObject({
      kind: 'success',
      value: { additionalData: { hasUnread: true } },
    });
    // Pages of 5 and then 3 show that the seeded ticket has eight comments and that the second
    // page is a partial one.
    expect(first.kind === 'success' && first.value.data.length).toBe(5);
    expect(second.kind === 'success' && second.value.data.length).toBe(3);
    // One comment without its id refuses the whole page; the other comments are not handed out on
    // their own.
    expect(await repository.getCaseComments(1, '1236')).toMatchObject({
      kind: 'failure',
      failure: {
        networkFailure: { kind: 'missingRequiredParams', message: 'Missing required params: [id]' },
      },
    });
    expect((await ticketReads(customer)).map((r) => [r.path, r.query])).toEqual([
      ['/communications/v1/tickets/1234/comments', { pageNumber: '1', pageLimit: '5' }],
      ['/communications/v1/tickets/1234/comments', { pageNumber: '2', pageLimit: '5' }],
      ['/communications/v1/tickets/1236/comments', { pageNumber: '1', pageLimit: '5' }],
    ]);
  });

  // The first two rows read ticket 1234 and get their failure through the customer. The third
  // gives its own ticket number, 9999, to reach the not-found answer.
  it.each([
    { customer: 'tickets403-a', kind: 'forbidden' },
    { customer: 'tickets409-a', kind: 'conflict' },
    { customer: 'tickets-not-owned', kind: 'notFound', ticketId: '9999' },
  ])('answers the $kind failure to $customer', async ({ customer, kind, ticketId }) => {
    const { repository } = await repositoryOf(customer);
    expect(await repository.getTicketByTicketNumber(ticketId ?? '1234')).toMatchObject({
      kind: 'failure',
      failure: { kind: 'networkFailure', networkFailure: { kind } },
    });
  });

  it('refuses a list whose cards all lack their ids', async () => {
    const { repository } = await repositoryOf('ticketsNoIds-a');
    // The message is compared to the letter: this one has no space after the colon, while the
    // comment page's message has one.
    expect(await repository.getTickets(true, 1)).toMatchObject({
      kind: 'failure',
      failure: {
        networkFailure: {
          kind: 'missingRequiredParams',
          message: 'Missing required params:[ticketId]',
        },
      },
    });
  });

  // A 403 here ends as an SDK failure of kind genericMessage, although the same status on a
  // details read gives the network failure `forbidden`. A negative count is a network failure of
  // kind parsingFailed, so callers have to expect both families.
  it.each([
    { customer: 'tickets-count', answer: { kind: 'success', value: { unreadTicketCount: 4 } } },
    {
      customer: 'ticketsUnreadNegative-a',
      answer: {
        kind: 'failure',
        failure: { networkFailure: { kind: 'parsingFailed', message: 'Invalid unread count' } },
      },
    },
    {
      customer: 'tickets403-count',
      answer: {
        kind: 'failure',
        failure: { kind: 'sdkFailure', sdkFailure: { kind: 'genericMessage' } },
      },
    },
  ])(
    'reads the unread count of $customer without an HTTP failure kind',
    async ({ customer, answer }) => {
      const { repository } = await repositoryOf(customer);
      expect(await repository.getTicketUnreadCount()).toMatchObject(answer);
    },
  );
});
