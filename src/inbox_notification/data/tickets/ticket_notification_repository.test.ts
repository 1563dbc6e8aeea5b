/*
 * Checks how the ticket repository judges response bodies, with a stub in place of the REST client
 * so that each case can feed it any shape without a server. The stub never fails, so each failure
 * seen here comes from reading or validating the body. The cases cover ticket lists, details, the
 * unread count and comment pages, and missingCommentFields is also called directly because its
 * stop rule shows best on hand-made comments.
 */
import { describe, expect, it } from 'vitest';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import type { CaseCommentModel } from '../models/case_comment_model';
import {
  missingCommentFields,
  TicketNotificationRepository,
} from './ticket_notification_repository';

/** A repository whose REST client answers `body` to every read. */
function repositoryAnswering(body: unknown) {
  const lines: string[] = [];
  // One function can stand in for all four reads because it ignores its arguments. The body stays
  // `unknown`, so malformed shapes get through to the repository's own parsing.
  const answer = async () => body;
  const rest = {
    getTicketList: answer,
    getTicketDetails: answer,
    getCaseComments: answer,
    getTicketUnreadCount: answer,
  };
  return {
    repository: new TicketNotificationRepository(rest, lineKeepingCrashMonitoring(lines)),
    lines,
  };
}

/**
 * A complete comment by default, since an empty body is allowed. The spread comes last so that a
 * case overrides just the fields it is about.
 */
const comment = (fields: Partial<CaseCommentModel>): CaseCommentModel => ({
  id: 'c',
  body: '',
  author: 'a',
  createdAt: 't',
  ...fields,
});
/**
 * Blank strings count as missing, so this comment lacks all three required fields at once.
 */
const lacking = { id: '', author: '', createdAt: '' };

describe('the ticket repository', () => {
  // A list is refused only when it has cards and none of them has an id. One id among two cards is
  // enough, a blank id counts as none, and an empty list passes because there is no card to fault.
  it.each([
    { case: 'one of two cards has an id', cards: [{}, { metadata: { ticketId: '7' } }], ok: true },
    { case: 'the only card has no id', cards: [{ metadata: { ticketId: '' } }], ok: false },
    { case: 'the list is empty', cards: [], ok: true },
  ])('takes a list where $case: $ok', async ({ cards, ok }) => {
    const { repository } = repositoryAnswering({ data: cards });
    const result = await repository.getTickets(false, 1);
    expect(result.kind).toBe(ok ? 'success' : 'failure');
  });

  it('answers a malformed list as a parsing failure, logged with the page and status', async () => {
    // The numeric title is what breaks the parsing; the text of the logged line below shows that
    // page 3 and the closed status, from the `false` argument, are both recorded.
    const { repository, lines } = repositoryAnswering({ data: [{ header: { title: 1 } }] });
    expect(await repository.getTickets(false, 3)).toMatchObject({
      kind: 'failure',
      failure: { networkFailure: { kind: 'parsingFailed' } },
    });
    expect(lines).toContain('getTicketList.PaginatedModel.fromJson(pageNumber:3,status:closed)');
  });

  // A count of 2.9 is read as 2, so fractions are cut off and not rounded. The second body fails
  // because it has no `number`, and the message therefore names the ticket number that was asked
  // for.
  it.each([
    { body: { title: 't', number: 'n', description: 'd', attachmentCount: 2.9 }, read: 2 },
    { body: { title: 't', description: 'd', attachmentCount: 1 }, read: null },
  ])(
    'reads the attachments of a details body, or fails naming the ticket',
    async ({ body, read }) => {
      const result = await repositoryAnswering(body).repository.getTicketByTicketNumber('1234');
      if (read === null) {
        expect(result.kind === 'failure' && result.failure).toMatchObject({
          networkFailure: { kind: 'parsingFailed' },
        });
        const message =
          result.kind === 'failure' && result.failure.kind === 'networkFailure'
            ? result.failure.networkFailure
            : null;
        // Not each kind of network failure has a message, so `in` narrows the type first. The
        // pattern fixes just the start, up to the ticket number, and leaves the parser's own words
        // open.
        expect(message && 'message' in message && message.message).toMatch(
          /^getTicketDetails failed parsing: 1234 /,
        );
      } else {
        expect(result).toMatchObject({
          kind: 'success',
          value: { attachmentsCount: read, tags: [] },
        });
      }
    },
  );

  // An absent count means 0. A negative one is refused with its own message, while text in its
  // place ends as the general SDK failure, so the two bad bodies are told apart.
  it.each([
    { body: {}, answer: { kind: 'success', value: { unreadTicketCount: 0 } } },
    {
      body: { unreadTicketCount: -1 },
      answer: { kind: 'failure', failure: { networkFailure: { message: 'Invalid unread count' } } },
    },
    {
      body: { unreadTicketCount: 'x' },
      answer: { kind: 'failure', failure: { sdkFailure: { kind: 'genericMessage' } } },
    },
  ])('reads the unread count $body', async ({ body, answer }) => {
    expect(await repositoryAnswering(body).repository.getTicketUnreadCount()).toMatchObject(answer);
  });

  // Names pile up over the comments, and the walk stops only if the total is exactly three after a
  // whole comment. In the second case the first comment gives three, so the next one's id is not
  // added. In the third the totals run 2, 5, 6: three is jumped over, and the last comment is
  // still read.
  it.each([
    {
      case: 'three comments without ids name id three times',
      comments: [comment({ id: '' }), comment({ id: '' }), comment({ id: '' })],
      names: ['id', 'id', 'id'],
    },
    {
      case: 'a first comment lacking all three stops the walk',
      comments: [comment(lacking), comment({ id: '' })],
      names: ['id', 'author', 'createdAt'],
    },
    {
      case: 'a count that passes three without equalling it walks on',
      comments: [comment({ id: '', author: '' }), comment(lacking), comment({ id: '' })],
      names: ['id', 'author', 'id', 'author', 'createdAt', 'id'],
    },
    { case: 'an empty body is accepted', comments: [comment({ body: '' })], names: [] },
  ])('$case', ({ comments, names }) => {
    expect(missingCommentFields(comments)).toEqual(names);
  });

  // The two failures come from different steps. A numeric id fails while the page is being parsed,
  // whereas absent fields get through parsing and are then named by the check for required ones.
  it('refuses a comment page with a field of another type, and one lacking fields, naming them', async () => {
    const typed = await repositoryAnswering({ data: [{ id: 1 }] }).repository.getCaseComments(
      1,
      't',
    );
    expect(typed).toMatchObject({ failure: { networkFailure: { kind: 'parsingFailed' } } });
    // Only the body is given, so the other three fields are listed, in the order id, author,
    // createdAt.
    const lackingPage = await repositoryAnswering({
      data: [{ body: 'b' }],
    }).repository.getCaseComments(1, 't');
    expect(lackingPage).toMatchObject({
      failure: {
        networkFailure: {
          kind: 'missingRequiredParams',
          message: 'Missing required params: [id, author, createdAt]',
        },
      },
    });
  });
});
