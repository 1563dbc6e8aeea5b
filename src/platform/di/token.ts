/**
 * A runtime stand-in for a registered type. Tokens compare by identity; the
 * name serves only in messages, so two tokens with one name are two tokens.
 * `P` is the parameter a factory of the type takes (void when none).
 */
export interface Token<T, P = void> {
  readonly name: string;
  /** Never set: carries the value and parameter types. */
  readonly types?: (param: P) => T;
}

export function token<T, P = void>(name: string): Token<T, P> {
  return Object.freeze({ name });
}
