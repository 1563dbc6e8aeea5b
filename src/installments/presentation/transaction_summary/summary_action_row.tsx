import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import styles from './summary_action_row.module.css';

export interface SummaryActionRowProps {
  readonly icon: string;
  readonly text: string;
  /** Drawn at half opacity and inert when false. */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** A card row with its icon, its text and a trailing arrow; the whole row is the button. */
export function SummaryActionRow({ icon, text, enabled, onTap }: SummaryActionRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <AppAsset path={icon} width={24} height={24} />
      <span className={styles.text}>{text}</span>
      <AppAsset path={AppAssets.chevronRight} width={24} height={24} />
    </button>
  );
}
