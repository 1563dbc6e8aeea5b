import { jsonTypes } from '../../../platform/json/json_types';

/** The back end's codes for degraded dependent services; any other text is `unmapped`. */
export const BFF_SERVICE_CODES = {
  tier2Error1ServiceDown: 'GM001',
  tier2Error2ServiceDown: 'GM002',
  tier2Error3ServiceDown: 'GM003',
  tier2ErrorMoreThan3ServicesDown: 'GM000',
  unmapped: 'unmapped',
} as const;

export type BffServiceCodes = keyof typeof BFF_SERVICE_CODES;

export const bffServiceCodesJson = jsonTypes.enumOf(BFF_SERVICE_CODES, 'unmapped');
