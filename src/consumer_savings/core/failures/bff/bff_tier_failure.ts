import { recordText, valueText } from '../../../../platform/json/union_text';
import { BffFailure } from './bff_failure';

/** A call the back end served only partly: what failed, and the data that did come back. */
export interface BffTierFailure<T> {
  readonly metadata: BffFailure;
  readonly data: T | undefined;
}

/** The parts of a response a tier failure is built from. */
export interface TieredResponse<T> {
  readonly metadata?: BffFailure;
  readonly data?: T;
}

const NO_METADATA = BffFailure.create('', 'unmapped', '');

export const BffTierFailure = {
  create<T>(metadata: BffFailure, data?: T): BffTierFailure<T> {
    return Object.freeze({ metadata, data });
  },

  /** The response's metadata, or an empty unmapped record when it has none, with its data. */
  fromApiResponse<T>(response: TieredResponse<T>): BffTierFailure<T> {
    return BffTierFailure.create(response.metadata ?? NO_METADATA, response.data);
  },

  toText(failure: BffTierFailure<unknown>): string {
    return recordText('BffTierFailure', [
      ['metadata', BffFailure.toText(failure.metadata)],
      ['data', valueText(failure.data)],
    ]);
  },
} as const;
