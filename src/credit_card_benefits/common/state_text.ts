import { formatReal } from '../../platform/json/format_real';
import { unionText, valueText } from '../../platform/json/union_text';

/**
 * A screen state's text form: "Union.case(field: value, ...)" over its fields
 * in their declared order; the fields named in `reals` print as real numbers
 * ("0.0"), every other value by its own text form.
 */
export function stateText(
  union: string,
  state: { readonly type: string },
  reals: readonly string[] = [],
): string {
  const fields = Object.entries(state)
    .filter(([name]) => name !== 'type')
    .map(([name, value]): [string, string] => [
      name,
      reals.includes(name) && typeof value === 'number' ? formatReal(value) : valueText(value),
    ]);
  return unionText(union, state.type, fields);
}
