import { useEffect, useRef } from 'react';
import { tapThrottler } from '../../commons/tap_throttler';
import { useEngine } from '../../platform/engine/engine_context';
import { BUTTON_DEBOUNCE_MS } from '../update_name_constants';
import styles from './update_name.module.css';

/**
 * A button that acts 300 ms after the last of a run of taps, under its
 * label, and only when it was enabled at that last tap; disabled, it shows
 * at 40 % and its taps do nothing else.
 */
export function DebouncedButton({
  label,
  enabled = true,
  onPressed,
}: {
  readonly label: string;
  readonly enabled?: boolean;
  readonly onPressed: () => void;
}) {
  const engine = useEngine();
  const mounted = useRef(true);
  const latest = useRef(onPressed);
  latest.current = onPressed;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <button
      type="button"
      className={styles.button}
      aria-disabled={enabled ? undefined : true}
      onClick={() => {
        const enabledAtTap = enabled;
        tapThrottler(engine).debounce(label, BUTTON_DEBOUNCE_MS, () => {
          if (enabledAtTap && mounted.current) latest.current();
        });
      }}
    >
      {label}
    </button>
  );
}
