/*
 * Draws the catalogue's category row from the categories cubit's state: placeholders while
 * loading, the tiles when ready, and at most the title row otherwise. A tap on an unselected tile
 * is logged, changes the choice in the categories cubit and then reloads the catalogue for that
 * category. The find button opens the search sheet with the same pair of controllers.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Pages } from '../../analytics/pages';
import type { SourcePages } from '../../analytics/source_pages';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import type { RewardsCatalogCategoryEntity } from '../../domain/entities/rewards_catalog_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { reloadRewardsCatalog } from './reload_rewards_catalog';
import styles from './rewards_catalog_sections.module.css';
import { showSearchRewardsCatalogBottomSheet } from './show_search_rewards_catalog_bottom_sheet';
import { useRewardsCatalogControllers } from './use_rewards_catalog_controllers';

const SHIMMER_TILES = 10;

/**
 * The fixed 70-pixel wrappers do not shrink (`flex: 'none'`), so ten of them keep their width
 * however narrow the row is.
 */
export function RewardsCatalogCategoriesLoading() {
  return (
    <div className={styles.categoryRowStill} aria-busy="true">
      {Array.from({ length: SHIMMER_TILES }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
        <div key={index} style={{ flex: 'none', width: 70 }}>
          <ShimmerItem width={70} height={68} borderRadius={12} />
        </div>
      ))}
    </div>
  );
}

export function RewardsCatalogFindWidget({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.findButton} onClick={onTap}>
      <AssetDrawing path="search" width={16} height={16} color={undefined} fit={undefined} />
      {l10n.find}
    </button>
  );
}

/**
 * The selected tile gets no click handler, so tapping it again neither logs nor reloads. It stays
 * an enabled button, and `aria-pressed` tells assistive technology that it is the current one.
 */
export function RewardsCatalogCategoryTile({
  category,
  selected,
  onTap,
}: {
  readonly category: RewardsCatalogCategoryEntity;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.categoryTile}
      aria-pressed={selected}
      onClick={selected ? undefined : onTap}
    >
      <span className={styles.categoryEmoji} aria-hidden="true">
        {category.emoji ?? ''}
      </span>
      <span className={styles.categoryText}>{category.description ?? ''}</span>
    </button>
  );
}

/** The catalogue's title row (not on "Spend Miles") and its category tiles. */
export function RewardsCatalogCategoriesWidget({
  page,
  sourcePage,
}: {
  readonly page: Pages;
  readonly sourcePage?: SourcePages;
}) {
  const controllers = useRewardsCatalogControllers();
  const { categories, catalog } = controllers;
  const state = useCubitState(categories);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render. While loading, the placeholders also stand in for the title row.
  if (state.type === 'loading') return <RewardsCatalogCategoriesLoading />;
  const title =
    page === Pages.spendMiles ? null : (
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{l10n.rewardsCollection}</h2>
        <RewardsCatalogFindWidget
          onTap={() => {
            // Logged before the sheet opens; the sheet's promise is deliberately not awaited.
            catalog.logRewardsCatalogFindButtonTapped(page);
            void showSearchRewardsCatalogBottomSheet(navigator, controllers, page);
          }}
        />
      </div>
    );
  // Maintenance and error end here: the title row alone, or nothing at all on the "Spend Miles"
  // page, where `title` is null.
  if (state.type !== 'ready') return title;
  const choose = (category: RewardsCatalogCategoryEntity) => {
    categories.logAnalyticsRewardsCatalogCategoryTileTapped(page, category.name ?? '');
    // The tap is already logged at this point; a closed cubit on either side stops the selection
    // and the reload.
    if (categories.isClosed || catalog.isClosed) return;
    // The choice is made first, so the tile shows as selected while the reload is still running.
    categories.selectCategory(category);
    void reloadRewardsCatalog(controllers, page, sourcePage, { category });
  };
  // The key joins name and description, such as "DINING-Dining", so two categories must not share
  // both.
  return (
    <>
      {title}
      <div className={styles.categoryRow}>
        {state.categories.map((category) => (
          <RewardsCatalogCategoryTile
            key={`${category.name ?? ''}-${category.description ?? ''}`}
            category={category}
            selected={categories.isSelectedCategory(category)}
            onTap={() => choose(category)}
          />
        ))}
      </div>
    </>
  );
}
