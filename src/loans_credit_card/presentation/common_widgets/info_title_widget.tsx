import styles from './info_widget.module.css';

const EDIT = 'Edit';

export interface InfoTitleWidgetProps {
  readonly title: string;
  readonly onEdit?: () => void;
  readonly editLabel?: string;
}

/** A section's title, with the Edit link at the end only when there is something to edit. */
export function InfoTitleWidget({ title, onEdit, editLabel = EDIT }: InfoTitleWidgetProps) {
  return (
    <div className={styles.title}>
      <h3 className={styles.titleText}>{title}</h3>
      {onEdit && (
        <button
          type="button"
          className={styles.edit}
          aria-label={`${editLabel} ${title.toLowerCase()}`}
          onClick={onEdit}
        >
          {editLabel}
        </button>
      )}
    </div>
  );
}
