import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  activeTicket,
  closedTicket,
  type FakeTicketCard,
  ticketComments,
  ticketDetails,
} from './ticket_seed';

type TicketContext = Context<FakeBackendEnv>;

interface TicketLists {
  readonly active: readonly FakeTicketCard[];
  readonly closed: readonly FakeTicketCard[];
}

const NONE: TicketLists = { active: [], closed: [] };

/**
 * The customer's tickets by the name's first part: 3 active and 7 closed
 * (`tickets-`, also `ticketsClosed2Fail-`, whose closed page 2 answers 500),
 * 51 active (`tickets51-`), 3 active and 7 closed all without "ticketId"
 * (`ticketsNoIds-`); every other customer has none.
 */
function listsOf(c: TicketContext): TicketLists {
  const range = (count: number) => Array.from({ length: count }, (_, index) => index);
  switch (kindOf(c)) {
    case 'tickets':
    case 'ticketsClosed2Fail':
    case 'ticketsUnreadNegative':
      return {
        active: range(3).map((i) => activeTicket(i)),
        closed: range(7).map((i) => closedTicket(i)),
      };
    case 'tickets51':
      return { active: range(51).map((i) => activeTicket(i)), closed: [] };
    case 'ticketsNoIds':
      return {
        active: range(3).map((i) => activeTicket(i, false)),
        closed: range(7).map((i) => closedTicket(i, false)),
      };
    default:
      return NONE;
  }
}

function kindOf(c: TicketContext): string {
  return c.get('customer').split('-')[0] ?? '';
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The communications API's paged envelope of one page of `items`. */
function page<T>(items: readonly T[], pageNumber: number, limit: number, extra: object = {}) {
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return {
    message: 'Success',
    code: 200,
    data: items.slice((pageNumber - 1) * limit, pageNumber * limit),
    pagination: {
      page: pageNumber,
      perPage: limit,
      totalItems: items.length,
      totalPages,
      nextPage: pageNumber < totalPages ? pageNumber + 1 : null,
    },
    ...extra,
  };
}

const error = (status: number, reason: string) => ({
  error: { code: status, reason, message: reason },
});

/** Whether the id is one of the customer's tickets. */
function owns(c: TicketContext, id: string): boolean {
  const { active, closed } = listsOf(c);
  return [...active, ...closed].some((card) => card.metadata?.ticketNumber === id);
}

/**
 * The inbox back end's tickets: lists, details, comments and the unread count;
 * `tickets403-` and `tickets409-` meet that status on every ticket read, and
 * a ticket id the customer does not own answers 404. The post-chat survey's
 * CSAT record answers 500 for `csat500-`.
 */
export function addTicketRoutes(router: Hono<FakeBackendEnv>): void {
  const refused = (c: TicketContext) => {
    if (kindOf(c) === 'tickets403') return c.json(error(403, 'Forbidden'), 403);
    if (kindOf(c) === 'tickets409') return c.json(error(409, 'Under maintenance'), 409);
    return null;
  };
  router.use('/v1/tickets', async (c, next) => refused(c) ?? next());
  router.use('/v1/tickets/*', async (c, next) => refused(c) ?? next());
  router.get('/v1/tickets', (c) => {
    const pageNumber = positive(c.req.query('pageNumber'), 1);
    const limit = positive(c.req.query('pageLimit'), 5);
    const status = c.req.query('status');
    if (status === 'closed' && pageNumber === 2 && kindOf(c) === 'ticketsClosed2Fail') {
      return c.json(error(500, 'Closed tickets unavailable'), 500);
    }
    const lists = listsOf(c);
    return c.json(page(status === 'active' ? lists.active : lists.closed, pageNumber, limit));
  });
  router.get('/v1/tickets/unread/counts', (c) => {
    const count = kindOf(c) === 'ticketsUnreadNegative' ? -1 : listsOf(c).active.length > 0 ? 4 : 0;
    return c.json({ unreadTicketCount: count });
  });
  router.get('/v1/tickets/:id/comments', (c) => {
    const id = c.req.param('id');
    if (!owns(c, id)) return c.json(error(404, 'No such ticket'), 404);
    const pageNumber = positive(c.req.query('pageNumber'), 1);
    const limit = positive(c.req.query('pageLimit'), 5);
    return c.json(
      page(ticketComments(id), pageNumber, limit, { additionalData: { hasUnread: true } }),
    );
  });
  router.get('/v1/tickets/:id', (c) => {
    const id = c.req.param('id');
    if (!owns(c, id)) return c.json(error(404, 'No such ticket'), 404);
    return c.json(ticketDetails(id));
  });
  router.post('/v1/csat', (c) =>
    kindOf(c) === 'csat500'
      ? c.json(error(500, 'Survey store down'), 500)
      : c.json({ message: 'Success' }),
  );
}
