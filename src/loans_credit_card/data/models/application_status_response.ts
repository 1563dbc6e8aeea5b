import { jsonModel } from '../../../platform/json/json_model';
import { type WireObject, wire } from './wire_fields';

/** An application's status. */
export interface ApplicationStatusResponse {
  readonly id?: string;
  readonly applicationNumber?: string;
  readonly productKey?: string;
  readonly rrn?: string;
  readonly status?: string;
  readonly statusContext?: string;
  readonly applicationDetails?: WireObject;
  readonly error?: WireObject;
  readonly createdBy?: string;
  readonly createdDate?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
}

export const ApplicationStatusResponse = jsonModel<ApplicationStatusResponse>(
  'ApplicationStatusResponse',
  {
    id: { key: 'id', ...wire.text },
    applicationNumber: { key: 'applicationNumber', ...wire.text },
    productKey: { key: 'productKey', ...wire.text },
    rrn: { key: 'rrn', ...wire.text },
    status: { key: 'status', ...wire.text },
    statusContext: { key: 'statusContext', ...wire.text },
    applicationDetails: { key: 'applicationDetails', ...wire.object },
    error: { key: 'error', ...wire.object },
    createdBy: { key: 'createdBy', ...wire.text },
    createdDate: { key: 'createdDate', ...wire.text },
    updatedBy: { key: 'updatedBy', ...wire.text },
    updatedDate: { key: 'updatedDate', ...wire.text },
  },
);
