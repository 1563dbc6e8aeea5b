import { Money } from '../money/money';
import { StoreReadError } from './store_read_error';
import type { StoreType } from './store_type';
import { storeTypes } from './store_types';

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
