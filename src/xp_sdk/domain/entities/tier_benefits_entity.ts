/*
 * Joins the benefits response with a separately supplied map of campaigns, giving tiers in
 * response order whose benefits carry the campaign object in place of its id.
 */
import type { BenefitCampaign } from '../../data/models/benefits_campaign_data_response';
import type { BenefitsDataResponse } from '../../data/models/benefits_data_response';

export interface BenefitEntity {
  readonly name: string;
  readonly description: string;
  readonly icon: string;
  readonly badge: string;
  readonly campaign?: BenefitCampaign;
}

export interface TierBenefitsEntity {
  readonly tier: string;
  readonly level: number;
  readonly benefits: readonly BenefitEntity[];
}

export function entityFromBenefitsDataResponse(
  response: BenefitsDataResponse,
  campaigns: ReadonlyMap<string, BenefitCampaign>,
): readonly TierBenefitsEntity[] {
  return response.data.map(({ tier, level, benefits }) => ({
    tier,
    level,
    benefits: benefits.map(({ name, description, icon, badge, campaignId }) => {
      // A benefit whose id has no entry in the map is kept; the spread below then leaves out the
      // `campaign` key altogether.
      const campaign = campaigns.get(campaignId);
      return { name, description, icon, badge, ...(campaign ? { campaign } : {}) };
    }),
  }));
}
