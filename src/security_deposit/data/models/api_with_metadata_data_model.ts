import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { MetadataError } from './metadata_error';

/** A response envelope: the payload and, when services are degraded, the back end's report. */
export interface ApiWithMetadataDataModel<T> {
  readonly data: T;
  readonly metadata?: MetadataError;
}

/** Reads an envelope; `readData` decides what a missing or malformed "data" gives. */
export function readApiWithMetadata<T>(
  json: unknown,
  readData: (data: unknown) => ReadResult<T>,
): ReadResult<ApiWithMetadataDataModel<T>> {
  const body = viewJsonObject(json);
  if (body === null) return ReadResult.fail('', 'expected an object', 'ApiWithMetadataDataModel');
  const data = readData(body.get('data'));
  if (!data.ok) return data;
  const rawMetadata = body.get('metadata');
  if (rawMetadata === undefined || rawMetadata === null) return ReadResult.ok({ data: data.value });
  const metadata = MetadataError.read(rawMetadata, 'metadata');
  return metadata.ok ? ReadResult.ok({ data: data.value, metadata: metadata.value }) : metadata;
}

/** Whether a result is an envelope reporting more than three services down. */
export function isServicesDownEnvelope(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || !('data' in value)) return false;
  const metadata = (value as { readonly metadata?: unknown }).metadata;
  return (
    typeof metadata === 'object' &&
    metadata !== null &&
    (metadata as { readonly code?: unknown }).code === 'tier2ErrorMoreThan3ServicesDown'
  );
}
