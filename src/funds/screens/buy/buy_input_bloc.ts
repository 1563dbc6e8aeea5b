import { token } from '../../../platform/di/token';
import { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import { decimalOrZero } from '../../utils/decimal_or_zero';

export const INSUFFICIENT_BALANCE = 'Insufficient Orvia Balance';
export const BELOW_MINIMUM = 'Amount entered is below minimum investment requirement.';
export const ABOVE_BALANCE = 'Insufficient Orvia balance. Please enter a lower amount';

export interface BuyInputEvent {
  readonly type: 'inputChanged';
  /** The field's text as shown, with thousands separators. */
  readonly text: string;
  readonly balance: Decimal;
  readonly minAmount: Decimal;
}

export type BuyInputState =
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'noError'; readonly amount: Decimal };

/** Checks a purchase amount against the fund's minimum and the wallet balance. */
export class BuyInputBloc extends Cubit<BuyInputState> {
  constructor() {
    super({ type: 'error', message: '' });
  }

  add(event: BuyInputEvent): void {
    this.emit(buyInputStateOf(event));
  }
}

/** The first rule that matches decides; an amount equal to the minimum or the balance passes. */
export function buyInputStateOf({ text, balance, minAmount }: BuyInputEvent): BuyInputState {
  const amount = decimalOrZero(text);
  if (Decimal.compare(balance, minAmount) < 0)
    return { type: 'error', message: INSUFFICIENT_BALANCE };
  if (Decimal.compare(amount, minAmount) < 0) return { type: 'error', message: BELOW_MINIMUM };
  if (Decimal.compare(amount, balance) > 0) return { type: 'error', message: ABOVE_BALANCE };
  return { type: 'noError', amount };
}

export const BUY_INPUT_BLOC = token<BuyInputBloc>('BuyInputBloc');
