/*
 * Shows one date of a form as a button that opens a date picker. The value comes in as ready text
 * and the pick goes out as a Date, so the parent does the formatting and holds the state.
 */
import { OrviaPrompts } from '../../components/orvia_prompts';
import { usePromptContext } from '../../components/prompt_context';
import styles from './verify_pages.module.css';

/**
 * Months count from zero, so this is 1 January 1940 in local time.
 */
const FIRST_DATE = new Date(1940, 0, 1);

/** A travel-rule date: its caption and value, or "Select " and the label; a tap opens the date sheet. */
export function RequirementDateField({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (date: Date) => void;
}) {
  const prompts = usePromptContext();
  // With the label "Birth date" and an empty value, the button shows "Select birth date" and is
  // announced as "Birth date: not picked". The latest date is built on each tap, so it stays
  // current on a form left open past midnight.
  return (
    <div className={styles.field}>
      <span className={styles.caption}>{label}</span>
      <button
        type="button"
        className={styles.dateButton}
        aria-label={`${label}: ${value === '' ? 'not picked' : value}`}
        onClick={() =>
          void OrviaPrompts.showDatePicker(prompts, {
            firstDate: FIRST_DATE,
            lastDate: new Date(),
            onSelected: onChanged,
          })
        }
      >
        <span className={value === '' ? styles.empty : undefined}>
          {value === '' ? `Select ${label.toLowerCase()}` : value}
        </span>
        <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" fill="none">
          <rect x={3} y={5} width={18} height={16} rx={2} stroke="currentColor" strokeWidth={2} />
          <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth={2} />
        </svg>
      </button>
    </div>
  );
}
