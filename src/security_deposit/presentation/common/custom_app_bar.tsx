/*
 * Draws a header with a back button in front of whatever title the screen passes. The component
 * does not navigate itself: a press logs a line and then calls `onBack`, where the screen decides
 * what leaving means.
 */
import type { ReactNode } from 'react';
import { BackArrowIcon } from '../../../commons/back_arrow_icon';
import { useEngine } from '../../../platform/engine/engine_context';
import { injector } from '../../infrastructure/di/injector';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import styles from './frame.module.css';

const BACK_LOG = 'Screen back button pressed.';

/** The module's app bar: the back arrow, then the title, usually the steps indicator. */
export function CustomAppBar({
  title,
  onBack,
}: {
  readonly title: ReactNode;
  readonly onBack: () => void;
}) {
  const engine = useEngine();
  const back = () => {
    // Not awaited, and a rejection is swallowed, so `onBack` runs without depending on the log's
    // outcome.
    void injector(engine)
      .get(T.crashMonitoringHelper)
      .log(BACK_LOG)
      .catch(() => {});
    onBack();
  };
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        data-testid="ScreenCommonBackButton"
        onClick={back}
      >
        <BackArrowIcon colorFilter={null} />
      </button>
      {title}
    </header>
  );
}
