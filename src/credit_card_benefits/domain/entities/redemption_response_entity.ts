/*
 * Models a redeemed voucher and the answer of a miles redemption, and reads the voucher's optional
 * parts. The text readers turn a missing details block into empty strings, so a caller can use
 * them without a check. The two link helpers search the same three places in the same order, one
 * answering whether there is a link and the other which one.
 */
import { isWebviewUrl } from '../../common/deeplink/url_checker';
import type { CurrencyBalanceEntity } from './balance_entity';
import type { BenefitsDateTime } from './benefits_date_time';

export interface RedemptionDeeplinkEntity {
  readonly title: string;
  readonly url: string;
}

export interface RewardCatalogAmountEntity {
  readonly points: CurrencyBalanceEntity;
  readonly denomination: CurrencyBalanceEntity;
}

export interface RedemptionDetailsEntity {
  readonly description: string;
  readonly redemptionInstructions: string;
  readonly expiryAndValidity: string;
  readonly terms: string;
}

/** A voucher's item as the detail shows it; the PIN is not carried. */
export interface VoucherItemEntity {
  readonly description: string;
  readonly code: string;
  readonly qr?: string;
}

export interface RedemptionResponseEntity {
  readonly productId: string;
  readonly name: string;
  readonly logo: string;
  readonly deeplink?: RedemptionDeeplinkEntity;
  readonly amount: RewardCatalogAmountEntity;
  readonly details?: RedemptionDetailsEntity;
  readonly item?: VoucherItemEntity;
}

export const RedemptionResponses = {
  detail: (voucher: RedemptionResponseEntity): string => voucher.details?.description ?? '',
  instructions: (voucher: RedemptionResponseEntity): string =>
    voucher.details?.redemptionInstructions ?? '',
  validity: (voucher: RedemptionResponseEntity): string => voucher.details?.expiryAndValidity ?? '',
  terms: (voucher: RedemptionResponseEntity): string => voucher.details?.terms ?? '',
  // An item with an empty code counts the same as no item at all.
  hasCode: (voucher: RedemptionResponseEntity): boolean => (voucher.item?.code ?? '') !== '',

  /** A link in the code, else in the QR value, else the voucher's own link. */
  hasEffectiveDeeplink: (voucher: RedemptionResponseEntity): boolean =>
    isWebviewUrl(voucher.item?.code ?? '') ||
    isWebviewUrl(voucher.item?.qr ?? '') ||
    (voucher.deeplink?.url ?? '') !== '',

  // Gives null only when neither the code nor the QR value is a link and the voucher has no link
  // of its own. An own link with an empty URL comes back as "", for which hasEffectiveDeeplink is
  // false.
  getEffectiveDeeplink(voucher: RedemptionResponseEntity): string | null {
    const code = voucher.item?.code ?? '';
    if (isWebviewUrl(code)) return code;
    const qr = voucher.item?.qr ?? '';
    if (isWebviewUrl(qr)) return qr;
    // The voucher's own link skips the isWebviewUrl test, so one with an app scheme is returned as
    // it stands.
    return voucher.deeplink?.url ?? null;
  },
} as const;

/** The answer of a miles redemption. */
export interface RedeemRewardEntity {
  readonly redemptionId: string;
  readonly redemptionDate: BenefitsDateTime;
  readonly redeemedPoints: number;
  readonly item: { readonly description: string };
}
