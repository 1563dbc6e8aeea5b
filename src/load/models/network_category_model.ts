import type { JsonValue } from '../../platform/json/json_value';

/** The network category of a purchase as the catalogue gives it; carried through the hand-off, never read. */
export type NetworkCategoryModel = JsonValue;
