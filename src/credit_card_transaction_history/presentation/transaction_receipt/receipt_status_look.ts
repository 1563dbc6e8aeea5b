import type { ActivityStatus, MoneyFlowType } from '../../data/models/history_enums';
import type { HistoryColor } from '../commons/history_colors';
import { RECEIPT_ASSETS as A } from './receipt_constants';

export interface ReceiptStatusLook {
  readonly icon: string;
  readonly label: string;
  /** Unset: the icon keeps its own colours. */
  readonly color?: HistoryColor;
}

/** The icon, label and icon colour of each status on a receipt. */
export const RECEIPT_STATUS_LOOKS: Readonly<Record<ActivityStatus, ReceiptStatusLook>> = {
  pending: { icon: A.check, label: 'Pending', color: 'primary' },
  completed: { icon: A.check, label: 'Completed', color: 'primary' },
  declined: { icon: A.close, label: 'Declined', color: 'error' },
  failed: { icon: A.close, label: 'Failed', color: 'onSurface' },
  canceled: { icon: A.close, label: 'Canceled', color: 'onSurface' },
  refunded: { icon: A.reuse, label: 'Refunded', color: 'primary' },
  posted: { icon: A.doubleCheck, label: 'Posted' },
  updated: { icon: A.check, label: 'Updated', color: 'primary' },
  unknown: { icon: A.check, label: 'Unknown', color: 'primary' },
};

/** The money-flow picture; none and unknown flows share one. */
export const MONEY_FLOW_IMAGES: Readonly<Record<MoneyFlowType, string>> = {
  moneyOut: A.moneyOut,
  moneyIn: A.moneyIn,
  none: A.moneyNone,
  unknown: A.moneyNone,
};
