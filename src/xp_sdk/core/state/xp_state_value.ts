import { recordText, valueText } from '../../../platform/json/union_text';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';

/** How list items compare: by identity, or as records whose fields compare by identity. */
type ListItems = 'identity' | 'records';

function itemEquals(a: unknown, b: unknown, items: ListItems): boolean {
  if (Object.is(a, b)) return true;
  return (
    items === 'records' &&
    typeof a === 'object' &&
    typeof b === 'object' &&
    a !== null &&
    b !== null &&
    XpStateValue.equals(a, b)
  );
}

function fieldEquals(a: unknown, b: unknown, items: ListItems): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => itemEquals(item, b[index], items));
  }
  return Object.is(a, b);
}

function definedEntries(value: object): Array<[string, unknown]> {
  return Object.entries(value).filter(([, field]) => field !== undefined);
}

function fieldHash(value: unknown): number {
  if (Array.isArray(value)) return combineHashes(value.map(fieldHash));
  // Entities have no value hash of their own: equal states share the object.
  return typeof value === 'object' && value !== null ? 0 : valueHash(value);
}

/**
 * Equality, hash and text of the XP module's states: every field equal, list
 * fields item by item, entities (objects) by identity; an absent field and
 * one holding undefined are the same.
 */
export const XpStateValue = {
  equals<State extends object>(a: State, b: State, items: ListItems = 'identity'): boolean {
    const left = definedEntries(a);
    const right = definedEntries(b);
    return (
      left.length === right.length &&
      left.every(([key, field]) => fieldEquals(field, Reflect.get(b, key), items))
    );
  },

  /** Agrees with `equals`. */
  hash(state: object): number {
    return combineHashes(
      definedEntries(state)
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([key, field]) => combineHashes([valueHash(key), fieldHash(field)])),
    );
  },

  /** "Name(field: value, ...)" over `fields` in their declaration order. */
  text<State extends object>(
    name: string,
    state: State,
    fields: ReadonlyArray<keyof State & string>,
  ): string {
    return recordText(
      name,
      fields.map((field) => [field, valueText(state[field])] as const),
    );
  },
} as const;
