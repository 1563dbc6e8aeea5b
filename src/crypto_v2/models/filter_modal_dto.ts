import type { GeneralFilterBy } from './general_filter_by';

/** The current sort of a list, as the sort sheet shows it; compared by value. */
export interface FilterModalDto {
  /** "price" or "price_24_change". */
  readonly sortBy: string;
  readonly filterBy: GeneralFilterBy;
}
