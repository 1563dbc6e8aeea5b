// What the screens draw of Address, and the helpers they call on it.
import { Address as WireAddress } from '../data/models/address';

export type Address = Readonly<
  Pick<
    WireAddress,
    'barangay' | 'city' | 'contactNumber' | 'country' | 'line1' | 'line2' | 'province' | 'zipCode'
  >
>;
/** What the screens use of it. */
export const Address: Pick<typeof WireAddress, 'fromUpdateAddress' | 'toUpdateAddress'> =
  WireAddress;
