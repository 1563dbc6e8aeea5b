/*
 * Shapes a three-field error record whose `code` goes through its own JSON type, shared from
 * `bff_service_codes`, while the status and the reason are plain strings.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { type BffServiceCodes, bffServiceCodesJson } from './bff_service_codes';

/** The back end's report on degraded dependent services. */
export interface MetadataError {
  readonly status: string;
  readonly code: BffServiceCodes;
  readonly reason: string;
}

export const MetadataError = jsonModel<MetadataError>('MetadataError', {
  status: { key: 'status', type: jsonTypes.string },
  code: { key: 'code', type: bffServiceCodesJson },
  reason: { key: 'reason', type: jsonTypes.string },
});
