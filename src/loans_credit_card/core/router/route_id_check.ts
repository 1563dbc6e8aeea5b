/** The query parameters that carry an id, each checked before it is used. */
export const ID_QUERY_PARAMETERS = ['id', 'account_id', 'card_id', 'loan_application_id'] as const;

// Letters, digits, "-" and "_", as the back end's ids are written.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether `value` is written as the back end's ids (and product keys) are. */
export function isBackEndId(value: string): boolean {
  return ID_PATTERN.test(value);
}

/** The first id parameter present whose value is not an id; null when all fit. */
export function badIdParameter(query: URLSearchParams): string | null {
  for (const name of ID_QUERY_PARAMETERS) {
    const value = query.get(name);
    if (value !== null && value !== '' && !isBackEndId(value)) return name;
  }
  return null;
}

/** A route asked for with an id that does not fit; the page shows the problem page. */
export class RouteIdError extends Error {
  constructor(readonly parameter: string) {
    super(`The route's "${parameter}" is not an id`);
    this.name = 'RouteIdError';
  }
}
