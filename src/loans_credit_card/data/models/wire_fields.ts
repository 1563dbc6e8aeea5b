import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';

/** A nested part of an answer, kept as it came until its own model reads it. */
export type WireObject = Readonly<Record<string, JsonValue>>;

/** The optional fields of the credit-card answers, by kind. */
export const wire = {
  text: { type: jsonTypes.string, optional: true },
  bool: { type: jsonTypes.bool, optional: true },
  real: { type: jsonTypes.real, optional: true },
  object: { type: jsonTypes.mapOf(jsonTypes.value), optional: true },
  list: { type: jsonTypes.listOf(jsonTypes.value), optional: true },
  texts: { type: jsonTypes.listOf(jsonTypes.string), optional: true },
} as const;
