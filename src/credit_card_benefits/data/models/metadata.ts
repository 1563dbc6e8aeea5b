/*
 * Reads the three counters of a paged answer, all required and cut to whole numbers, so a
 * current_page of 2.7 becomes 2 and a missing max_pages fails the read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/** The page numbers of a paged answer. */
export interface Metadata {
  readonly currentPage: number;
  readonly totalRecords: number;
  readonly maxPages: number;
}

export const Metadata = jsonModel<Metadata>('Metadata', {
  currentPage: { key: 'current_page', type: truncatedIntJson },
  totalRecords: { key: 'total_records', type: truncatedIntJson },
  maxPages: { key: 'max_pages', type: truncatedIntJson },
});
