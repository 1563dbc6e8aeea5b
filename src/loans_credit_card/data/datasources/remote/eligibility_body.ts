import type { JsonValue } from '../../../../platform/json/json_value';
import { type Device, deviceJson } from '../../models/device';
import type { InitialEligibilityRequest } from '../../models/initial_eligibility_request';

/** The check's body in its key order, with the device read for this send. */
export function eligibilityBody(
  request: InitialEligibilityRequest,
  device: Device,
  extra: Readonly<Record<string, JsonValue>> = {},
): Readonly<Record<string, JsonValue>> {
  return {
    productKey: request.productKey,
    installments: request.installments,
    accountId: request.accountId,
    device: { ...deviceJson(device), ...extra },
  };
}
