/*
 * Gives the shapes for partner stores, for the merchant shown on a loan and for the paging figures
 * of a list.
 */
import type { Money } from '../../../platform/money/money';
import type { MerchantPartnerStatus } from '../../core/resources/pf_enums';

/** A partner store and the customer's standing there. */
export interface MerchantPartnerDataEntity {
  readonly id: string;
  readonly name: string;
  /**
   * Null when the store has no picture, so a list row must cope without one; the details type
   * below requires its image.
   */
  readonly imageUrl: string | null;
  readonly status: MerchantPartnerStatus;
}

export interface MerchantPartnerDetailsDataEntity {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly outstandingBalance: Money;
  readonly totalLimit: Money;
}

export interface MerchantPartnerDetailsEntity {
  readonly data: MerchantPartnerDetailsDataEntity;
}

/** The merchant of a loan. */
export interface MerchantEntity {
  /**
   * A loan carries this smaller shape, without the customer's standing or balances at the store.
   */
  readonly id: string;
  readonly name: string;
  readonly image: string | null;
}

/**
 * Travels beside the rows of a loan list; totalCount is separate from count, so neither can stand
 * in for the other.
 */
export interface MetadataEntity {
  readonly totalCount: number;
  readonly count: number;
  readonly size: number;
  readonly page: number;
  readonly totalPages: number;
}
