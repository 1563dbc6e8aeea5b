import type { ArgbColor } from '../../../ui/argb_color';
import { kWhiteColor } from '../../constants/app_colors';

/** The theme colours an order's amount may take. */
export interface TradeStatusColors {
  readonly primary: ArgbColor;
  readonly textSecondary: ArgbColor;
}

export interface TradeModel {
  readonly color: ArgbColor;
}

const SETTLED = ['success', 'approved_auto', 'approved_manual'];
const ENDED = [
  'cancelled',
  'failed',
  'rejected_auto',
  'rejected_manual',
  'rejected_bsp',
  'expired',
];

/** The colour an order's amount shows in lists, by its status; a sell's settled amount stays white. */
export class TradeStatusHandler {
  constructor(
    private readonly status: string,
    private readonly colors: TradeStatusColors,
    private readonly isOutgoing: boolean,
  ) {}

  getProperties(): TradeModel {
    if (SETTLED.includes(this.status)) {
      return { color: this.isOutgoing ? kWhiteColor : this.colors.primary };
    }
    if (ENDED.includes(this.status)) return { color: this.colors.textSecondary };
    return { color: kWhiteColor };
  }
}
