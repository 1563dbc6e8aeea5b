/*
 * Draws a single limit box from texts and a bar share that were worked out beforehand; nothing is
 * calculated or formatted here except the bar's label and radius. A placeholder box takes a
 * separate path that shows its title without amounts.
 */
import { useTheme } from '../../../ui/theme_context';
import { NoAmountContent } from '../common/ui_components/no_amount_content';
import { RoundedLinearProgressIndicator } from '../common/ui_components/rounded_linear_progress_indicator';
import type { TransferLimitBox } from './transfer_limit_boxes';
import styles from './transfer_limits.module.css';

/**
 * The bar's radius is half of this, 2 for a height of 4, which keeps its ends fully round when the
 * height changes.
 */
const BAR_HEIGHT = 4;
const BAR_TRACK = '#FFE4E5E7';
const BAR_FILL = '#FF1DC439';

/** One limit box: title, what is left, the used share as a bar and the used amount. */
export function TransferLimitBoxView({ box }: { readonly box: TransferLimitBox }) {
  // Called before the early return below, so the hook runs for both kinds of box and React's hook
  // order stays the same.
  const theme = useTheme();
  if (box.kind === 'placeholder') return <NoAmountContent title={box.title} />;
  return (
    <section className={styles.box} aria-label={box.title}>
      <h3 className={styles.boxTitle} style={theme.textTheme.titleMedium?.bold.toCss()}>
        {box.title}
      </h3>
      <p
        className={styles.remaining}
        style={theme.textTheme.bodyLarge?.bold.primaryGreenColor.toCss()}
      >
        {box.remaining}
      </p>
      <RoundedLinearProgressIndicator
        value={box.fill}
        height={BAR_HEIGHT}
        radius={BAR_HEIGHT / 2}
        backgroundColor={BAR_TRACK}
        valueColor={BAR_FILL}
        label={`${box.title} used`}
      />
      <p
        className={styles.detail}
        style={theme.primaryTextTheme.bodyMedium?.normal.grey6Color.toCss()}
      >
        {box.detail}
      </p>
    </section>
  );
}
