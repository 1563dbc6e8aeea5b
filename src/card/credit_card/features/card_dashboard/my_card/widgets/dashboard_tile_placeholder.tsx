import { GridViewItemBaseTile } from '../../../../../commons/widgets/grid_view_item_base_tile';
import styles from './my_card.module.css';

/**
 * Stands in for a tile of the activity-history and rewards library until it
 * lands: it names the tile and keeps its tap.
 */
export function DashboardTilePlaceholder({
  name,
  onTap,
}: {
  readonly name: string;
  readonly onTap?: () => void;
}) {
  return (
    <GridViewItemBaseTile color="#FFF4F5F5">
      {onTap ? (
        <button type="button" className={styles.placeholderTile} onClick={onTap}>
          {name}
        </button>
      ) : (
        <span className={styles.placeholderTile}>{name}</span>
      )}
    </GridViewItemBaseTile>
  );
}
