import { jsonTypes } from '../../../../platform/json/json_types';

export const ACCOUNT_STATUS_TEXTS = {
  active: 'ACTIVE',
  enabled: 'Enabled',
  proforma: 'ProForma',
  locked: 'Disabled',
  dormant: 'Dormant',
  pending: 'Pending',
  suspended: 'Suspended',
  unmapped: 'unmapped',
} as const;

/** An account's status, matched exactly; any other text or none is `unmapped`. */
export type AccountStatus = keyof typeof ACCOUNT_STATUS_TEXTS;

export const accountStatusJson = jsonTypes.enumOf(ACCOUNT_STATUS_TEXTS, 'unmapped');
