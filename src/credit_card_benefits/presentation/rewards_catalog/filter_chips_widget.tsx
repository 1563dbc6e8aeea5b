/*
 * Shows the saved search filter as chips and reloads the catalogue when a new save arrives. The
 * two are tied through the search cubit: a click calls its update methods, the save it emits
 * reaches the listener, and the same state is turned into the next row of chips. The page and
 * source page are passed on to the reload.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { Pages } from '../../analytics/pages';
import type { SourcePages } from '../../analytics/source_pages';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { filterChipsOf } from './filter_chips';
import { reloadRewardsCatalog } from './reload_rewards_catalog';
import styles from './rewards_catalog_sections.module.css';
import type { SearchCatalogBottomSheetState } from './search_catalog_bottom_sheet_state';
import { useRewardsCatalogControllers } from './use_rewards_catalog_controllers';

const REMOVE_ICON = 'lib/src/resources/images/ic_remove_chip.svg';

/**
 * Holds no state; the chip disappears when the parent renders without it. The button contains just
 * an icon, so its label names the chip for screen readers.
 */
export function SelectedChipWidget({
  label,
  onRemove,
}: {
  readonly label: string;
  readonly onRemove: () => void;
}) {
  return (
    <span className={styles.chip}>
      {label}
      <button
        type="button"
        className={styles.chipRemove}
        aria-label={`Remove ${label}`}
        onClick={onRemove}
      >
        <AssetDrawing path={REMOVE_ICON} width={17} height={18} color="#fff" fit={undefined} />
      </button>
    </span>
  );
}

/**
 * Used for both the rendered state and the listener, so the two react to the same states.
 */
const isSave = (state: SearchCatalogBottomSheetState) => state.type === 'save';

/** The saved filter as removable chips; every save reloads the catalogue. */
export function FilterChipsWidget({
  page,
  sourcePage,
}: {
  readonly page: Pages;
  readonly sourcePage: SourcePages;
}) {
  const controllers = useRewardsCatalogControllers();
  const state = useCubitState(controllers.search, isSave);
  const l10n = useAppLocalizations();
  useCubitListener(
    controllers.search,
    (current) => {
      // Narrows the state to a save, the form that `savedFilter` takes below.
      if (current.type !== 'save') return;
      // The save is emitted before the cubit keeps it as its saved filter.
      void reloadRewardsCatalog(controllers, page, sourcePage, { savedFilter: current });
    },
    (_, current) => isSave(current),
  );
  const { chips, clearAll } = filterChipsOf(state, controllers.search, l10n.withinMyMilesBalance);
  // Comes after the hooks, so the listener stays in place with no chips shown, and clearing the
  // last filter still reloads the catalogue.
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips}>
      {chips.map((chip) => (
        <SelectedChipWidget key={chip.key} label={chip.label} onRemove={chip.remove} />
      ))}
      {clearAll && (
        <button type="button" className={styles.clearAll} onClick={clearAll}>
          {l10n.clearAll}
        </button>
      )}
    </div>
  );
}
