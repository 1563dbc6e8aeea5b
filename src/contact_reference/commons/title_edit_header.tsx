import styles from './title_edit_header.module.css';

export interface TitleEditHeaderProps {
  readonly title: string;
  readonly editText: string;
  readonly onEdit: () => void;
  readonly upperCase?: boolean;
}

/** A section title with an edit link at its end; an empty edit text shows no link. */
export function TitleEditHeader({
  title,
  editText,
  onEdit,
  upperCase = false,
}: TitleEditHeaderProps) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{upperCase ? title.toUpperCase() : title}</h2>
      {editText !== '' && (
        <button
          type="button"
          className={styles.edit}
          aria-label={`${editText} ${title.toLowerCase()}`}
          onClick={onEdit}
        >
          {editText}
        </button>
      )}
    </div>
  );
}
