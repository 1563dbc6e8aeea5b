/**
 * Matching over a union tagged by its case name in `kind`. `when` needs a
 * handler for every case; `maybeWhen` falls back to `orElse`; `whenOrNull`
 * answers undefined for a case without a handler. Handlers receive the case
 * value, which holds the case's fields.
 */
export interface Tagged {
  readonly kind: string;
}

/** The case of `U` tagged `K`. */
export type CaseOf<U extends Tagged, K extends U['kind']> = Extract<U, { readonly kind: K }>;

export type CaseHandlers<U extends Tagged, R> = {
  readonly [K in U['kind']]: (value: CaseOf<U, K>) => R;
};

/** The fields of a case that has none. */
export type NoFields = Record<never, never>;

/** A union from a table of case names to their fields, each case tagged by its name. */
export type TaggedCases<Fields> = {
  [K in keyof Fields & string]: { readonly kind: K } & Readonly<Fields[K]>;
}[keyof Fields & string];

type Handler<U, R> = (value: U) => R;

function handlerOf<U extends Tagged, R>(
  handlers: Partial<CaseHandlers<U, R>>,
  value: U,
): Handler<U, R> | undefined {
  const key = value.kind as U['kind'];
  return Object.hasOwn(handlers, key) ? (handlers[key] as Handler<U, R> | undefined) : undefined;
}

export function when<U extends Tagged, R>(value: U, handlers: CaseHandlers<NoInfer<U>, R>): R {
  const handler = handlerOf(handlers, value);
  if (!handler) throw new Error(`No handler for the case "${value.kind}".`);
  return handler(value);
}

export function maybeWhen<U extends Tagged, R>(
  value: U,
  handlers: Partial<CaseHandlers<NoInfer<U>, R>>,
  orElse: (value: U) => R,
): R {
  return (handlerOf(handlers, value) ?? orElse)(value);
}

export function whenOrNull<U extends Tagged, R>(
  value: U,
  handlers: Partial<CaseHandlers<NoInfer<U>, R>>,
): R | undefined {
  return handlerOf(handlers, value)?.(value);
}

/** The end of an exhaustive `switch`: a case the types say cannot occur. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected case ${JSON.stringify(value)}`);
}
