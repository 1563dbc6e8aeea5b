/** Raised by a member of an inert double that was given no answer. */
export class InertDoubleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InertDoubleError';
  }
}

/** The members a double answers, each with a safe empty value; the others fail. */
export type InertAnswers<T> = { readonly [K in keyof T]?: T[K] };

/** How a member with no answer fails. */
const INERT_MEMBER_TEXT = 'is an inert double member with no answer.';

/** Reads the runtime makes on its own (awaiting, printing, serialising) that find nothing. */
const UNANSWERED_READS: ReadonlySet<PropertyKey> = new Set(['then', 'toJSON', 'constructor']);

/**
 * A stand-in for `T` with no behaviour of its own, for test registrations:
 * the members in `answers` answer as given, and every other member is a
 * method that throws `InertDoubleError` naming the double and the member, so
 * an unplanned call (a transfer, a host read) fails instead of passing for a
 * success. It makes no network or host call, is not a promise, and refuses writes.
 */
export function inertDouble<T extends object>(name: string, answers: InertAnswers<T> = {}): T {
  const given = new Map<PropertyKey, unknown>(Object.entries(answers));
  const handler: ProxyHandler<object> = {
    get(_target, member) {
      if (given.has(member)) return given.get(member);
      if (typeof member === 'symbol' || UNANSWERED_READS.has(member)) return undefined;
      return () => {
        throw new InertDoubleError(`${name}.${member} ${INERT_MEMBER_TEXT}`);
      };
    },
    has: (_target, member) => given.has(member),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  };
  // The proxy answers for every member of T, which no object literal could show the checker.
  return new Proxy(Object.freeze({}), handler) as T;
}
