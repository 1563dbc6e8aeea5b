import { cssColor } from '../../ui/argb_color';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './dashboard_pieces.module.css';
import { EyesRetryBlock } from './eyes_retry_block';

export interface ErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** A section that did not load, in its card: "👀", the title, the message and "Try again". */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const scheme = useCustomColorScheme();
  return (
    <div className={styles.errorCard} style={{ background: cssColor(scheme.cardBackground) }}>
      <EyesRetryBlock title={title} message={message} onRetry={onRetry} />
    </div>
  );
}
