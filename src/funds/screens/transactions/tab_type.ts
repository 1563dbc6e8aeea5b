import { unionText } from '../../../platform/json/union_text';

/** The order history's two tabs. */
export type TabType = 'pending' | 'completed';

export const TabType = {
  toText: (type: TabType): string => unionText('TabType', type),
} as const;
