import type { Instruments } from '../../models/instruments';
import { BaseRepository } from '../remote_storage/base_repository';

const QUERY_NAME = 'InstrumentsRepository:fetchInstruments';

/** The pairs of coins the back end converts between. */
export class InstrumentsRepository extends BaseRepository {
  /** The instruments, or null when the request failed or its answer does not read. */
  async fetchInstruments(): Promise<Instruments | null> {
    // The document and its reader load with the first read, off the module's start.
    const { CRYPTO_TO_CRYPTO_INSTRUMENTS, InstrumentsService } = await import(
      './instruments_query'
    );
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
