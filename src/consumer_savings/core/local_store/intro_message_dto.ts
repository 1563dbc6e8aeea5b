/*
 * Describes a stored intro message and the adapter that maps its fields to numbered slots in the
 * local store.
 */
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';

/** A stored intro message. */
export interface IntroMessageDto {
  readonly id: string;
  readonly purpose: string;
  readonly displayType: string;
  readonly message: string;
  readonly messageOrder: number;
  readonly emoji?: string;
}

/**
 * Type id 0 and the field indexes are written into the stored bytes, so changing them breaks the
 * reading of existing records. Only `emoji` may be absent.
 */
export const IntroMessageDtoAdapter = recordAdapter<IntroMessageDto>('IntroMessageDto', 0, {
  id: { index: 0, type: storeTypes.string },
  purpose: { index: 1, type: storeTypes.string },
  displayType: { index: 2, type: storeTypes.string },
  message: { index: 3, type: storeTypes.string },
  messageOrder: { index: 4, type: storeTypes.int },
  emoji: { index: 5, type: storeTypes.string, optional: true },
});
