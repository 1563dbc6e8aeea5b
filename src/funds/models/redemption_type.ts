import { unionText } from '../../platform/json/union_text';

export type RedemptionType = 'full' | 'partial';

const API_KEYS: Readonly<Record<RedemptionType, string>> = {
  full: 'FULL_REDEMPTION',
  partial: 'PARTIAL_REDEMPTION',
};

export const RedemptionType = {
  apiKey: (type: RedemptionType): string => API_KEYS[type],
  toText: (type: RedemptionType): string => unionText('RedemptionType', type),
} as const;
