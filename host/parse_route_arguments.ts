/**
 * Turns the text of the route arguments into one of three tagged results, so callers branch on
 * `type` and need not catch parse errors. Blank text gives 'none', '{"a":1}' gives 'arguments',
 * and both '[1]' and broken JSON give 'invalid'.
 */
export type ParsedRouteArguments =
  | { readonly type: 'none' }
  | { readonly type: 'arguments'; readonly value: Readonly<Record<string, unknown>> }
  | { readonly type: 'invalid'; readonly problem: string };

/** The start form's route arguments: empty for none, else a JSON object. */
export function parseRouteArguments(text: string): ParsedRouteArguments {
  if (text.trim() === '') return { type: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { type: 'invalid', problem: `Not JSON: ${(error as Error).message}` };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { type: 'invalid', problem: 'The arguments must be a JSON object' };
  }
  return { type: 'arguments', value: value as Record<string, unknown> };
}
