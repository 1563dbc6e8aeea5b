/**
 * What a route of the loans table takes as its argument:
 * - `none`: nothing is read (whatever is passed is ignored);
 * - `text`: a text, required;
 * - `textOrNone`: a text, or nothing (read as an empty text);
 * - `error`: an error object;
 * - `argument`: a typed argument object of the screen's piece, required;
 * - `argumentOrNone`: such an object, or nothing;
 * - `list`: a list of the screen's view models.
 */
export type RouteArgumentKind =
  'none' | 'text' | 'textOrNone' | 'error' | 'argument' | 'argumentOrNone' | 'list';

const ARGUMENT_TEXTS: Readonly<Record<RouteArgumentKind, string>> = {
  none: 'no argument',
  text: 'a text',
  textOrNone: 'a text or nothing',
  error: 'an error',
  argument: 'an argument object',
  argumentOrNone: 'an argument object or nothing',
  list: 'a list',
};

/** A route's argument did not fit its row: the route shows its problem page instead. */
export class RouteArgumentError extends Error {
  constructor(
    readonly routeKey: string,
    readonly expected: RouteArgumentKind,
  ) {
    super(`The route "${routeKey}" takes ${ARGUMENT_TEXTS[expected]}; it was given something else`);
    this.name = 'RouteArgumentError';
  }
}

function isArgumentObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` fits the argument of `kind`. */
export function fitsRouteArgument(kind: RouteArgumentKind, value: unknown): boolean {
  const absent = value === undefined || value === null;
  switch (kind) {
    case 'none':
      return true;
    case 'text':
      return typeof value === 'string';
    case 'textOrNone':
      return absent || typeof value === 'string';
    case 'error':
      return value instanceof Error;
    case 'argument':
      return isArgumentObject(value);
    case 'argumentOrNone':
      return absent || isArgumentObject(value);
    case 'list':
      return Array.isArray(value);
  }
}
