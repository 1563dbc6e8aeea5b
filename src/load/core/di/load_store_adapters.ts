import { type RecordAdapter, recordAdapter } from '../../../platform/storage/record_adapter';

/** A stored type whose fields the catalogue brings; until then every field is skipped on reading. */
export type LoadStoredRecord = Readonly<Record<string, never>>;

const stored = (name: string, typeId: number): RecordAdapter<LoadStoredRecord> =>
  recordAdapter<LoadStoredRecord>(name, typeId, {});

/** The load module's stored types, by their fixed type ids (2 is not used). */
export const LOAD_STORE_ADAPTERS: ReadonlyArray<RecordAdapter<LoadStoredRecord>> = [
  stored('UserRecentTransactionModelDto', 0),
  stored('RecentTransactionModelDto', 1),
  stored('NetworkModelDto', 3),
  stored('ImagesModelDto', 4),
  stored('IconModelDto', 5),
  stored('BannerModelDto', 6),
  stored('AndroidModelDto', 7),
  stored('IosModelDto', 8),
];
