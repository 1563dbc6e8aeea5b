import type { JsonType } from './json_type';
import { jsonTypes } from './json_types';
import { ReadResult } from './read_result';

/** A whole number from any JSON number, truncated toward zero (3.9 reads 3, -0.5 reads 0). */
export const truncatedIntJson: JsonType<number> = {
  description: jsonTypes.real.description,
  read(json, path) {
    const read = jsonTypes.real.read(json, path);
    return read.ok ? ReadResult.ok(Math.trunc(read.value) + 0) : read;
  },
  write: (value) => value,
};
