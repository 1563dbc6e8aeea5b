import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Amount } from './amount';

/** The setup that cashes in `amount` whenever the wallet falls below `minimumAmount`. */
export interface AmountBasedSetup {
  readonly id?: string;
  /** The target wallet balance. */
  readonly minimumAmount?: Amount;
  readonly amount?: Amount;
  /** As the back end returns it; never set here. */
  readonly account?: string;
  readonly paymentToken?: string;
  /** The fund source's payment option code ("REGULAR_SAVINGS_CONSUMER_DEPOSIT", ...). */
  readonly paymentOption?: string;
  /** ISO 8601 in UTC. */
  readonly createdDate?: string;
  readonly updatedDate?: string;
  /** Absent or null reads as off. */
  readonly enabled: boolean;
}

const text = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;

export const AmountBasedSetup = jsonModel<AmountBasedSetup>('AmountBasedSetup', {
  id: text('id'),
  minimumAmount: { key: 'minimum_amount', type: Amount, optional: true },
  amount: { key: 'amount', type: Amount, optional: true },
  account: text('account'),
  paymentToken: { ...text('payment_token'), secret: 'token' },
  paymentOption: text('payment_option'),
  createdDate: text('created_date'),
  updatedDate: text('updated_date'),
  enabled: { key: 'enabled', type: jsonTypes.bool, default: false },
});
