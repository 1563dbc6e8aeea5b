/** What opens the credit card dashboard ("cardDashboard"); every field may be left out. */
export interface CardDashboardScreenArguments {
  readonly flow?: string;
  readonly accountId?: string;
  readonly cardId?: string;
  readonly initialIndex?: number;
  readonly productOffering?: string;
  readonly voucherRedemptionId?: string;
  readonly rewardsCatalogProductId?: string;
  readonly sourcePage?: string;
  readonly sourceButton?: string;
  readonly fromCardsTab?: boolean;
}

/** The route name of the credit card dashboard. */
export const CARD_DASHBOARD_ROUTE = 'cardDashboard';
