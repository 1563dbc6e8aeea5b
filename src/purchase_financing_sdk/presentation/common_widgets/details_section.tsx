/*
 * Renders a titled section whose rows form a description list, each label paired with its value.
 * The optional edit object both turns on the link in the heading and supplies its key and action.
 * The component holds no state, so edited values show once the parent passes new rows.
 */
import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './details_section.module.css';

export interface DetailsRow {
  /**
   * Also the React key of the row, so labels must differ within one section.
   */
  readonly label: string;
  readonly value: string;
}

export interface DetailsSectionEdit {
  /** The link's key. */
  readonly key: string;
  /**
   * Runs on a tap of the link, which is announced with the title in lower case: "Personal Details"
   * gives "Edit personal details".
   */
  readonly onTap: () => void;
}

const GREY = '#FF808080';
const GREEN = '#FF00A651';

/**
 * A titled list of label and value rows. With `edit`, a green "Edit" link
 * beside the title; with `split`, each row's label and value share the width.
 */
export function DetailsSection({
  title,
  rows,
  edit,
  split = false,
}: {
  readonly title: string;
  readonly rows: readonly DetailsRow[];
  readonly edit?: DetailsSectionEdit;
  /**
   * Besides the layout, this picks the value's weight: semi-bold when split, regular otherwise.
   * When false, the data-split attribute is left out rather than set to "false".
   */
  readonly split?: boolean;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.heading}>
        <h2 className={styles.title} style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}>
          {title}
        </h2>
        {edit ? (
          <button
            type="button"
            data-key={edit.key}
            className={styles.edit}
            aria-label={`Edit ${title.toLowerCase()}`}
            style={AppTextTheme.cerebriSansProSemiBoldTextBody.copyWith({ color: GREEN }).toCss()}
            onClick={edit.onTap}
          >
            Edit
          </button>
        ) : null}
      </div>
      <dl className={styles.rows}>
        {rows.map((row) => (
          <div key={row.label} className={styles.row} data-split={split || undefined}>
            <dt
              style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}
            >
              {row.label}
            </dt>
            <dd
              className={styles.value}
              style={(split
                ? AppTextTheme.cerebriSansProSemiBoldTextBody
                : AppTextTheme.cerebriSansProRegularTextBody
              ).toCss()}
            >
              {row.value}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
