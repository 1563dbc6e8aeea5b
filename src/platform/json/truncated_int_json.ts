import type { JsonType } from './json_type';
import { describeJson } from './json_value';
import { ReadResult } from './read_result';

/** An integer field that takes any JSON number and truncates it toward zero. */
export const truncatedIntJson: JsonType<number> = {
  description: 'a number',
  read: (json, path) =>
    typeof json === 'number' && Number.isFinite(json)
      ? ReadResult.ok(Math.trunc(json))
      : ReadResult.fail(path, `expected a number, found ${describeJson(json)}`),
  write: (value) => value,
};
