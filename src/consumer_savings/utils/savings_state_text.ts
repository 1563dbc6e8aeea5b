import { unionText, valueText } from '../../platform/json/union_text';
import { AppFailure } from '../core/failures/app_failure';

function isAppFailure(value: unknown): value is AppFailure {
  if (typeof value !== 'object' || value === null) return false;
  const { kind } = value as { readonly kind?: unknown };
  return (kind === 'networkFailure' || kind === 'sdkFailure') && kind in value;
}

/**
 * The text form of a screen state for logs: "Union.case(field: value, ...)",
 * its fields in the order the state holds them, a failure in its own form.
 */
export function savingsStateText(union: string, state: { readonly kind: string }): string {
  const fields = Object.entries(state)
    .filter(([name]) => name !== 'kind')
    .map(
      ([name, value]) =>
        [name, isAppFailure(value) ? AppFailure.toText(value) : valueText(value)] as const,
    );
  return unionText(union, state.kind, fields);
}
