/*
 * Stands in for a limit card when there are no figures to show, with dashes where the amounts
 * would be and a bar fixed at zero.
 */
import { useTheme } from '../../../../ui/theme_context';
import styles from './no_amount_content.module.css';

export interface NoAmountContentProps {
  /**
   * Used three times: as the heading, as the name of the section and, followed by "used", as the
   * name of the bar.
   */
  readonly title: string;
}

/** A limit card with no amounts: dashes and an empty bar, for a limits page that failed to load. */
export function NoAmountContent({ title }: NoAmountContentProps) {
  // Each style may be undefined if the theme lacks it; the text then keeps the look of its CSS
  // class.
  const theme = useTheme();
  const titleStyle = theme.textTheme.titleMedium?.bold;
  const amountStyle = theme.textTheme.bodyLarge?.bold.grey5Color;
  const captionStyle = theme.primaryTextTheme.bodyMedium?.normal.grey5Color;
  return (
    <section className={styles.box} aria-label={title}>
      <h3 className={styles.title} style={titleStyle?.toCss()}>
        {title}
      </h3>
      <div className={styles.content}>
        <p className={styles.amount} style={amountStyle?.toCss()}>
          --
        </p>
        <div
          className={styles.bar}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={0}
          aria-label={`${title} used`}
        />
        <p className={styles.caption} style={captionStyle?.toCss()}>
          --
        </p>
      </div>
    </section>
  );
}
