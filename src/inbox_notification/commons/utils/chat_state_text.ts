import { recordText, unionText, valueText } from '../../../platform/json/union_text';

/** "Union.kind(field: value, ...)" of a state tagged by `kind`, fields in their declared order. */
export function chatStateText(union: string, state: { readonly kind: string }): string {
  const fields = Object.entries(state)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => [key, valueText(value)] as const);
  return unionText(union, state.kind, fields);
}

/** "Record(field: value, ...)" of a record state. */
export function chatRecordText(name: string, state: object): string {
  return recordText(
    name,
    Object.entries(state).map(([key, value]) => [key, valueText(value)] as const),
  );
}
