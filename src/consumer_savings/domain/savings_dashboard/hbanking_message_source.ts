import { token } from '../../../platform/di/token';

/** The promo line under the dashboard's interest, from the server-managed texts. */
export interface HbankingMessageSource {
  getSavingsDashboardHbankingMessage(areAllPromosBoosted: boolean): string;
}

export const QUALIFIED_HBANKING_FALLBACK = 'Pay with Orvia to restart your 30-day boost';
export const UNQUALIFIED_HBANKING_FALLBACK = 'Pay with Orvia to boost your interest';

/** The built-in texts, until the server-managed texts are read. */
export class FallbackHbankingMessageSource implements HbankingMessageSource {
  getSavingsDashboardHbankingMessage(areAllPromosBoosted: boolean): string {
    return areAllPromosBoosted ? QUALIFIED_HBANKING_FALLBACK : UNQUALIFIED_HBANKING_FALLBACK;
  }
}

export const HBANKING_MESSAGE_SOURCE = token<HbankingMessageSource>('HbankingMessageSource');
