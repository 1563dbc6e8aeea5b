/*
 * Keeps the out-of-service list as a single record in a storage box and turns storage errors into
 * `Result` failures. A save goes from the typed list through `OutOfServiceAreas.write` to nested
 * maps for the box; a read takes the raw value through `TypeConverter` and checks it with
 * `OutOfServiceAreas.read`. Both directions share one key and one store type, so they have to
 * change together.
 */
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { JsonValue } from '../../../platform/json/json_value';
import type { Box } from '../../../platform/storage/box';
import type { RawValue } from '../../../platform/storage/raw_record';
import type { StoreType } from '../../../platform/storage/store_type';
import { OUT_OF_SERVICE_AREAS_KEY } from '../../commons/resources/update_address_constants';
import { TypeConverter } from '../../commons/utilities/type_converter';
import { OutOfServiceAreas } from '../models/out_of_service_areas';
import type { LocationLocalDataSource } from './location_local_data_source';

const READ_FAILED = 'Failed to fetch OutOfServiceAreas from local';

/** A JSON value kept as the store's own maps, lists and scalars; read back loosely typed. */
const JSON_RECORD: StoreType<unknown> = {
  name: 'json',
  encode: (value) => toRaw(value as JsonValue),
  // The raw value is handed back unchecked, so whoever reads with this type must validate it.
  decode: (raw) => raw,
};

/**
 * Recurses through lists and objects: `{ version: 'a', rows: [] }` becomes a `Map` with `version`
 * as 'a' and `rows` as an empty list. Null and scalars are returned as they are.
 */
function toRaw(value: JsonValue): RawValue {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(toRaw);
  const entries: Iterable<readonly [string, JsonValue]> =
    value instanceof Map ? value : Object.entries(value);
  return new Map([...entries].map(([key, item]) => [key, toRaw(item)]));
}

/** The record under "outOfServiceAreasKey", written as the list's JSON map. */
export class LocationLocalDataSourceImpl implements LocationLocalDataSource {
  constructor(private readonly box: Box) {}

  async getOutOfServiceAreas(): Promise<Result<OutOfServiceAreas>> {
    try {
      const stored = await this.box.get(OUT_OF_SERVICE_AREAS_KEY, JSON_RECORD);
      // Nothing stored is a success, which keeps a first run distinct from a broken record.
      if (stored === undefined || stored === null) return Result.success(OutOfServiceAreas.empty);
      const read = OutOfServiceAreas.read(TypeConverter.convertDynamicToTyped(stored));
      if (!read.ok) return Result.failure(new DefaultError(new Error(READ_FAILED)));
      return Result.success(read.value);
    } catch (error) {
      // Same message as for a record of the wrong shape, but here the thrown error is kept as
      // `cause`.
      return Result.failure(new DefaultError(new Error(READ_FAILED, { cause: error })));
    }
  }

  /** A write that fails answers a failure instead of throwing. */
  async saveOutOfServiceAreas(areas: OutOfServiceAreas): Promise<Result<OutOfServiceAreas>> {
    try {
      await this.box.put(OUT_OF_SERVICE_AREAS_KEY, JSON_RECORD, OutOfServiceAreas.write(areas));
      return Result.success(areas);
    } catch (error) {
      return Result.failure(
        new DefaultError(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }
}
