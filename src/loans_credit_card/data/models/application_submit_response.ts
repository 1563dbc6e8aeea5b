import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** An application as submitted, accepted or completed. */
export interface ApplicationSubmitResponse {
  /** The application's status word, as "SUBMITTED". */
  readonly status: string;
  /** The id later paths use. */
  readonly id: string;
  readonly applicationNumber: string;
  readonly rrn?: string;
  readonly productKey?: string;
}

export const ApplicationSubmitResponse = jsonModel<ApplicationSubmitResponse>(
  'ApplicationSubmitResponse',
  {
    status: { key: 'status', type: jsonTypes.string },
    id: { key: 'id', type: jsonTypes.requiredId },
    applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
    rrn: { key: 'rrn', ...wire.text },
    productKey: { key: 'productKey', ...wire.text },
  },
);
