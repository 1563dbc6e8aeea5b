import type { RejectReason } from '../../core/resources/pf_enums';

/** The text shown for each reason for turning an offer down, in the back end's order. */
export interface ReferenceSettingsEntity {
  readonly rejectReasonMap: ReadonlyMap<RejectReason, string>;
}
