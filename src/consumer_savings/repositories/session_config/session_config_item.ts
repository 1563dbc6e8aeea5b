/*
 * Defines a session-configuration item together with its JSON form and helpers. Items come either
 * from the wire through `json` or from code through `of`, and both give the same shape. An item
 * holds a list of text values even when only one is expected, so callers find it by type and then
 * interpret its values.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { SessionConfigItemValueDto } from '../../core/local_store/session_config_item_dto';
import { type SessionConfigItemType, sessionConfigItemTypeJson } from './session_config_item_type';
import { SessionConfigItemValue } from './session_config_item_value';

/** One item of the session configuration: its type and its text values, in order. */
export interface SessionConfigItem {
  readonly type: SessionConfigItemType;
  readonly configuration: readonly SessionConfigItemValue[];
}

const json = jsonModel<SessionConfigItem>('SessionConfigItem', {
  type: { key: 'type', type: sessionConfigItemTypeJson },
  configuration: { key: 'configuration', type: jsonTypes.listOf(SessionConfigItemValue.json) },
});

export const SessionConfigItem = {
  json,
  listJson: jsonTypes.listOf(json),

  // Freezes the item, its list and each value, so one item can be shared without a caller changing
  // it.
  of: (type: SessionConfigItemType, values: readonly string[]): SessionConfigItem =>
    Object.freeze({
      type,
      configuration: Object.freeze(values.map(SessionConfigItemValue.of)),
    }),

  equals: (a: SessionConfigItem, b: SessionConfigItem): boolean => deepEqual(a, b),

  toText: (item: SessionConfigItem): string =>
    `SessionConfigItem(type: SessionConfigItemType.${item.type}, configuration: [${item.configuration
      .map(SessionConfigItemValue.toText)
      .join(', ')}])`,

  /** The first item of `type`, or null. */
  getItemByType(
    items: readonly SessionConfigItem[],
    type: SessionConfigItemType,
  ): SessionConfigItem | null {
    // With two items of one type the earlier wins; `find` gives undefined when none matches, which
    // becomes null.
    return items.find((item) => item.type === type) ?? null;
  },

  /** The values as store records. */
  asDtoList: (values: readonly SessionConfigItemValue[]): SessionConfigItemValueDto[] =>
    values.map((item) => ({ value: item.value })),
} as const;
