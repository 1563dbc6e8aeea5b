import { AppAsset } from '../../core/resources/app_assets';
import styles from './action_row.module.css';

export interface ActionRowProps {
  readonly icon: string;
  readonly text: string;
  readonly trailingIcon: string;
  /** Drawn at half opacity and inert when false. */
  readonly enabled: boolean;
  /** A disabled row's text turns accent green. */
  readonly accentWhenDisabled?: boolean;
  readonly onTap: () => void;
}

/** A card row with its icon, its text and a trailing arrow; the whole row is the button. */
export function ActionRow(props: ActionRowProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${props.accentWhenDisabled ? styles.accent : ''}`}
      aria-disabled={!props.enabled}
      onClick={props.enabled ? props.onTap : undefined}
    >
      <AppAsset path={props.icon} width={24} height={24} />
      <span className={styles.text}>{props.text}</span>
      <AppAsset path={props.trailingIcon} width={24} height={24} />
    </button>
  );
}
