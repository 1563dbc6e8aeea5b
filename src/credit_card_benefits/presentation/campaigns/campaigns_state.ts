/*
 * Describes the banners' load as one of three states, told apart by `type`, with a const of the
 * same name that builds them.
 */
import type { ResultError } from '../../../network/result_error';
import type { CampaignEntity } from '../../domain/entities/campaign_entity';

export type CampaignsState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly campaigns: readonly CampaignEntity[] }
  | { readonly type: 'error'; readonly error: ResultError };

export const CampaignsState = {
  loading: (): CampaignsState => ({ type: 'loading' }),
  ready: (campaigns: readonly CampaignEntity[]): CampaignsState => ({ type: 'ready', campaigns }),
  error: (error: ResultError): CampaignsState => ({ type: 'error', error }),
  // False while loading and after an error; one campaign gives false, two give true.
  hasMultipleCampaigns: (state: CampaignsState): boolean =>
    state.type === 'ready' && state.campaigns.length >= 2,
} as const;
