import type { OperationResult } from '@urql/core';
import { Instruments } from '../../models/instruments';
import { isJsonObject } from '../../models/json_object';

/** The crypto-to-crypto instruments query, as sent. */
export const CRYPTO_TO_CRYPTO_INSTRUMENTS = `query crypto_to_crypto_instruments {
  crypto_to_crypto_instruments {
    base_currency_id
    quote_currency_id
    name
    is_active
  }
}`;

export const InstrumentsService = {
  /** The answer's instruments; a missing list or an instrument that does not read throws. */
  formatInstruments(result: OperationResult): Instruments {
    const list = isJsonObject(result.data) ? result.data.crypto_to_crypto_instruments : undefined;
    if (!Array.isArray(list))
      throw new Error('crypto_to_crypto_instruments: no list in the answer');
    return Instruments.fromList(list);
  },
} as const;
