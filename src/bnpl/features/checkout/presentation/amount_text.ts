import { balanceDesc } from '../../../commons/widgets/tiles/payment_option_dto';

/** `balanceDesc`, or nothing for an amount that is no decimal number. */
export function amountText(amount: { readonly value: string }): string {
  try {
    return balanceDesc(amount);
  } catch {
    return '';
  }
}
