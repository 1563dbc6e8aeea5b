/** The module's feature toggle and its default. */
export const PURCHASE_FINANCING_TOGGLE = 'purchase_financing';

export function defaultTogglesValue(): Map<string, boolean> {
  return new Map([[PURCHASE_FINANCING_TOGGLE, false]]);
}
