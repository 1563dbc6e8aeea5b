/*
 * Describes the referral answer, nested as `data[].campaign.widget`, with each level a model built
 * on the one below it. Title and description are both required, so a campaign without either does
 * not fit the model, whereas an empty `data` list does.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface ReferralWidget {
  readonly title: string;
  readonly description: string;
}

export const ReferralWidget = jsonModel<ReferralWidget>('ReferralWidget', {
  title: { key: 'title', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
});

export interface ReferralCampaign {
  readonly widget: ReferralWidget;
}

/**
 * `ReferralWidget` is read as soon as this line runs, so the inner model has to be defined above
 * the outer one.
 */
export const ReferralCampaign = jsonModel<ReferralCampaign>('ReferralCampaign', {
  widget: { key: 'widget', type: ReferralWidget },
});

export interface ReferralData {
  readonly campaign: ReferralCampaign;
}

export const ReferralData = jsonModel<ReferralData>('ReferralData', {
  campaign: { key: 'campaign', type: ReferralCampaign },
});

export interface ReferAFriendResponse {
  readonly data: readonly ReferralData[];
}

export const ReferAFriendResponse = jsonModel<ReferAFriendResponse>('ReferAFriendResponse', {
  data: { key: 'data', type: jsonTypes.listOf(ReferralData) },
});
