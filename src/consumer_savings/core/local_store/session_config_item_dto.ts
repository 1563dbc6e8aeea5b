import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';

/** One value of a stored session-configuration item. */
export interface SessionConfigItemValueDto {
  readonly value: string;
}

/** A stored session-configuration item: its type's wire name and its values. */
export interface SessionConfigItemDto {
  readonly type: string;
  readonly configuration: readonly SessionConfigItemValueDto[];
}

export const SessionConfigItemValueDtoAdapter = recordAdapter<SessionConfigItemValueDto>(
  'SessionConfigItemValueDto',
  2,
  { value: { index: 0, type: storeTypes.string } },
);

export const SessionConfigItemDtoAdapter = recordAdapter<SessionConfigItemDto>(
  'SessionConfigItemDto',
  1,
  {
    type: { index: 0, type: storeTypes.string },
    configuration: { index: 1, type: storeTypes.listOf(SessionConfigItemValueDtoAdapter) },
  },
);
