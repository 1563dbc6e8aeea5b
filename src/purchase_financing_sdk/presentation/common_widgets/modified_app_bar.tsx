import type { ReactNode } from 'react';
import { BackArrowIcon } from '../../../commons/back_arrow_icon';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { PfTokens } from '../../core/di/pf_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import styles from './modified_app_bar.module.css';

export interface ModifiedAppBarProps {
  readonly height: number;
  /** Default "#F9F9FA". */
  readonly backgroundColor?: string;
  /** Replaces the back arrow. */
  readonly leading?: ReactNode;
  /** The back arrow asks the host to dismiss the module instead of popping. */
  readonly closesModule: boolean;
  readonly title?: ReactNode;
  readonly centerTitle?: boolean;
  readonly showLeading: boolean;
}

const BACK_LABEL = 'Back';

/**
 * The screens' app bar. With `showLeading`, the given leading button or a
 * back arrow; without it, a plain back arrow only where the route can be
 * popped.
 */
export function ModifiedAppBar(props: ModifiedAppBarProps) {
  const navigator = useNavigator();
  const engine = useEngine();
  const back = () => {
    if (props.closesModule) {
      void serviceLocator(engine).get(PfTokens.customMethodChannel).onDismissed();
    } else if (navigator.canPop()) {
      navigator.pop();
    }
  };
  const arrow = (onClick: () => void) => (
    <button
      type="button"
      data-key="back_key"
      className={styles.back}
      aria-label={BACK_LABEL}
      onClick={onClick}
    >
      <BackArrowIcon colorFilter={null} />
    </button>
  );
  let leading: ReactNode = null;
  if (props.showLeading) leading = props.leading ?? arrow(back);
  else if (navigator.canPop()) leading = arrow(() => navigator.pop());
  return (
    <header
      className={styles.bar}
      data-leading={leading !== null || undefined}
      style={{ height: props.height, backgroundColor: props.backgroundColor ?? '#F9F9FA' }}
    >
      {leading}
      {props.title !== undefined ? (
        <h1 className={styles.title} data-centered={props.centerTitle || undefined}>
          {/* One line in the bar's height: under a large text scale it shrinks, titles set in their own size too. */}
          <ScaleDownText zoomed>{props.title}</ScaleDownText>
        </h1>
      ) : null}
    </header>
  );
}
