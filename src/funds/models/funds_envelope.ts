import { jsonTypes } from '../../platform/json/json_types';

/** The keys most partner answers share besides their `data`. */
export const ENVELOPE_FIELDS = {
  success: { key: 'success', type: jsonTypes.bool },
  code: { key: 'code', type: jsonTypes.string },
  msg: { key: 'msg', type: jsonTypes.string },
} as const;
