/*
 * Draws one catalogue entry as a button with image, optional badge, name and points, and turns a
 * tap into navigation. The decision and the analytics event come from rewardsCatalogTileTap; the
 * component only supplies the logging functions and carries out the result.
 */
import { useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubit } from '../../../platform/state/cubit_provider';
import type { Pages } from '../../analytics/pages';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import {
  RewardsCatalogEntities,
  type RewardsCatalogEntity,
} from '../../domain/entities/rewards_catalog_entity';
import { MilesLogo } from '../balance/miles_logo';
import { useAppNavigator } from '../navigation/use_app_navigator';
import styles from './rewards_catalog_sections.module.css';
import { REWARD_DETAILS_ROUTE, rewardsCatalogTileTap } from './rewards_catalog_tile_tap';

const PLACEHOLDER = 'lib/src/resources/images/img_rewards_catalog_placeholder.webp';
const MILES_LOGO = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';

/** A catalogue tile: the priority tile follows its link (https only), a product opens its details. */
export function RewardsCatalogTile({
  page,
  tile,
}: {
  readonly page: Pages;
  readonly tile: RewardsCatalogEntity;
}) {
  const catalog = useCubit(T.rewardsCatalogCubit);
  const navigator = useAppNavigator();
  // Set once the image fails to load and not reset while the tile stays mounted, so the
  // placeholder remains even across new renders.
  const [failed, setFailed] = useState(false);
  // The badge is read only after hasBadge agrees, so a tile without one gets null and no badge
  // element.
  const badge = RewardsCatalogEntities.hasBadge(tile)
    ? RewardsCatalogEntities.firstBadge(tile)
    : null;
  const onTap = () => {
    // The tap is logged inside this call, before either navigation below starts.
    const tap = rewardsCatalogTileTap(tile, page, {
      logPriorityTileTapped: (...values) => catalog.logRewardsCatalogPriorityTileTapped(...values),
      logTileTapped: (...values) => catalog.logRewardsCatalogTileTapped(...values),
    });
    // Narrowing on kind is what makes url available here and arguments in the other branch.
    if (tap.kind === 'link') void navigator.navigateToWebViewWithFallback(tap.url);
    else void navigator.navigateTo(REWARD_DETAILS_ROUTE, tap.arguments);
  };
  // A missing address, an empty one and a failed load all end at the same placeholder.
  const showImage = tile.imageUrl !== undefined && tile.imageUrl !== '' && !failed;
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-key="rewards_catalog_tile">
      <span className={styles.tileImage}>
        {showImage ? (
          <img src={tile.imageUrl} alt="" loading="lazy" onError={() => setFailed(true)} />
        ) : (
          <AssetDrawing path={PLACEHOLDER} width={64} height={64} color={undefined} fit="contain" />
        )}
        {badge && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={styles.tileName}>{tile.name}</span>
      <span className={styles.tilePoints}>
        <MilesLogo path={MILES_LOGO} size={16} />
        {tile.displayPoints ?? ''}
      </span>
    </button>
  );
}
