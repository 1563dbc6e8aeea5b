/*
 * Draws an icon as a labelled button that runs the caller's handler or else goes back one route.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { ArgbColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import styles from './back_widget.module.css';
import { ImageWidget } from './image_widget';

export interface BackWidgetProps {
  readonly onPressed?: () => void;
  readonly insets: EdgeInsets;
  readonly color: ArgbColor;
  readonly icon: string;
  /** What assistive technology calls the button. */
  readonly label: string;
}

/** An icon button; without `onPressed` it pops the current route. */
export function BackWidget({ onPressed, insets, color, icon, label }: BackWidgetProps) {
  // Read on every render, even when onPressed is given, as hooks must not be called conditionally.
  const navigator = useNavigator();
  // The insets go on the wrapper, outside the button, so they add space but no area to press.
  return (
    <span style={{ padding: EdgeInsets.toCss(insets), display: 'inline-flex' }}>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        onClick={() => (onPressed ? onPressed() : navigator.pop())}
      >
        <ImageWidget sourceType="asset" assetPath={icon} height={24} color={color} fit="contain" />
      </button>
    </span>
  );
}
