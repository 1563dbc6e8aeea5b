import { inModel } from '../../../platform/json/json_model';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import type { JsonReader } from './api_response';
import { ServiceTierStatus } from './service_tier_status';

/** A tiered answer: the data, and how fully the back end's inner services served it. */
export interface ApiWithTieringResponse<T> {
  readonly data: T;
  readonly status?: ServiceTierStatus;
}

export const ApiWithTieringResponse = {
  /** An absent or null "status" gives none; a text outside the three is a malformed answer. */
  fromJson<T>(json: unknown, readData: JsonReader<T>): ReadResult<ApiWithTieringResponse<T>> {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail('', 'expected an object', 'ApiWithTieringResponse');
    const data = inModel(readData(view.get('data')), 'ApiWithTieringResponse.data');
    if (!data.ok) return data;
    const rawStatus = view.get('status');
    if (rawStatus === undefined || rawStatus === null) return ReadResult.ok({ data: data.value });
    const status = ServiceTierStatus.fromWire(rawStatus);
    if (status === undefined) {
      return ReadResult.fail('status', 'expected a service-tier status', 'ApiWithTieringResponse');
    }
    return ReadResult.ok({ data: data.value, status });
  },
} as const;
