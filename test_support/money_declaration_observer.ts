import type { FaultRule } from '../fake_backends/fault_rule_schema';
import { isRequestTo } from '../fake_backends/matrix_route_request';
import { MONEY_MATRIX_ROUTES } from '../fake_backends/money_matrix_routes';
import type { HttpClient } from '../src/platform/http/http_client';
import type { HttpRequest } from '../src/platform/http/http_request';
import { HAND_KEYED_MONEY_ROWS } from './hand_keyed_money_rows';
import {
  type MoneyTable,
  rowReachedUndeclared,
  type SentRequest,
  undeclaredMoneyRequests,
} from './money_declarations';

/** Where the unit tests' fake back ends listen. */
const FAKES_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

let sent: SentRequest[] | null = null;
let undeclaredExpected = false;
let table: Promise<MoneyTable> | null = null;

/**
 * Notes every request the product's HTTP clients (`clients`, their
 * prototype) send in this realm, so a test fails when one reaches a money
 * row without saying it moves money, or says so to the fakes on a route no
 * row takes. The unit tests' setup calls it once.
 */
export function observeMoneyDeclarations(clients: Pick<HttpClient, 'fetch'>): void {
  if (sent !== null) return;
  sent = [];
  const send = clients.fetch;
  clients.fetch = function (this: HttpClient, request: HttpRequest) {
    // A request the client refuses (its key missing, its address unreadable) never leaves.
    const leaves = request.movesMoney !== true || request.idempotencyKey !== null;
    if (leaves && URL.canParse(request.url)) sent?.push(seen(request));
    return send.call(this, request);
  };
}

/** The running test plants a money request that says nothing, to show what catches it. */
export function expectUndeclaredMoneyRequests(): void {
  undeclaredExpected = true;
}

/** A test starts: nothing sent yet. */
export function startObservedTest(): void {
  sent?.splice(0);
  undeclaredExpected = false;
}

/** Throws when a request of the test reached a money row undeclared. */
export async function checkObservedTest(): Promise<void> {
  if (sent === null || undeclaredExpected) return;
  // The fakes' routers load only for a test whose requests reach a row.
  const reaching = sent.filter(
    (request) =>
      (request.declared && request.toFakes) ||
      MONEY_MATRIX_ROUTES.some((row) => isRequestTo(row, request)),
  );
  if (reaching.length === 0) return;
  const faults = undeclaredMoneyRequests(reaching, await moneyTable());
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

/**
 * Why a fault case on `rule`'s money row proves no declaration: no declared
 * request of the test reached the row. Null when one did, when the rule is
 * on no money row, or where nothing observes the requests (a walk's runner).
 */
export async function undeclaredFaultedRow(rule: FaultRule): Promise<string | null> {
  const row = MONEY_MATRIX_ROUTES.find(
    (each) =>
      each.method === rule.method && each.path === rule.path && each.operation === rule.operation,
  );
  if (sent === null || row === undefined) return null;
  return rowReachedUndeclared(row, sent, await moneyTable());
}

/** The fakes' routers load only once a test reaches a money row. */
function moneyTable(): Promise<MoneyTable> {
  table ??= Promise.all([
    import('../fake_backends/moves_money'),
    import('../fake_backends/routers'),
  ]).then(([{ moneyRoutesOf }, { FAKE_ROUTERS }]) => ({
    rows: MONEY_MATRIX_ROUTES,
    marked: moneyRoutesOf(FAKE_ROUTERS),
    handKeyed: HAND_KEYED_MONEY_ROWS,
  }));
  return table;
}

function seen(request: HttpRequest): SentRequest {
  return {
    method: request.method,
    path: new URL(request.url).pathname,
    body: bodyText(request.body),
    declared: request.movesMoney === true && request.idempotencyKey !== null,
    toFakes: FAKES_HOSTS.has(new URL(request.url).hostname),
  };
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}
