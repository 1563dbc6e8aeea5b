import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardErrorBody, withReference } from './card_routes';

/** A customer whose name starts with this gets a first page without "money_flow_type". */
export const HISTORY_NO_FLOW_PREFIX = 'histNoFlow-';
/** The pages of ten the activity list has; the next page is empty. */
export const HISTORY_FULL_PAGES = 2;
const PAGE_SIZE = 10;
const HOUR_MS = 3_600_000;

interface ActivityFace {
  readonly description: string;
  readonly status?: string;
  readonly amount: string;
  readonly money_flow_type: string;
  readonly originating_currency_amount?: string;
  readonly has_receipt?: boolean;
}

/** The rows of a page, in turn: every status the list labels, and both amount forms. */
const FACES: readonly ActivityFace[] = [
  { description: 'Grab Food', status: 'Pending', amount: 'PHP -1234.5', money_flow_type: 'OUT' },
  { description: 'Hotel hold', status: 'Updated', amount: 'PHP -5000', money_flow_type: 'OUT' },
  {
    description: 'Netflix',
    status: 'Posted',
    amount: 'PHP -549',
    money_flow_type: 'OUT',
    originating_currency_amount: 'USD 1234.56',
  },
  { description: 'Payment received', amount: 'PHP 20000', money_flow_type: 'IN' },
  { description: 'Refund reversal', status: 'Reversed', amount: 'PHP 120', money_flow_type: 'IN' },
  {
    description: 'Declined purchase',
    status: 'Declined',
    amount: 'PHP -89',
    money_flow_type: 'OUT',
  },
  {
    description: 'Annual fee',
    status: 'Posted',
    amount: 'PHP -1500',
    money_flow_type: 'OUT',
    has_receipt: false,
  },
  { description: 'Cashback', status: 'Posted', amount: 'PHP 12.5', money_flow_type: 'IN' },
  { description: 'Airline', status: 'Posted', amount: 'USD 1234.56', money_flow_type: 'OUT' },
  { description: 'Groceries', status: 'Posted', amount: 'PHP -2310.75', money_flow_type: 'OUT' },
];

/** One page's rows, ever older: timestamps count back from now in UTC wall-clock time. */
function pageOf(page: number, withFlow: boolean, now: number) {
  if (page >= HISTORY_FULL_PAGES) return [];
  return FACES.map((face, index) => {
    const position = page * PAGE_SIZE + index;
    const { money_flow_type, ...rest } = face;
    return {
      id: `TXN-${position + 1}`,
      timestamp: new Date(now - position * 7 * HOUR_MS).toISOString(),
      ...rest,
      ...(withFlow || index !== 0 ? { money_flow_type } : {}),
      classification_code: 'PURCHASE',
    };
  });
}

/** The card activity list; it reads a version-1 "Request-Reference-No" and a page number. */
export function mountCardHistoryRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/transactions', withReference, (c) => {
    const page = Number(c.req.query('page') ?? '0');
    if (!c.req.query('account_id') || !Number.isSafeInteger(page) || page < 0) {
      return c.json(cardErrorBody('BAD_REQUEST', 'account_id and page are required.'), 400);
    }
    const withFlow = !c.get('customer').startsWith(HISTORY_NO_FLOW_PREFIX);
    return c.json({ data: pageOf(page, withFlow, Date.now()) });
  });
}
