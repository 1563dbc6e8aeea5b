/*
 * Reads and writes the paging numbers that accompany a listing, each an optional integer.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A page of a listing. */
export interface MetadataModel {
  readonly totalCount?: number;
  readonly count?: number;
  readonly size?: number;
  readonly page?: number;
  readonly totalPages?: number;
}

/**
 * Spread into each field, so a missing number does not fail the read and is written back as an
 * explicit null.
 */
const int = { type: jsonTypes.int, optional: true, includeIfNull: true } as const;

export const MetadataModel = jsonModel<MetadataModel>('MetadataModel', {
  totalCount: { key: 'totalCount', ...int },
  count: { key: 'count', ...int },
  size: { key: 'size', ...int },
  page: { key: 'page', ...int },
  totalPages: { key: 'totalPages', ...int },
});
