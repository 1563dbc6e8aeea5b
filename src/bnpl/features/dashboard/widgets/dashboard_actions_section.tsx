import styles from './dashboard_widgets.module.css';
import { type ActionButtonContent, LoadingActionButtonsList } from './loading_action_buttons_list';

const LIST_RADIUS = 8;

/** A titled list of the dashboard's action rows; the classic look writes its title in capitals. */
export function DashboardActionsSection({
  title,
  rows,
  capitals = false,
  shadow = false,
}: {
  readonly title: string;
  readonly rows: readonly ActionButtonContent[];
  readonly capitals?: boolean;
  readonly shadow?: boolean;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={capitals ? `${styles.heading} ${styles.capitals}` : styles.heading}>
        {title}
      </h2>
      <LoadingActionButtonsList actions={rows} cornerRadius={LIST_RADIUS} shadow={shadow} />
    </section>
  );
}
