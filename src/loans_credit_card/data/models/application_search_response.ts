import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { type WireObject, wire } from './wire_fields';

/** The applications a search found. */
export interface ApplicationSearchResponse {
  readonly data?: readonly JsonValue[];
  readonly metadata?: WireObject;
}

export const ApplicationSearchResponse = jsonModel<ApplicationSearchResponse>(
  'ApplicationSearchResponse',
  {
    data: { key: 'data', ...wire.list },
    metadata: { key: 'metadata', ...wire.object },
  },
);
