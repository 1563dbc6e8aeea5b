/** One carousel banner. */
export interface CampaignEntity {
  readonly imageUrl?: string;
  readonly name?: string;
  readonly deeplinkUrl?: string;
}
