import type { ResponseParser } from '../../../network/response_parser';
import type { JsonType } from '../../../platform/json/json_type';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';

/** A reader of the card-management answers, which carry their value under "data". */
export function dataEnvelope<T>(name: string, type: JsonType<T>): ResponseParser<T> {
  return {
    name,
    read(body) {
      const view = viewJsonObject(body);
      if (!view) return ReadResult.fail('', 'expected an object', name);
      return type.read(view.get('data'), 'data');
    },
  };
}
