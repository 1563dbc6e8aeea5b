import type { ReactNode } from 'react';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import styles from './base_scaffold.module.css';

export interface BaseScaffoldProps {
  /** Given, back never pops the page and calls this instead. */
  readonly onPopInvoked?: (didPop: boolean) => void;
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly backgroundColor?: ArgbColor;
  readonly canPop: boolean;
  /** The page's visible title, which names its main area for assistive technology. */
  readonly label?: string;
}

/** A bank-pull page: the bar over the body in the safe area; back pops it only when `canPop` and no `onPopInvoked`. */
export function BaseScaffold({
  onPopInvoked,
  appBar,
  body,
  backgroundColor,
  canPop,
  label,
}: BaseScaffoldProps) {
  const theme = useTheme();
  usePopGuard(() => {
    if (!onPopInvoked) return canPop;
    onPopInvoked(false);
    return false;
  });
  const background = backgroundColor ?? theme.scaffoldBackgroundColor;
  return (
    <div
      className={styles.page}
      style={background === undefined ? undefined : { backgroundColor: cssColor(background) }}
    >
      {appBar}
      <main className={styles.body} aria-label={label}>
        {body}
      </main>
    </div>
  );
}
