/*
 * Describes the whole bodies of the catalogue's category, product list and product detail answers,
 * built from the product, account and pagination models. The list and the detail both wrap their
 * payload in "data" and put the account under "metadata". Pagination and the priority tile belong
 * to the list's metadata alone, which is why the detail has a metadata model of its own. The
 * smaller models come first because the larger ones read them at module load.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import {
  RewardsCatalog,
  RewardsCatalogAccount,
  RewardsCatalogPriorityTile,
} from './rewards_catalog';
import { RewardsCatalogPagination } from './rewards_catalog_pagination';

/** One catalogue category; "name" is the code sent as the "category" query value. */
export interface RewardsCatalogCategories {
  /**
   * May be absent like the other two fields, so a category can arrive without the code a query
   * needs; check it before filtering by it.
   */
  readonly name?: string;
  readonly emoji?: string;
  readonly description?: string;
}

export const RewardsCatalogCategories = jsonModel<RewardsCatalogCategories>(
  'RewardsCatalogCategories',
  {
    name: { key: 'name', type: jsonTypes.string, optional: true },
    emoji: { key: 'emoji', type: jsonTypes.string, optional: true },
    description: { key: 'description', type: jsonTypes.string, optional: true },
  },
);

/** The body of GET "/v1/rewards/categories". */
export interface RewardsCatalogCategoriesResponse {
  readonly data: readonly RewardsCatalogCategories[];
}

/**
 * The list itself is required, while its entries may be empty objects.
 */
export const RewardsCatalogCategoriesResponse = jsonModel<RewardsCatalogCategoriesResponse>(
  'RewardsCatalogCategoriesResponse',
  { data: { key: 'data', type: jsonTypes.listOf(RewardsCatalogCategories) } },
);

export interface RewardsCatalogMetadata {
  readonly pagination: RewardsCatalogPagination;
  readonly account: RewardsCatalogAccount;
  /**
   * Left undefined when the answer has no priority_tile; pagination and account have to be there.
   */
  readonly priorityTile?: RewardsCatalogPriorityTile;
}

export const RewardsCatalogMetadata = jsonModel<RewardsCatalogMetadata>('RewardsCatalogMetadata', {
  pagination: { key: 'pagination', type: RewardsCatalogPagination },
  account: { key: 'account', type: RewardsCatalogAccount },
  priorityTile: { key: 'priority_tile', type: RewardsCatalogPriorityTile, optional: true },
});

/** The body of GET "/v1/rewards/products". */
export interface RewardsCatalogResponse {
  readonly data: readonly RewardsCatalog[];
  readonly metadata: RewardsCatalogMetadata;
}

/**
 * The list and its metadata are read as one model, so a product that cannot be read is a matter
 * for the whole answer, not for its own entry.
 */
export const RewardsCatalogResponse = jsonModel<RewardsCatalogResponse>('RewardsCatalogResponse', {
  data: { key: 'data', type: jsonTypes.listOf(RewardsCatalog) },
  metadata: { key: 'metadata', type: RewardsCatalogMetadata },
});

export interface RewardCatalogDetailsMetadata {
  readonly account: RewardsCatalogAccount;
}

/**
 * Holds the account without pagination, since a single product has no pages; using
 * RewardsCatalogMetadata here would demand a key that this model does not ask for.
 */
export const RewardCatalogDetailsMetadata = jsonModel<RewardCatalogDetailsMetadata>(
  'RewardCatalogDetailsMetadata',
  { account: { key: 'account', type: RewardsCatalogAccount } },
);

/** The body of GET "/v1/rewards/products/" + product id. */
export interface RewardCatalogDetailsResponse {
  readonly data: RewardsCatalog;
  readonly metadata: RewardCatalogDetailsMetadata;
}

/**
 * Here "data" is one product, not a list, but it goes through the same RewardsCatalog model as the
 * list's entries.
 */
export const RewardCatalogDetailsResponse = jsonModel<RewardCatalogDetailsResponse>(
  'RewardCatalogDetailsResponse',
  {
    data: { key: 'data', type: RewardsCatalog },
    metadata: { key: 'metadata', type: RewardCatalogDetailsMetadata },
  },
);
