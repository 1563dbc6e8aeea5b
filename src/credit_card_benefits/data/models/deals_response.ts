/*
 * Reads the categories of deals and the pages of deals. The two answers are independent: a deal
 * names its categories as plain texts, and nothing here matches them to a DealsCategory. Only the
 * pages carry metadata. Merchant is shared with the benefit details, so a change to its required
 * fields alters what both answers accept.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Merchant } from './details_response';
import { Metadata } from './metadata';

export interface DealsCategory {
  readonly name?: string;
  readonly emoji?: string;
  readonly description?: string;
}

export const DealsCategory = jsonModel<DealsCategory>('DealsCategory', {
  name: { key: 'name', type: jsonTypes.string, optional: true },
  emoji: { key: 'emoji', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
});

export interface DealsCategoriesResponse {
  readonly data: readonly DealsCategory[];
}

export const DealsCategoriesResponse = jsonModel<DealsCategoriesResponse>(
  'DealsCategoriesResponse',
  {
    data: { key: 'data', type: jsonTypes.listOf(DealsCategory) },
  },
);

/**
 * A deal may lack any field, so a screen must cope with one that has no title or url.
 */
export interface Deal {
  readonly title?: string;
  readonly thumbnail?: string;
  readonly badge?: string;
  readonly url?: string;
  readonly description?: string;
  readonly merchant?: Merchant;
  readonly category?: readonly string[];
}

/**
 * A merchant may be left out, but one that is present needs a name; without it the whole page
 * fails, for example at data[0].merchant.name.
 */
export const Deal = jsonModel<Deal>('Deal', {
  title: { key: 'title', type: jsonTypes.string, optional: true },
  thumbnail: { key: 'thumbnail', type: jsonTypes.string, optional: true },
  badge: { key: 'badge', type: jsonTypes.string, optional: true },
  url: { key: 'url', type: jsonTypes.string, optional: true },
  description: { key: 'description', type: jsonTypes.string, optional: true },
  merchant: { key: 'merchant', type: Merchant, optional: true },
  category: { key: 'category', type: jsonTypes.listOf(jsonTypes.string), optional: true },
});

export interface DealsDataResponse {
  readonly data: readonly Deal[];
  readonly metadata: Metadata;
}

export const DealsDataResponse = jsonModel<DealsDataResponse>('DealsDataResponse', {
  data: { key: 'data', type: jsonTypes.listOf(Deal) },
  metadata: { key: 'metadata', type: Metadata },
});
