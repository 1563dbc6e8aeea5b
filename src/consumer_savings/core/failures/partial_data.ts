import { recordText, valueText } from '../../../platform/json/union_text';

/** The data of a response that the back end marked as partially served. */
export interface PartialData<T> {
  readonly data: T;
}

export const PartialData = {
  create<T>(data: T): PartialData<T> {
    return Object.freeze({ data });
  },

  toText(partial: PartialData<unknown>): string {
    return recordText('PartialData', [['data', valueText(partial.data)]]);
  },
} as const;
