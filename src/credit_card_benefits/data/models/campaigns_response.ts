/*
 * Reads the campaigns of the carousel. The response requires its list, while a campaign and its
 * attributes may lack any field, so an empty object counts as a campaign. Leniency ends at wrong
 * types: a text in place of a campaign fails the whole answer at data[1] if it is the second
 * element.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

export interface CampaignAttributes {
  readonly campaignDeeplinkUrl?: string;
  readonly campaignImageUrl?: string;
}

export const CampaignAttributes = jsonModel<CampaignAttributes>('CampaignAttributes', {
  campaignDeeplinkUrl: { key: 'campaign_deeplink_url', type: jsonTypes.string, optional: true },
  campaignImageUrl: { key: 'campaign_image_url', type: jsonTypes.string, optional: true },
});

export interface Campaign {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly state?: string;
  readonly tags?: readonly string[];
  readonly attributes?: CampaignAttributes;
}

/**
 * A fractional id is cut, not refused: 12.9 reads as 12. A missing tags list is fine, but a number
 * inside it is not, so ['food', 3] fails at tags[1].
 */
export const Campaign = jsonModel<Campaign>('Campaign', {
  id: { key: 'id', type: truncatedIntJson, optional: true },
  name: { key: 'name', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
  startDate: { key: 'start_date', type: jsonTypes.string, optional: true },
  endDate: { key: 'end_date', type: jsonTypes.string, optional: true },
  state: { key: 'state', type: jsonTypes.string, optional: true },
  tags: { key: 'tags', type: jsonTypes.listOf(jsonTypes.string), optional: true },
  attributes: { key: 'attributes', type: CampaignAttributes, optional: true },
});

/** The body of the carousel. */
export interface CampaignsResponse {
  readonly campaigns: readonly Campaign[];
}

export const CampaignsResponse = jsonModel<CampaignsResponse>('CampaignsResponse', {
  campaigns: { key: 'data', type: jsonTypes.listOf(Campaign) },
});
