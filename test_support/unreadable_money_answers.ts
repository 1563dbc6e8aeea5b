import type { MatrixRoute } from '../fake_backends/matrix_route';
import { MONEY_MATRIX_ROUTES } from '../fake_backends/money_matrix_routes';
import { type FaultCase, faultMatrix, type MoneyFaultRow } from './fault_matrix';

/** A 2xx body the route's caller cannot read what it needs from. */
interface UnreadableAnswer {
  readonly key: string;
  readonly name: string;
  readonly body: unknown;
}

const NULL: UnreadableAnswer = { key: 'null', name: 'null', body: null };
const EMPTY: UnreadableAnswer = { key: 'empty', name: 'an empty object', body: {} };
const without = (what: string, body: unknown): UnreadableAnswer => ({
  key: `no${what.replace(/\W/g, '')}`,
  name: `a body without its ${what}`,
  body,
});
/** A body whose data is null, for a back end that wraps its answer in "data". */
const NULL_DATA = without('data', { data: null });
/** The bodies every caller that reads an answer's data fails on. */
const NO_DATA = [NULL, EMPTY];
const HELD = [...NO_DATA, without('transaction id', { requestId: 'RQ-1' })];

/**
 * The 2xx bodies each money route's caller cannot read, by the route's name
 * in `MONEY_MATRIX_ROUTES`: `null` and `{}` where it reads the answer's data,
 * and a body without the id or status it reads. A caller that reads no body
 * has none: a 2xx without one is its success.
 */
const UNREADABLE_BY_ROUTE: Readonly<Record<string, readonly UnreadableAnswer[]>> = {
  'a wallet deposit': NO_DATA,
  'a transfer to the wallet': HELD,
  "a transfer to the wallet's PIN completion": NO_DATA,
  'a transfer to another account': HELD,
  "a transfer to another account's PIN completion": NO_DATA,
  'a transfer into a goal': HELD,
  "a transfer into a goal's PIN completion": NO_DATA,
  'an interbank transfer': HELD,
  "an interbank transfer's PIN completion": NO_DATA,
  'an account opening request': [
    ...NO_DATA,
    without('request id', { mobileNumber: '+63 917 *** 4567' }),
  ],
  "an account opening's completion": NO_DATA,
  'an interbank transfer held for the PIN': HELD,
  "a wallet deposit's completion": NO_DATA,
  'a goal closing': NO_DATA,
  'a goal opening': NO_DATA,
  'the security-deposit creation': NO_DATA,
  'a security-deposit cancellation': [...NO_DATA, without('status', { data: {} })],
  'the income documents submission': NO_DATA,
  'a new loan request': NO_DATA,
  "a loan request's completion": [...NO_DATA, without('application id', { checkoutId: 'c-1' })],
  'a checkout payment': NO_DATA,
  'an installment conversion application': [
    ...NO_DATA,
    without('application id', { applicationNumber: 'IN-000001', status: 'SUBMITTED' }),
  ],
  // The acceptance reads no body: a 2xx is its answer.
  "an installment conversion's acceptance": [],
  'a credit-card application': NO_DATA,
  'a cash-loan application': NO_DATA,
  // The check reads no body: the status search after it tells the outcome.
  "a cash loan's disbursement check": [],
  "a purchase's loan terms": NO_DATA,
  // The verification reads no body: a 2xx is the purchase made.
  "a purchase's PIN verification": [],
  // The submission reads no body: a 2xx is the application sent.
  'a credit-line application': [],
  "a card order's creation": NO_DATA,
  "a card order's execution": NO_DATA,
  // The acceptance reads no body: a 2xx is the line accepted.
  'a credit-line offer acceptance': [],
  'a cash-loan offer acceptance': [...NO_DATA, without('challenge id', { expiresIn: 300 })],
  'a card pull created': NO_DATA,
  'a card pull executed': NO_DATA,
  'a bank pull created': [...NO_DATA, NULL_DATA],
  'a bank pull executed': [...NO_DATA, NULL_DATA],
  ...Object.fromEntries(
    ['a crypto buy order', 'a crypto sell order'].map((name) => [
      name,
      [
        ...NO_DATA,
        without('order', { data: { createTrade: null } }),
        without('trade id', { data: { createTrade: { trade_id: null, status: 'success' } } }),
      ],
    ]),
  ),
  "a reward's redemption": NO_DATA,
  'a load order': [...NO_DATA, NULL_DATA],
  'a funds buy order': NO_DATA,
  'a funds sell order': NO_DATA,
};

/** The names of the money routes the table has no bodies for (a route added without them). */
export function moneyRoutesWithoutUnreadableAnswers(): string[] {
  return MONEY_MATRIX_ROUTES.map((route) => route.name).filter(
    (name) => UNREADABLE_BY_ROUTE[name] === undefined,
  );
}

/**
 * The unreadable 2xx answers of `route` as money fault rows: each leaves its
 * outcome unknown. A suite's own copy of a row is found by its name, or else
 * by its method, path and operation.
 */
export function unreadableAnswerRows(route: MatrixRoute): MoneyFaultRow[] {
  const same = (row: MatrixRoute) =>
    row.method === route.method && row.path === route.path && row.operation === route.operation;
  const named = MONEY_MATRIX_ROUTES.find((row) => row.name === route.name);
  const copies = MONEY_MATRIX_ROUTES.filter(same);
  const matrixRow = named ?? (copies.length === 1 ? copies[0] : undefined);
  const answers = matrixRow === undefined ? undefined : UNREADABLE_BY_ROUTE[matrixRow.name];
  if (answers === undefined) throw new Error(`No unreadable answers for ${route.name}`);
  return answers.map((answer) => ({
    key: `unreadable-${answer.key}`,
    name: `a 200 with ${answer.name}`,
    outcome: 'unconfirmed',
    fault: () => ({ type: 'status', status: 200, body: answer.body }),
  }));
}

/** Every route under each of its unreadable answers, as `faultMatrix` makes its cases. */
export function unreadableAnswerMatrix(
  routes: readonly MatrixRoute[],
  prefix: string,
): FaultCase<MoneyFaultRow>[] {
  return routes.flatMap((route) => faultMatrix([route], prefix, unreadableAnswerRows(route)));
}
