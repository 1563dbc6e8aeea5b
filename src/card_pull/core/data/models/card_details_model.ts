/*
 * Declares a card's details and their JSON model, in which no key is required, so an empty object
 * still reads.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The details of one saved card; every member may be missing. */
export interface CardDetailsModel {
  readonly countryCode?: string;
  readonly state?: string;
  readonly pullFundsCrossBorder?: boolean;
  readonly scheme?: string;
  readonly lastFour?: string;
}

/**
 * Optional keys get no default: a missing "pull_funds_cross_border" stays apart from false, so a
 * plain falsy check would merge the two.
 */
export const CardDetailsModel = jsonModel<CardDetailsModel>('CardDetailsModel', {
  countryCode: { key: 'country_code', type: jsonTypes.string, optional: true },
  state: { key: 'state', type: jsonTypes.string, optional: true },
  pullFundsCrossBorder: { key: 'pull_funds_cross_border', type: jsonTypes.bool, optional: true },
  scheme: { key: 'scheme', type: jsonTypes.string, optional: true },
  lastFour: { key: 'last_four', type: jsonTypes.string, optional: true },
});
