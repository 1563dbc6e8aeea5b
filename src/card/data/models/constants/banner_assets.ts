/*
 * Maps the tags of two credit-card banners, one group of the card constants.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The tags on the credit-card apply-now cards. */
export interface BannerAssets {
  readonly vuvarov: string;
  readonly orviaBlack: string;
}

/**
 * Both fields need a default, because the group's own default is read from an empty object.
 */
export const BannerAssets = jsonModel<BannerAssets>('BannerAssets', {
  vuvarov: { key: 'vuvarov', type: jsonTypes.string, default: '' },
  orviaBlack: { key: 'orvia_black', type: jsonTypes.string, default: 'NEW' },
});
