/** The reward-detail route's argument. */
export interface RewardsDetailArguments {
  readonly rewardsCatalogProductId: string;
  /** The wire text of the opening page. */
  readonly sourcePage: string;
}
