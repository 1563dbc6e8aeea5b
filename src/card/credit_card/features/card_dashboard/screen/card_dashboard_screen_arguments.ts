/** What the credit card dashboard ("cardDashboard") opens with; every field may be absent. */
export interface CardDashboardScreenArguments {
  /** The flow that opened the dashboard, for the "My card" tab. */
  readonly flow?: string;
  readonly accountId?: string;
  readonly cardId?: string;
  /** The tab to open on; 0 when absent. */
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
