import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** An application after its withdrawal. */
export interface ApplicationWithdrawResponse {
  readonly id?: string;
  readonly status?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
}

export const ApplicationWithdrawResponse = jsonModel<ApplicationWithdrawResponse>(
  'ApplicationWithdrawResponse',
  {
    id: { key: 'id', ...wire.text },
    status: { key: 'status', ...wire.text },
    updatedBy: { key: 'updatedBy', ...wire.text },
    updatedDate: { key: 'updatedDate', ...wire.text },
  },
);
