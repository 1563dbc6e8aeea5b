import { jsonModel } from '../../../platform/json/json_model';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/** The paging block of a list answer; `page` is the zero-based index of the page returned. */
export interface PagingMetadata {
  readonly totalCount: number;
  readonly count: number;
  readonly size: number;
  readonly page: number;
  readonly totalPages: number;
}

export const PagingMetadata = jsonModel<PagingMetadata>('PagingMetadata', {
  totalCount: { key: 'totalCount', type: truncatedIntJson },
  count: { key: 'count', type: truncatedIntJson },
  size: { key: 'size', type: truncatedIntJson },
  page: { key: 'page', type: truncatedIntJson },
  totalPages: { key: 'totalPages', type: truncatedIntJson },
});
