import { formatReal } from '../../../platform/json/format_real';
import { recordText, valueText } from '../../../platform/json/union_text';

/**
 * "Name(field: value, ...)" over `fields` in their order: an absent field as
 * "null", a field named in `reals` printed as a real ("0.0").
 */
export function transferObjectText<T extends object>(
  name: string,
  value: T,
  fields: ReadonlyArray<keyof T & string>,
  reals: ReadonlyArray<keyof T & string> = [],
): string {
  return recordText(
    name,
    fields.map((field) => {
      const item: unknown = value[field];
      return [
        field,
        reals.includes(field) && typeof item === 'number' ? formatReal(item) : valueText(item),
      ];
    }),
  );
}
