import { format } from 'date-fns';
import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import { cardErrorBody, withReference } from './card_routes';
import { statementCycle } from './credit_card_statement_cycle';

/** A customer whose name holds this gets a first page without "money_flow_type". */
export const HISTORY_NO_FLOW_PREFIX = 'histNoFlow-';
/** Customers whose names start with these get no statements, a failing document link, an http link. */
export const HISTORY_STATEMENT_PREFIXES = {
  none: 'histStmtNone-',
  pdfFails: 'histStmtPdfFails-',
  httpPdf: 'histStmtHttp-',
} as const;
/** The Manila day a receipt says it was posted on, at 10:07 pm there: yesterday. */
export function postedOn(now: Date): string {
  return manilaDay(now, { days: -1 });
}

/** The latest two statements, the card fakes' own, on the days they closed. */
export function historyStatementsOf(now: Date): readonly { id: string; description: string }[] {
  return [0, 1].map((back) => {
    const { end } = statementCycle(now, back);
    return { id: `STMT-${format(end, 'yyyy-MM')}`, description: format(end, 'd MMMM yyyy') };
  });
}
/** A customer whose name holds this gets a failing receipt. */
export const HISTORY_RECEIPT_FAILS_PREFIX = 'histReceiptFails-';
/** The receipt without extras: not shareable, no eligibility, ledger id, amount or fields. */
export const HISTORY_BARE_RECEIPT_ID = 'TXN-2';
/** The receipt whose status and money flow are texts the app does not know. */
export const HISTORY_ODD_RECEIPT_ID = 'TXN-5';
/** Where the fake's statement documents live. */
export const HISTORY_STATEMENT_FILE_HOST = 'https://files.orvia.example/statements/';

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

/** A receipt of the activity list's row `id` ("TXN-<n>"), or null for any other id. */
function receiptOf(id: string, now: number) {
  const position = /^TXN-(\d+)$/.exec(id);
  if (!position) return null;
  const index = (Number(position[1]) - 1) % PAGE_SIZE;
  const face = FACES[index];
  if (!face) return null;
  const timestamp = new Date(now - index * 7 * HOUR_MS).toISOString();
  const common = { id, header: 'Transaction details', timestamp, reference_id: `a1b2c3d4${id}` };
  if (id === HISTORY_BARE_RECEIPT_ID) {
    return {
      ...common,
      money_flow_type: face.money_flow_type,
      status: 'Completed',
      shareable: false,
    };
  }
  const odd = id === HISTORY_ODD_RECEIPT_ID;
  return {
    ...common,
    scenario: 'PURCHASE',
    money_flow_type: odd ? 'SIDEWAYS' : face.money_flow_type,
    description: face.description,
    status: odd ? 'Reversed' : (face.status ?? 'Completed'),
    amount: face.amount,
    message: 'Thank you for using your Orvia card.',
    shareable: true,
    installment_eligible: true,
    ledger_record_id: `LEDGER-${id}`,
    classification_code: 'PURCHASE',
    custom_fields: [
      { name: 'Merchant', type: 'string', value: face.description },
      { name: 'Posted on', type: 'timestamp', value: `${postedOn(new Date(now))}T14:07:00Z` },
      { name: 'Original amount', type: 'amount', value: 'USD 1234.56' },
      {
        name: 'Billing date',
        type: 'date',
        value: format(statementCycle(new Date(now), -1).end, 'yyyy-MM-dd'),
      },
    ],
  };
}

/** The card activity list; it reads a version-1 "Request-Reference-No" and a page number. */
export function mountCardHistoryRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/transactions', withReference, (c) => {
    const page = Number(c.req.query('page') ?? '0');
    if (!c.req.query('account_id') || !Number.isSafeInteger(page) || page < 0) {
      return c.json(cardErrorBody('BAD_REQUEST', 'account_id and page are required.'), 400);
    }
    const withFlow = !c.get('customer').includes(HISTORY_NO_FLOW_PREFIX);
    return c.json({ data: pageOf(page, withFlow, Date.now()) });
  });

  router.get('/v1/transactions/:transactionId', withReference, (c) => {
    if (c.get('customer').includes(HISTORY_RECEIPT_FAILS_PREFIX)) {
      return c.json(cardErrorBody('INTERNAL', 'The receipt is not available.'), 500);
    }
    const receipt = receiptOf(c.req.param('transactionId'), Date.now());
    if (!receipt) return c.json(cardErrorBody('NOT_FOUND', 'No such transaction.'), 404);
    return c.json({ data: receipt });
  });

  router.get('/v1/accounts/:accountId/statements', withReference, (c) => {
    const none = c.get('customer').includes(HISTORY_STATEMENT_PREFIXES.none);
    return c.json({ data: none ? [] : historyStatementsOf(new Date()) });
  });

  router.get('/v1/accounts/:accountId/statements/:statementId/file/url', withReference, (c) => {
    const customer = c.get('customer');
    const statement = historyStatementsOf(new Date()).find(
      (s) => s.id === c.req.param('statementId'),
    );
    if (!statement || customer.includes(HISTORY_STATEMENT_PREFIXES.pdfFails)) {
      return c.json(cardErrorBody('INTERNAL', 'No document.'), 500);
    }
    const url = `${HISTORY_STATEMENT_FILE_HOST}${statement.id}.pdf`;
    const http = customer.includes(HISTORY_STATEMENT_PREFIXES.httpPdf);
    return c.json({ data: { url: http ? url.replace('https:', 'http:') : url } });
  });
}
