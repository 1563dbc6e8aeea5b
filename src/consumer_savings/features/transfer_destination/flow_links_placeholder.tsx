/*
 * Shows a title over a list of links, each leading into another route, or a short line of text
 * when there are no rows. A tap finds the session, lets the row build its route's argument from
 * the source account and that session, and then pushes the resolved route. The transfer route
 * group is installed while rendering, so it is in place before a row can be tapped.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import type { FundAccountArguments } from '../../core/router/savings_route_arguments';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { TextButtonLink } from '../common/ui_components/text_button_link';
import type { FlowLinkRow } from './flow_link_row';
import styles from './flow_links_placeholder.module.css';

export interface FlowLinksPlaceholderProps {
  readonly title: string;
  readonly rows: readonly FlowLinkRow[];
  readonly fundAccount: FundAccountArguments;
}

/** A plain list of links into the flows that are built so far, until the picker lands. */
export function FlowLinksPlaceholder({ title, rows, fundAccount }: FlowLinksPlaceholderProps) {
  const engine = useEngine();
  // The flows' first steps read the wallet through the transfer group's repositories.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const open = async (row: FlowLinkRow) => {
    const session = savingsLocator(engine).get(SESSION_MANAGER);
    // A row may reload the session while it builds its argument, so the push waits for it. If the
    // builder rejects, no route is pushed.
    const args = await row.args({ fundAccount, session });
    void navigator.pushRoute(navigator.resolve(row.route, args));
  };
  return (
    <div className={styles.page}>
      <CustomAppBar />
      <div className={styles.body}>
        <h1 className={styles.title}>{title}</h1>
        {rows.length === 0 ? (
          <p className={styles.empty}>Nothing to choose yet.</p>
        ) : (
          <ul className={styles.links}>
            {rows.map((row) => (
              <li key={row.label}>
                <TextButtonLink text={row.label} onTap={() => void open(row)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
