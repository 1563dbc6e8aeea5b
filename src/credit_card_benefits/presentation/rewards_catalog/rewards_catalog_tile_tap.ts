/*
 * Decides where a tap on a catalogue tile leads and logs the matching event, without navigating
 * itself. Logging comes in through ports and the destination goes back as a value, which lets the
 * decision be tested without a screen.
 */
import type { Pages } from '../../analytics/pages';
import type { RewardsCatalogEntity } from '../../domain/entities/rewards_catalog_entity';
import type { RewardsDetailArguments } from './rewards_detail_arguments';

export const REWARD_DETAILS_ROUTE = 'orviaBlackRewardDetails';
const PRIORITY_TILE_TYPE = 'external_link';

/** What a tile tap does: the priority tile follows its link, a product opens its details. */
export type RewardsCatalogTileTap =
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'details'; readonly arguments: RewardsDetailArguments };

export interface RewardsCatalogTileTapPorts {
  logPriorityTileTapped(page: Pages, type: string, link: string): void;
  logTileTapped(tags: readonly string[], page: Pages, productId: string, name: string): void;
}

export function rewardsCatalogTileTap(
  tile: RewardsCatalogEntity,
  page: Pages,
  ports: RewardsCatalogTileTapPorts,
): RewardsCatalogTileTap {
  // The link field alone decides: a tile that has one is treated as the priority tile, even if it
  // also has a product id.
  if (tile.deeplinkUrl !== undefined) {
    ports.logPriorityTileTapped(page, PRIORITY_TILE_TYPE, tile.deeplinkUrl);
    return { kind: 'link', url: tile.deeplinkUrl };
  }
  // The same fallback value goes to the log and to the route, so the two agree.
  const productId = tile.productId ?? '';
  ports.logTileTapped(tile.tags, page, productId, tile.name);
  return { kind: 'details', arguments: { rewardsCatalogProductId: productId, sourcePage: page } };
}
