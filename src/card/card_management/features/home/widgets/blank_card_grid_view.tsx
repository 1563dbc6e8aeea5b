import type { Spiels } from '../../../../data/models/constants/spiels';
import styles from './home_widgets.module.css';

/** The notice that no more cards can be linked. */
export function BlankCardGridView({ spiels }: { readonly spiels: Spiels }) {
  return (
    <div className={styles.blankCard}>
      <p>{spiels.cardsDashboardSpiels.dashboardMaxCards}</p>
    </div>
  );
}
