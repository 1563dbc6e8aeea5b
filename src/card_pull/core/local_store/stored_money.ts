import { Money } from '../../../platform/money/money';
import { StoreReadError } from '../../../platform/storage/store_read_error';
import type { StoreType } from '../../../platform/storage/store_type';
import { storeTypes } from '../../../platform/storage/store_types';

/** An amount stored as a real, as the record layout has it; read back exactly or refused. */
export const storedMoney: StoreType<Money> = {
  name: 'real amount',
  encode: (amount) => storeTypes.real.encode(Money.toNumber(amount)),
  decode(raw) {
    const amount = Money.fromNumber(storeTypes.real.decode(raw));
    if (!amount) throw new StoreReadError('The stored amount is not an exact amount.');
    return amount;
  },
};
