import type { JsonModel } from '../../../../platform/json/json_model';

/** What a model reads from an empty object: the default of a constants group. */
export function defaultOf<T>(model: JsonModel<T>): T {
  const read = model.read({});
  if (!read.ok) throw new Error(`${model.name} has a field without a default.`);
  return read.value;
}
