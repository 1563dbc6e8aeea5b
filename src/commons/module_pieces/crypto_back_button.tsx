import styles from './module_pieces.module.css';

const ICON_SIZE_PX = 18;

export interface CryptoBackButtonProps {
  readonly onPressed: () => void;
  /** The text-primary colour of the page's colour scheme. */
  readonly color: string;
}

/** The crypto pages' back button. */
export function CryptoBackButton({ onPressed, color }: CryptoBackButtonProps) {
  return (
    <button type="button" className={styles.iconButton} aria-label="Back" onClick={onPressed}>
      <svg width={ICON_SIZE_PX} height={ICON_SIZE_PX} viewBox="0 0 18 18" aria-hidden="true">
        <path d="M12 2L5 9l7 7" fill="none" stroke={color} strokeWidth="2" />
      </svg>
    </button>
  );
}

export interface InvestorProfileBackButtonProps {
  /** The questionnaire's current question, 1 for the first. */
  readonly progress: number;
  readonly color: string;
  readonly onClose: () => void;
  /** Back to the previous question. */
  readonly onBackTapped: () => void;
}

/** On the first question it closes the page; on a later one it goes back a question. */
export function InvestorProfileBackButton({
  progress,
  color,
  onClose,
  onBackTapped,
}: InvestorProfileBackButtonProps) {
  return <CryptoBackButton color={color} onPressed={progress === 1 ? onClose : onBackTapped} />;
}
