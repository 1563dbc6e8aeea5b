/*
 * Lays out a titled section whose rows are supplied by the caller as ready-made nodes, so it knows
 * nothing of their content.
 */
import { Fragment, type ReactNode } from 'react';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './user_info_widget.module.css';

export interface UserInfoWidgetProps {
  /**
   * Used as the heading, as the section's accessible name and inside the edit button's name, which
   * tells several "Edit" buttons on one page apart.
   */
  readonly title: string;
  /** Each with a stable key. */
  readonly details: readonly { readonly key: string; readonly node: ReactNode }[];
  /** Shows "Edit". */
  readonly onEdit?: () => void;
}

/** A titled group of details with dividers between them, and "Edit" when it can be edited. */
export function UserInfoWidget({ title, details, onEdit }: UserInfoWidgetProps) {
  // A divider precedes each detail except the first, so three details get two dividers and an
  // empty list gets none.
  return (
    <section className={styles.widget} aria-label={title}>
      <div className={styles.header}>
        <h2 style={{ ...AppTextTheme.jekoSemiBoldTextBody.toCss(), margin: 0 }}>{title}</h2>
        {onEdit ? (
          <button
            type="button"
            className={styles.edit}
            aria-label={`Edit ${title}`}
            style={AppTextTheme.jekoBoldLink.toCss()}
            onClick={onEdit}
          >
            Edit
          </button>
        ) : null}
      </div>
      <div className={styles.details}>
        {details.map((detail, index) => (
          <Fragment key={detail.key}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            {detail.node}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
