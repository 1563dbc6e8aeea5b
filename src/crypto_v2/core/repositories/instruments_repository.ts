import type { OperationResult } from '@urql/core';
import { Instruments } from '../../models/instruments';
import { isJsonObject } from '../../models/json_object';
import { BaseRepository } from '../remote_storage/base_repository';

const QUERY_NAME = 'InstrumentsRepository:fetchInstruments';

const CRYPTO_TO_CRYPTO_INSTRUMENTS = `query crypto_to_crypto_instruments {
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

/** The pairs of coins the back end converts between. */
export class InstrumentsRepository extends BaseRepository {
  /** The instruments, or null when the request failed or its answer does not read. */
  async fetchInstruments(): Promise<Instruments | null> {
    const result = await this.sendQueryRequest(
      { document: CRYPTO_TO_CRYPTO_INSTRUMENTS, fetchPolicy: 'network-only' },
      QUERY_NAME,
    );
    if (result === null) return null;
    try {
      return InstrumentsService.formatInstruments(result);
    } catch (error) {
      this.reportCaught(QUERY_NAME, error);
      return null;
    }
  }
}
