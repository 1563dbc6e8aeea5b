import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './details_section.module.css';

export interface DetailsRow {
  readonly label: string;
  readonly value: string;
}

/** A titled list of label and value rows. */
export function DetailsSection({
  title,
  rows,
}: {
  readonly title: string;
  readonly rows: readonly DetailsRow[];
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title} style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}>
        {title}
      </h2>
      <dl className={styles.rows}>
        {rows.map((row) => (
          <div key={row.label} className={styles.row}>
            <dt
              style={AppTextTheme.cerebriSansProRegularSmallText
                .copyWith({ color: '#FF808080' })
                .toCss()}
            >
              {row.label}
            </dt>
            <dd className={styles.value} style={AppTextTheme.cerebriSansProRegularTextBody.toCss()}>
              {row.value}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
