/*
 * Models the paging part of a catalogue answer and gives it a printable text.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { transferObjectText } from './transfer_object_text';

export interface RewardsCatalogPagination {
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export const RewardsCatalogPagination = jsonModel<RewardsCatalogPagination>(
  'RewardsCatalogPagination',
  {
    currentPage: { key: 'current_page', type: truncatedIntJson },
    hasMore: { key: 'has_more', type: jsonTypes.bool },
  },
);

/**
 * Page 2 with more to come prints as "RewardsCatalogPagination(currentPage: 2, hasMore: true)";
 * the array sets the order, and a new field stays out of the text until it is listed there.
 */
export function rewardsCatalogPaginationText(pagination: RewardsCatalogPagination): string {
  return transferObjectText('RewardsCatalogPagination', pagination, ['currentPage', 'hasMore']);
}
