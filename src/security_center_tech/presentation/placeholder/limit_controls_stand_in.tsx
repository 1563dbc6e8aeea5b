/*
 * Shows the parameters that the limit-controls route was opened with as a name and value list, and
 * offers one button that closes the route with a result.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { TRANSACTION_LIMIT_CONTROLS_ROUTE } from '../../core/router/route_names';
import type { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import { toLimitDisplay } from '../../resources/transaction_limit_display';
import styles from './placeholder_page.module.css';

/** Stands in for the limit controls: the parameters it was opened with, and a way to close with true. */
export function LimitControlsStandIn({
  params,
}: {
  readonly params: GetTransactionLimitControlsParams;
}) {
  const navigator = useNavigator();
  const title = useTheme().textTheme.titleLarge?.toCss();
  // Every value must be a string by now: isV2 goes through String because React renders nothing
  // for a bare boolean. Of the daily and monthly limits only currentLimit is shown. The first
  // entry of each pair is also the React key, so names must stay unique.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['accountId', params.accountId],
    ['limitCode', params.limitCode],
    ['dailyLimit', toLimitDisplay(params.dailyLimit.currentLimit)],
    ['monthlyLimit', toLimitDisplay(params.monthlyLimit.currentLimit)],
    ['source', params.source],
    ['context', params.context],
    ['isV2', String(params.isV2)],
  ];
  // The button pops the route with true as its result, which lets the opening screen follow its
  // success path.
  return (
    <main aria-label={TRANSACTION_LIMIT_CONTROLS_ROUTE} className={styles.page}>
      <h1 className={styles.title} style={{ ...title, fontWeight: 700 }}>
        {TRANSACTION_LIMIT_CONTROLS_ROUTE}
      </h1>
      <dl aria-label="Parameters">
        {rows.map(([name, value]) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <button type="button" onClick={() => navigator.pop(true)}>
        Close with true
      </button>
    </main>
  );
}
