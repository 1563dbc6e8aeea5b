import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** An application as submitted, accepted or completed. */
export interface ApplicationSubmitResponse {
  readonly id?: string;
  readonly applicationNumber?: string;
  readonly rrn?: string;
  readonly productKey?: string;
  readonly status?: string;
}

export const ApplicationSubmitResponse = jsonModel<ApplicationSubmitResponse>(
  'ApplicationSubmitResponse',
  {
    id: { key: 'id', ...wire.text },
    applicationNumber: { key: 'applicationNumber', ...wire.text },
    rrn: { key: 'rrn', ...wire.text },
    productKey: { key: 'productKey', ...wire.text },
    status: { key: 'status', ...wire.text },
  },
);
