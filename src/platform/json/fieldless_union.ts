import { unionText } from './union_text';
import { valueHash } from './value_equality';

/**
 * A union whose cases carry no fields: one frozen value per case, equal
 * only to itself, hashed by its case, printed as "Union.case()".
 */
export function fieldlessUnion<const Kinds extends readonly string[]>(union: string, kinds: Kinds) {
  type Value = { readonly kind: Kinds[number] };
  const values = Object.fromEntries(kinds.map((kind) => [kind, Object.freeze({ kind })])) as {
    readonly [K in Kinds[number]]: { readonly kind: K };
  };
  return {
    values,
    equals: (a: Value, b: Value): boolean => a.kind === b.kind,
    hash: (value: Value): number => valueHash(`${union}.${value.kind}`),
    toText: (value: Value): string => unionText(union, value.kind),
  } as const;
}
