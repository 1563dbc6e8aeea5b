import { jsonModel } from '../../../platform/json/json_model';
import { type WireObject, wire } from './wire_fields';

/** An installment application. */
export interface InstallmentApplicationResponse {
  readonly id?: string;
  readonly rrn?: string;
  readonly applicationNumber?: string;
  readonly productKey?: string;
  readonly status?: string;
  readonly statusContext?: string;
  readonly statusReason?: WireObject;
  readonly applicationDetails?: WireObject;
  readonly productSettings?: WireObject;
}

export const InstallmentApplicationResponse = jsonModel<InstallmentApplicationResponse>(
  'InstallmentApplicationResponse',
  {
    id: { key: 'id', ...wire.text },
    rrn: { key: 'rrn', ...wire.text },
    applicationNumber: { key: 'applicationNumber', ...wire.text },
    productKey: { key: 'productKey', ...wire.text },
    status: { key: 'status', ...wire.text },
    statusContext: { key: 'statusContext', ...wire.text },
    statusReason: { key: 'statusReason', ...wire.object },
    applicationDetails: { key: 'applicationDetails', ...wire.object },
    productSettings: { key: 'productSettings', ...wire.object },
  },
);
