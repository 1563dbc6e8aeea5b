import { ScaleDownText } from '../../../ui/scale_down_text';
import { useTheme } from '../../../ui/theme_context';
import type { TransactionLimit } from '../../domain/entities/transaction_limit_entities';
import { formatPeso } from '../../resources/double_extension';
import { toLimitDisplay } from '../../resources/transaction_limit_display';
import { TransactionTilePeriodBadge } from './limit_kit';
import styles from './transaction_limit_period_tile.module.css';

/** The period badges, each within its width cap. */
export const DAILY_BADGE = { label: '\u2600\uFE0F Daily limit', maxWidth: 100 } as const;
export const MONTHLY_BADGE = { label: '\u{1F5D3}\uFE0F Monthly limit', maxWidth: 121 } as const;
const RUNNING_OUT = '#FFFC737A';
const LEFT = '#FF555659';

export interface PeriodTileIdentifiers {
  readonly badge?: string;
  readonly amount: string;
  readonly amountLeft: string;
}

/**
 * One period of a limit: the badge on the left; on the right the limit
 * ("Unlimited" when none) and, when known, the amount left, red while it
 * runs out. Where the badge leaves the amounts no room, they go under it; an amount
 * still too wide shrinks to its line.
 */
export function TransactionLimitPeriodTile({
  period,
  limit,
  identifiers,
}: {
  readonly period: 'daily' | 'monthly';
  readonly limit: TransactionLimit;
  readonly identifiers: PeriodTileIdentifiers;
}) {
  const theme = useTheme();
  const daily = period === 'daily';
  const left = limit.amountLeft;
  return (
    <div className={styles.row}>
      <span data-testid={identifiers.badge}>
        <TransactionTilePeriodBadge {...(daily ? DAILY_BADGE : MONTHLY_BADGE)} />
      </span>
      <div className={styles.amounts}>
        <span
          data-testid={identifiers.amount}
          style={theme.textTheme.bodyLarge?.semiBold.copyWith({ color: '#FF000000' }).toCss()}
        >
          <ScaleDownText>{toLimitDisplay(limit.currentLimit)}</ScaleDownText>
        </span>
        {left !== null && (
          <span
            data-testid={identifiers.amountLeft}
            style={theme.textTheme.bodyMedium?.normal
              .copyWith({ color: limit.isRunningOut ? RUNNING_OUT : LEFT })
              .toCss()}
          >
            <ScaleDownText>{`${formatPeso(left)} left`}</ScaleDownText>
          </span>
        )}
      </div>
    </div>
  );
}
