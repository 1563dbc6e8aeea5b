import { type CSSProperties, type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { TEXT_SCALE_VARIABLE } from '../../../ui/text_style';
import type { IConfigNotifier } from './config_notifier';
import styles from './config_watcher.module.css';
import { TextScaleContext } from './text_scale_context';

/**
 * Shows its child under the module's text scale factor: the factor replaces
 * the device's own text size setting, and every change rebuilds the child.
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
  const style = { [TEXT_SCALE_VARIABLE]: String(factor) } as CSSProperties;
  return (
    <TextScaleContext.Provider value={factor}>
      <div className={styles.scaled} data-text-scale={factor} style={style}>
        {child}
      </div>
    </TextScaleContext.Provider>
  );
}
