/*
 * Describes how the load module's models are laid out in the local store. Each adapter ties a
 * model to a type id and each of its fields to an index; larger records are composed from smaller
 * adapters. The ids and indexes are the stored format, so changing or reusing one makes existing
 * records unreadable or misread. As these are constants evaluated in order, a nested adapter has
 * to be declared before the one that uses it.
 */
import { type RecordAdapter, recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import type {
  AndroidImages,
  DensityImages,
  ImagesModel,
  IosImages,
} from '../../models/images_model';
import type {
  RecentTransactionModel,
  UserRecentTransactionModel,
} from '../../models/user_recent_transaction_model';

/** A network as the override store keeps it. */
export interface NetworkModelDto {
  /**
   * Optional here and in the adapter: written as null when absent.
   */
  readonly id?: string;
  readonly priority?: number;
  readonly name: string;
  readonly code: string;
  readonly images: ImagesModel;
}

const text = storeTypes.string;

export const AndroidModelDtoAdapter = recordAdapter<AndroidImages>('AndroidModelDto', 7, {
  hdpi: { index: 0, type: text },
  mdpi: { index: 1, type: text },
  xhdpi: { index: 2, type: text },
  xxhdpi: { index: 3, type: text },
  xxxhdpi: { index: 4, type: text },
});

export const IosModelDtoAdapter = recordAdapter<IosImages>('IosModelDto', 8, {
  retina: { index: 0, type: text },
  x1: { index: 1, type: text },
  x2: { index: 2, type: text },
  x3: { index: 3, type: text },
});

/**
 * Icon and banner have the same fields but are separate stored types, so each needs its own id: 5
 * and 6.
 */
const densityAdapter = (name: string, typeId: number) =>
  recordAdapter<DensityImages>(name, typeId, {
    android: { index: 0, type: AndroidModelDtoAdapter },
    ios: { index: 1, type: IosModelDtoAdapter },
  });

export const IconModelDtoAdapter = densityAdapter('IconModelDto', 5);
export const BannerModelDtoAdapter = densityAdapter('BannerModelDto', 6);

export const ImagesModelDtoAdapter = recordAdapter<ImagesModel>('ImagesModelDto', 4, {
  icon: { index: 0, type: IconModelDtoAdapter, optional: true },
  banner: { index: 1, type: BannerModelDtoAdapter, optional: true },
});

/**
 * Decoding a record without index 2, the name, throws, while one without index 0 just has no id. A
 * field added later would therefore have to be optional for older records to load.
 */
export const NetworkModelDtoAdapter = recordAdapter<NetworkModelDto>('NetworkModelDto', 3, {
  id: { index: 0, type: text, optional: true },
  priority: { index: 1, type: storeTypes.int, optional: true },
  name: { index: 2, type: text },
  code: { index: 3, type: text },
  images: { index: 4, type: ImagesModelDtoAdapter },
});

export const RecentTransactionModelDtoAdapter = recordAdapter<RecentTransactionModel>(
  'RecentTransactionModelDto',
  1,
  { recipient: { index: 0, type: text } },
);

/**
 * Nests the record above in a list, so both adapters are needed to read one entry.
 */
export const UserRecentTransactionModelDtoAdapter = recordAdapter<UserRecentTransactionModel>(
  'UserRecentTransactionModelDto',
  0,
  {
    min: { index: 0, type: text },
    transactions: { index: 1, type: storeTypes.listOf(RecentTransactionModelDtoAdapter) },
  },
);

/** The load module's stored types, by their fixed type ids (2 is not used). */
export const LOAD_STORE_ADAPTERS: ReadonlyArray<RecordAdapter<unknown>> = [
  UserRecentTransactionModelDtoAdapter,
  RecentTransactionModelDtoAdapter,
  NetworkModelDtoAdapter,
  ImagesModelDtoAdapter,
  IconModelDtoAdapter,
  BannerModelDtoAdapter,
  AndroidModelDtoAdapter,
  IosModelDtoAdapter,
] as ReadonlyArray<RecordAdapter<unknown>>;
