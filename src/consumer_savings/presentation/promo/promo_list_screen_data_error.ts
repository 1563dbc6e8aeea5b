/** A part of the promo page that did not load; the page keeps them as a set. */
export type PromoListScreenDataError =
  'totalInterestUnavailable' | 'promoListUnavailable' | 'maintenanceMode';

export const PromoListScreenDataError = {
  toText: (error: PromoListScreenDataError): string => `PromoListScreenDataError.${error}()`,
} as const;

/** A one-shot instruction to the promo page. */
export type PromoListScreenAction = 'reopenHomeScreen';

export const PromoListScreenAction = {
  toText: (action: PromoListScreenAction): string => `PromoListScreenAction.${action}()`,
} as const;
