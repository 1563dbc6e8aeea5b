import { formatMoney } from '../../../../../platform/money/format_money';
import type { Money } from '../../../../../platform/money/money';
import type { ShippingAddress } from './delivery_details';

const LOCAL_DIGITS = 10;
const PHONE_GROUPS = /(\d{2})(\d{3})(\d{3})(\d+)/;

/** The card store's text builders. */
export const CardStoreStrings = {
  /** "+63" and the number's last ten characters, the first digit run grouped as "63 917 123 4567". */
  formattedPhoneNumber(number: string): string {
    return `+63${number.slice(-LOCAL_DIGITS)}`.replace(PHONE_GROUPS, '$1 $2 $3 $4');
  },
  /** The address line, barangay, city, state, country and ZIP code, joined by ", ". */
  buildAddressConfirmDetails(address: ShippingAddress): string {
    return [
      address.addressLine1,
      address.barangay,
      address.city,
      address.state,
      address.country,
      address.zip,
    ].join(', ');
  },
  yesWithData(value: string): string {
    return `Yes (${value})`;
  },
  /** "₱" and the amount with two decimals, ungrouped: "₱1234.50"; "₱0.00" when absent. */
  formattedAmount(amount: Money | undefined): string {
    return `₱${CardStoreStrings.formattedPesoAmountDecimalPlace(amount)}`;
  },
  /** The amount with exactly two decimals and no grouping; "0.00" when absent. */
  formattedPesoAmountDecimalPlace(amount: Money | undefined): string {
    return amount === undefined ? '0.00' : formatMoney(amount, { symbol: false, grouped: false });
  },
} as const;
