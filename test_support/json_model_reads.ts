import type { JsonModel } from '../src/platform/json/json_model';

/** The value a model reads from `json`; a failed read throws, naming the field. */
export function readModel<T>(model: JsonModel<T>, json: unknown): T {
  const result = model.read(json);
  if (!result.ok) throw new Error(`${result.error.field}: ${result.error.message}`);
  return result.value;
}

/** The field a model's read of `json` fails at, or null when it reads. */
export function failingField<T>(model: JsonModel<T>, json: unknown): string | null {
  const result = model.read(json);
  return result.ok ? null : result.error.field;
}
