/*
 * Draws one history entry as a button inside a list item. A tap is only logged; it opens nothing.
 * The texts come from the localisation helpers, and the item's type decides the colour of the
 * amount.
 */
import type { PointsHistoryItemEntity } from '../../domain/entities/points_history_entity';
import { AppLocalizationMethods } from '../../l10n/app_localization_methods';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './points_history_screen.module.css';
import type { VuvarovPointsHistoryCubit } from './vuvarov_points_history_cubit';

/**
 * Only `EARNED` items get this colour; any other type is drawn in black.
 */
const EARNED_GREEN = '#27C480';

/** One Vuvarov row: the date, the note and the points, green when earned. */
export function PointsHistoryTile({
  item,
  cubit,
}: {
  readonly item: PointsHistoryItemEntity;
  /**
   * Used for the tap event alone. No tier is passed with it, as this card's screen has none.
   */
  readonly cubit: VuvarovPointsHistoryCubit;
}) {
  const l10n = useAppLocalizations();
  return (
    <li>
      <button
        type="button"
        className={styles.tile}
        onClick={() => cubit.logPointsHistoryTileTapped()}
      >
        <span className={styles.date}>{l10n.dayShortMonthYear(item.postedDate.instant)}</span>
        <span className={styles.tileRow}>
          <span className={styles.note}>{item.note}</span>
          <span
            className={styles.amount}
            style={{ color: item.type === 'EARNED' ? EARNED_GREEN : '#000' }}
          >
            {AppLocalizationMethods.formattedTransactionPoints(l10n, item)}
          </span>
        </span>
      </button>
    </li>
  );
}
