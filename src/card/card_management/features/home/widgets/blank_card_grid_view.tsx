import type { Spiels } from '../../../../view_models/spiels_view_model';
import styles from './home_widgets.module.css';

/** The notice that no more cards can be linked. */
export function BlankCardGridView({ spiels }: { readonly spiels: Spiels }) {
  return (
    <div className={styles.blankCard}>
      <p>{spiels.cardsDashboardSpiels.dashboardMaxCards}</p>
    </div>
  );
}
