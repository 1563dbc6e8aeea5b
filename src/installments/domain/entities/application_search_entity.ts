import type { ApplicationSearchResult } from '../../core/installments_enums';

/** The first pending installment application; `empty` and three empty texts when none. */
export interface ApplicationSearchEntity {
  readonly status: ApplicationSearchResult;
  readonly applicationId: string;
  /** "MMMM d", the text as sent when it is no date, empty when there is none. */
  readonly expiryDate: string;
  readonly productKey: string;
}
