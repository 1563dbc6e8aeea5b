/*
 * Reads an installment application from nested JSON, each level built on the models beneath it:
 * terms and agreement settings feed the offer details, reject reasons feed the product settings,
 * and both feed the application. The inner models are declared first because a `const` cannot be
 * used before its initialiser has run. A missing list is treated in two ways: `terms` stays
 * undefined, while `rejectReasons` becomes an empty list.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { AgreementSettings } from './agreement_settings';
import { InstallmentTermV2 } from './installment_term_v2';
import { RejectReason } from './reject_reason';
import { StatusReason } from './status_reason';
import { wire } from './wire_fields';

/** The priced offer; `terms` stays absent when the back end sends none. */
export interface InstallmentApplicationDetailsV2 {
  readonly agreementSettings: AgreementSettings;
  readonly name?: string;
  /**
   * Independent of `terms`: either can be present without the other, and nothing here checks that
   * this term is in that list.
   */
  readonly activeTerm?: InstallmentTermV2;
  /**
   * A body without this key gives undefined, while `terms: []` gives an empty list, so callers can
   * tell the two apart.
   */
  readonly terms?: readonly InstallmentTermV2[];
}

export const InstallmentApplicationDetailsV2 = jsonModel<InstallmentApplicationDetailsV2>(
  'InstallmentApplicationDetailsV2',
  {
    agreementSettings: { key: 'agreementSettings', type: AgreementSettings },
    name: { key: 'name', ...wire.text },
    activeTerm: { key: 'activeTerm', type: InstallmentTermV2, optional: true },
    terms: { key: 'terms', type: jsonTypes.listOf(InstallmentTermV2), optional: true },
  },
);

/** The product settings sent on request; no reject reasons read as none. */
export interface InstallmentApplicationProductSettings {
  readonly cardProductCode?: string;
  /**
   * The empty default applies only inside settings that were sent; without `productSettings` there
   * is no list at all.
   */
  readonly rejectReasons: readonly RejectReason[];
}

export const InstallmentApplicationProductSettings =
  jsonModel<InstallmentApplicationProductSettings>('InstallmentApplicationProductSettings', {
    cardProductCode: { key: 'cardProductCode', ...wire.text },
    rejectReasons: { key: 'rejectReasons', type: jsonTypes.listOf(RejectReason), default: [] },
  });

/** An installment application as read by id. */
export interface InstallmentApplicationResponse {
  readonly id: string;
  readonly applicationNumber: string;
  readonly status: string;
  readonly productKey: string;
  readonly rrn: string;
  readonly applicationDetails: InstallmentApplicationDetailsV2;
  readonly productSettings?: InstallmentApplicationProductSettings;
  readonly statusContext?: string;
  readonly statusReason?: StatusReason;
}

export const InstallmentApplicationResponse = jsonModel<InstallmentApplicationResponse>(
  'InstallmentApplicationResponse',
  {
    id: { key: 'id', type: jsonTypes.string },
    applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
    status: { key: 'status', type: jsonTypes.string },
    productKey: { key: 'productKey', type: jsonTypes.string },
    rrn: { key: 'rrn', type: jsonTypes.string },
    applicationDetails: { key: 'applicationDetails', type: InstallmentApplicationDetailsV2 },
    productSettings: {
      key: 'productSettings',
      type: InstallmentApplicationProductSettings,
      optional: true,
    },
    statusContext: { key: 'statusContext', ...wire.text },
    statusReason: { key: 'statusReason', type: StatusReason, optional: true },
  },
);
