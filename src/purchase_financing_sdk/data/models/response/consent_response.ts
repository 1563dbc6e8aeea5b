/*
 * Reads consent records from the back end and turns them into the domain entity. `ConsentResponse`
 * reads the list through `ConsentDataResponse`, which fills in defaults on the way, and `toEntity`
 * then works on records already checked. That is why the mapping returns a plain entity and has no
 * failure of its own.
 */
import { type JsonModel, jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { nullableDateTimeJson } from '../../../core/utils/nullable_date_time_converter';
import type { ConsentDataEntity, ConsentEntity } from '../../../domain/entities/consent_entity';

/** One consent record as the back end sends it. */
export interface ConsentDataResponse extends Omit<ConsentDataEntity, 'majorVersion'> {
  /**
   * Undefined when missing, where the entity has null; `Omit` above makes room for this different
   * type.
   */
  readonly majorVersion?: string;
}

export const ConsentDataResponse: JsonModel<ConsentDataResponse> = jsonModel<ConsentDataResponse>(
  'ConsentDataResponse',
  {
    createdAt: { key: 'createdAt', type: nullableDateTimeJson, default: null },
    updatedAt: { key: 'updatedAt', type: nullableDateTimeJson, default: null },
    id: { key: 'id', type: truncatedIntJson },
    type: { key: 'type', type: jsonTypes.string },
    version: { key: 'version', type: jsonTypes.string },
    majorVersion: { key: 'majorVersion', type: jsonTypes.string, optional: true },
    value: { key: 'value', type: jsonTypes.string, default: '' },
    hasOptedIn: { key: 'hasOptedIn', type: jsonTypes.bool, default: false },
  },
);

/** The consent list. */
export interface ConsentResponse {
  /**
   * An absent or null list reads as empty, so the two cannot be told apart later.
   */
  readonly data: readonly ConsentDataResponse[];
}

export const ConsentResponse = {
  ...jsonModel<ConsentResponse>('ConsentResponse', {
    data: { key: 'data', type: jsonTypes.listOf(ConsentDataResponse), default: [] },
  }),
  // Copies each record in the order received and changes just the missing major version, from
  // undefined to null.
  toEntity: (response: ConsentResponse): ConsentEntity => ({
    value: response.data.map(
      (record): ConsentDataEntity => ({ ...record, majorVersion: record.majorVersion ?? null }),
    ),
  }),
} as const;
