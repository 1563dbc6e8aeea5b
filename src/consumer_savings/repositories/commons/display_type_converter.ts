import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { asDisplayType, isIntroMessageType } from './as_display_type';
import type { DisplayType } from './display_type';

/**
 * The intro messages' "displayType": ten roles by name; a missing, null or
 * other text reads as `unmapped`, and every other role is written as "unmapped".
 */
export const DisplayTypeConverter: JsonType<DisplayType> = {
  description: 'a display type text',
  read(json, path) {
    if (json === undefined || json === null) return ReadResult.ok('unmapped');
    if (typeof json !== 'string') {
      return ReadResult.fail(path, `expected text, found ${describeJson(json)}`);
    }
    return ReadResult.ok(asDisplayType(json));
  },
  write: (type) => (isIntroMessageType(type) ? type : 'unmapped'),
  readAbsent: () => 'unmapped',
};
