import type { Context } from 'hono';
import type { FakeBackendEnv } from './fake_backend_env';
import type { MoneyKeyPlace, MoneyMatrixRoute } from './matrix_route';
import { isRequestTo } from './matrix_route_request';
import { MONEY_MATRIX_ROUTES } from './money_matrix_routes';

/** What a request is read for its key: its path, its body as text, and its headers by name. */
export interface KeyedRequest {
  readonly path: string;
  readonly body: string;
  readonly header: (name: string) => string | undefined;
}

/**
 * The key a request to a money route carries where that route's back end
 * reads it, or undefined when it carries none there (a blank value is none):
 * a fresh trace reference in another header is never taken for it.
 */
export function moneyKeyOf(place: MoneyKeyPlace, request: KeyedRequest): string | undefined {
  if (place.keyInPath) return request.path;
  const key =
    place.keyHeader === undefined
      ? fieldOf(request.body, place.keyField)
      : request.header(place.keyHeader);
  return key === undefined || key.trim() === '' ? undefined : key;
}

/** The text in `field` of the JSON `body`, if it holds one. */
function fieldOf(body: string, field: string): string | undefined {
  try {
    const value: unknown = (JSON.parse(body) as Record<string, unknown> | null)?.[field];
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The money row the request is to, and its key where that row's back end
 * reads it. The body is read only for a request whose method and path are a
 * row's (a GraphQL row tells its operation by the body); a row of the
 * request's exact path wins over one whose path is a prefix of it.
 */
export async function moneyRequestOf(
  c: Context<FakeBackendEnv>,
): Promise<{ readonly row: MoneyMatrixRoute; readonly key: string | undefined } | undefined> {
  const { method, path } = c.req;
  const bodyless = { method, path, body: '' };
  const candidates = MONEY_MATRIX_ROUTES.filter((route) =>
    isRequestTo({ ...route, operation: undefined }, bodyless),
  );
  if (candidates.length === 0) return undefined;
  // Read through Hono's cache, so the router can still read the body.
  const request = { method, path, body: await c.req.text() };
  // A row of the exact path before one of a prefix that takes it too.
  const row =
    candidates.find((route) => route.path === path && isRequestTo(route, request)) ??
    candidates.find((route) => isRequestTo(route, request));
  if (row === undefined) return undefined;
  return { row, key: moneyKeyOf(row, { ...request, header: (name) => c.req.header(name) }) };
}
