import type { JsonValue } from '../../../../platform/json/json_value';
import { Device } from '../../models/device';
import type { InitialEligibilityRequest } from '../../models/initial_eligibility_request';

/** The check's body in its key order, with the device read for this send. */
export function eligibilityBody(
  request: InitialEligibilityRequest,
  device: Device,
  extra: Partial<Device> = {},
): Readonly<Record<string, JsonValue>> {
  return {
    productKey: request.productKey,
    installments: request.installments,
    accountId: request.accountId,
    device: Device.write({ ...device, ...extra }),
  };
}
