import type { JsonType } from '../../../platform/json/json_type';

/** A mock's canned JSON read with its model; a sample that does not read is a developer's mistake. */
export function readMockSample<T>(model: JsonType<T>, json: unknown): T {
  const result = model.read(json, '');
  if (!result.ok) throw new Error('The mock sample does not read.');
  return result.value;
}
