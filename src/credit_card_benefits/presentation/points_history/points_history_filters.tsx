/*
 * Draws the filter chips and turns a tap into a call on the history cubit. Each render builds a
 * list of chip descriptions from the cubit's getters, adds Vouchers if asked, and maps the list to
 * toggle buttons. The component does not subscribe to the cubit itself: it relies on its parent
 * rendering again at each state change, so memoising it on its props would freeze the selection.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { PointsHistoryCubit } from './points_history_cubit';
import styles from './points_history_screen.module.css';

const IMAGES = 'lib/src/resources/images/';

interface Chip {
  readonly label: string;
  readonly selected: boolean;
  /** Disabled while the history loads; the others only ignore taps then. */
  readonly disabledWhileLoading: boolean;
  /** Scrolled to the row's centre before its filter is set. */
  readonly centred: boolean;
  /**
   * Index 0 is drawn on the selected chip, index 1 otherwise; All uses the same picture for both.
   */
  readonly icons: readonly [selected: string, unselected: string];
  readonly tap: () => Promise<void>;
}

/** The filter chips: All, Earned, Spent, and Vouchers on the premium card. */
export function PointsHistoryFilters({
  cubit,
  userCurrentTier,
  withVouchers,
}: {
  readonly cubit: PointsHistoryCubit;
  /**
   * Handed to the cubit with each tap, for analytics.
   */
  readonly userCurrentTier: TierRewards | undefined;
  readonly withVouchers: boolean;
}) {
  const l10n = useAppLocalizations();
  const chips: Chip[] = [
    {
      label: l10n.all,
      selected: cubit.isFilterAll,
      disabledWhileLoading: true,
      centred: true,
      icons: ['sparkle.webp', 'sparkle.webp'],
      tap: () => cubit.setFilterToAll(userCurrentTier),
    },
    {
      label: l10n.earned,
      selected: cubit.isFilterEarned,
      disabledWhileLoading: false,
      centred: false,
      icons: ['orvia_arrow_down_left_white.svg', 'orvia_arrow_down_left.svg'],
      tap: () => cubit.setFilterToEarned(userCurrentTier),
    },
    {
      label: l10n.spent,
      selected: cubit.isFilterSpent,
      disabledWhileLoading: false,
      centred: false,
      icons: ['orvia_arrow_up_right_white.svg', 'orvia_arrow_up_right.svg'],
      tap: () => cubit.setFilterToSpent(userCurrentTier),
    },
  ];
  if (withVouchers) {
    // Pushed last, so it stands at the end of the row.
    chips.push({
      label: l10n.vouchers,
      selected: cubit.isFilterVouchers,
      disabledWhileLoading: true,
      centred: true,
      icons: ['vouchers_white.svg', 'vouchers_black.svg'],
      tap: () => cubit.setFilterToVouchers(userCurrentTier),
    });
  }
  return (
    <div className={styles.chips} role="toolbar" aria-label="Filters">
      {chips.map((chip) => (
        <button
          key={chip.label}
          type="button"
          className={styles.chip}
          aria-pressed={chip.selected}
          data-selected={chip.selected || undefined}
          disabled={chip.selected || (chip.disabledWhileLoading && cubit.isLoading)}
          onClick={(event) => {
            // Needed for Earned and Spent, which stay enabled during a load: a tap on Spent while
            // All is loading ends here, with no request and no analytics.
            if (cubit.isLoading) return;
            if (chip.centred) {
              // Runs before the filter changes, while the row still has its present layout.
              event.currentTarget.scrollIntoView({
                behavior: 'smooth',
                block: 'nearest',
                inline: 'center',
              });
            }
            void chip.tap();
          }}
        >
          <AssetDrawing
            path={IMAGES + (chip.selected ? chip.icons[0] : chip.icons[1])}
            width={14}
            height={14}
            color={chip.selected ? '#fff' : '#555659'}
            fit="contain"
          />
          {chip.label}
        </button>
      ))}
    </div>
  );
}
