/*
 * Checks the untyped route argument before the screen uses it: a missing argument or field is
 * accepted, a wrongly typed one throws a `TypeError`.
 */
import type { GoalTypeSelectionScreenArgs } from '../../core/router/savings_route_arguments';

/**
 * Null counts as absent, like undefined, but an empty string is kept as a text.
 */
function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`Route goalTypeSelection: "${key}" is not a text`);
}

/** The route's optional argument: none, or where the screen was opened from. */
export function goalTypeSelectionArgsOf(args: unknown): GoalTypeSelectionScreenArgs {
  if (args === undefined || args === null) return {};
  // Arrays need their own check, since `typeof []` is also `'object'`.
  if (typeof args !== 'object' || Array.isArray(args)) {
    throw new TypeError('Route goalTypeSelection: expected the source page and button');
  }
  const record = args as Readonly<Record<string, unknown>>;
  const sourcePage = optionalText(record.sourcePage, 'sourcePage');
  const sourceButton = optionalText(record.sourceButton, 'sourceButton');
  // Absent fields get no key: `{ sourcePage: 'Home' }` comes back without a `sourceButton`.
  return {
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}
