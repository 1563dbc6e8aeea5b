import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { IConfigNotifier } from './config_notifier';
import styles from './config_watcher.module.css';

/**
 * Shows its child under the module's text scale factor, which replaces the
 * device's own text size setting; every change rebuilds the child. The theme
 * root applies the factor to the sizes (`textScale` of `runApp`).
 */
export function ConfigWatcher({
  notifier,
  child,
}: {
  readonly notifier: IConfigNotifier;
  readonly child: ReactNode;
}) {
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  const factor = useSyncExternalStore(subscribe, () => notifier.value);
  return (
    <div className={styles.scaled} data-text-scale={factor}>
      {child}
    </div>
  );
}
