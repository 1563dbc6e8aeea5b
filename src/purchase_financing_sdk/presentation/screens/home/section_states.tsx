import { PimloLoader } from '../../../../commons/pimlo_loader';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { ErrorScreen } from '../../common_widgets/error_screen';
import styles from './home_sections.module.css';

const ERROR_SPACE = '46px 16px';

/** A home section's body while it loads. */
export function SectionLoader() {
  return (
    <div className={styles.loader}>
      <PimloLoader />
    </div>
  );
}

/** A home section's inline error, in a white card, with "Try again". */
export function SectionError({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  return (
    <BorderedCard type="solid" backgroundColor="#FFFFFF" padding={ERROR_SPACE}>
      <ErrorScreen message={message} retryLabel="Try again" onRetry={onRetry} />
    </BorderedCard>
  );
}
