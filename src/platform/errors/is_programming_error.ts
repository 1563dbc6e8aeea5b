/** Built-in error kinds that mean a programming fault rather than a failed operation. */
const PROGRAMMING_ERRORS = [
  TypeError,
  RangeError,
  ReferenceError,
  SyntaxError,
  EvalError,
  URIError,
] as const;

/** Whether `thrown` is a fault in the code itself, which handlers of failed calls let through. */
export function isProgrammingError(thrown: unknown): thrown is Error {
  return PROGRAMMING_ERRORS.some((kind) => thrown instanceof kind);
}
