import { isNullOrBlank } from '../../../utils/is_null_or_blank';

/** The address lines an application record holds. */
export interface AddressLines {
  readonly line1?: string | null;
  readonly line2?: string | null;
}

/** Both lines joined by a space, the one that is present alone, or an empty text. */
export function getAddress(address: AddressLines): string {
  return [address.line1, address.line2].filter((line) => !isNullOrBlank(line)).join(' ');
}
