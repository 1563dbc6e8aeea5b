import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The voucher itself: its title, its code or a link, an optional PIN and QR payload. */
export interface RewardItem {
  readonly description: string;
  readonly code: string;
  readonly pin?: string;
  readonly qr?: string;
}

export const RewardItem = jsonModel<RewardItem>('RewardItem', {
  description: { key: 'description', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string, secret: 'redeemableCode' },
  pin: { key: 'pin', type: jsonTypes.string, optional: true, secret: 'pin' },
  qr: { key: 'qr', type: jsonTypes.string, optional: true, secret: 'redeemableCode' },
});
