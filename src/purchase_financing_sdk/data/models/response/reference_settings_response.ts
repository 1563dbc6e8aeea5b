/*
 * Reads the reject reasons from the settings answer and converts their text codes into enum values
 * for the domain. The order of the entries survives both steps, because the model reads an ordered
 * map and the conversion inserts into a new Map in the same sequence.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { EnumHelpers } from '../../../core/resources/enum_helpers';
import { RejectReason } from '../../../core/resources/pf_enums';
import type { ReferenceSettingsEntity } from '../../../domain/entities/reference_settings_entity';

/** Reject-reason code to the text shown for it, in the back end's order. */
export interface ReferenceSettingsResponse {
  readonly rejectReasonMap: ReadonlyMap<string, string>;
}

export const ReferenceSettingsResponse = {
  ...jsonModel<ReferenceSettingsResponse>('ReferenceSettingsResponse', {
    rejectReasonMap: { key: 'rejectReasonMap', type: jsonTypes.orderedMapOf(jsonTypes.string) },
  }),
  /** Codes that are no reject reason are dropped. */
  toEntity(response: ReferenceSettingsResponse): ReferenceSettingsEntity {
    const rejectReasonMap = new Map<RejectReason, string>();
    for (const [code, text] of response.rejectReasonMap) {
      const reason = EnumHelpers.fromString(RejectReason.values, code);
      // Should two codes resolve to one reason, the later text replaces the earlier but keeps its
      // place in the order.
      if (reason !== null) rejectReasonMap.set(reason, text);
    }
    return { rejectReasonMap };
  },
} as const;
