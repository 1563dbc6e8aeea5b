import type { MatrixRoute } from '../fake_backends/matrix_route';
import { isRequestTo } from '../fake_backends/matrix_route_request';
import type { MoneyRoute } from '../fake_backends/moves_money';
import { patternTakes } from './money_routes_without_rows';

/** A request a product client sent, as the declaration check sees it. */
export interface SentRequest {
  readonly method: string;
  /** The path as the fake back ends see it, the service's prefix included. */
  readonly path: string;
  readonly body: string;
  /** It said it moves money and carried its intent's key. */
  readonly declared: boolean;
  /** It went to the fake back ends, whose money routes each have a row. */
  readonly toFakes?: boolean;
}

/** The money table as the fake back ends read it: its rows, and the routes they mark. */
export interface MoneyTable {
  readonly rows: readonly MatrixRoute[];
  readonly marked: readonly MoneyRoute[];
  /** The rows, by name, whose requests still write their key by hand. */
  readonly handKeyed: ReadonlySet<string>;
}

/** The rows `request` reaches: those it matches on a route the fakes mark as moving money. */
export function moneyRowsOf(request: SentRequest, table: MoneyTable): MatrixRoute[] {
  const marked = table.marked.some(
    (route) => route.method === request.method && patternTakes(route.path, request.path),
  );
  return marked ? table.rows.filter((row) => isRequestTo(row, request)) : [];
}

/**
 * What is wrong between the sent requests and the money table: none when each
 * money request was declared and each declared request to the fakes has its row.
 */
export function undeclaredMoneyRequests(sent: readonly SentRequest[], table: MoneyTable): string[] {
  const faults: string[] = [];
  for (const request of sent) {
    if (
      request.declared &&
      request.toFakes &&
      !table.rows.some((row) => isRequestTo(row, request))
    ) {
      faults.push(
        `${request.method} ${request.path} says it makes an irreversible change, but no row of the money matrix takes it`,
      );
    }
    for (const row of moneyRowsOf(request, table)) {
      const listed = table.handKeyed.has(row.name);
      if (request.declared === listed) {
        faults.push(
          listed
            ? `${request.method} ${request.path} reaches "${row.name}" declared: take the row off the hand-keyed money rows`
            : `${request.method} ${request.path} reaches the money row "${row.name}" without saying it moves money under its intent's key`,
        );
      }
    }
  }
  return faults;
}

/** Why a fault case on `row` proves no declaration: no declared request among `sent` reached it; null when one did. */
export function rowReachedUndeclared(
  row: MatrixRoute,
  sent: readonly SentRequest[],
  table: MoneyTable,
): string | null {
  if (table.handKeyed.has(row.name)) return null;
  const reached = sent.some(
    (request) => request.declared && moneyRowsOf(request, table).includes(row),
  );
  return reached
    ? null
    : `No request that says it moves money under its intent's key reached the money row "${row.name}"`;
}
