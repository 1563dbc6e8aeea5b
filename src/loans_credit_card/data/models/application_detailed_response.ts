import { jsonModel } from '../../../platform/json/json_model';
import { type WireObject, wire } from './wire_fields';

/** One application in detail. */
export interface ApplicationDetailedResponse {
  readonly status?: string;
  readonly cardDetails?: WireObject;
  readonly personalDetails?: WireObject;
  readonly workDetails?: WireObject;
  readonly billingAddress?: WireObject;
  readonly agreementSettings?: WireObject;
}

export const ApplicationDetailedResponse = jsonModel<ApplicationDetailedResponse>(
  'ApplicationDetailedResponse',
  {
    status: { key: 'status', ...wire.text },
    cardDetails: { key: 'cardDetails', ...wire.object },
    personalDetails: { key: 'personalDetails', ...wire.object },
    workDetails: { key: 'workDetails', ...wire.object },
    billingAddress: { key: 'billingAddress', ...wire.object },
    agreementSettings: { key: 'agreementSettings', ...wire.object },
  },
);
