/*
 * Wraps arbitrary content in a real button, so that it gets keyboard and focus behaviour, and
 * routes the tap either straight to onTap or through the network check. Colours reach the
 * stylesheet as CSS custom properties, which are set only when given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { useKitScope } from '../kit_scope';
import { NetworkUtil } from '../network_util';
import styles from './tap_area.module.css';

export interface TapAreaProps {
  readonly onTap?: () => void | Promise<void>;
  readonly children: ReactNode;
  readonly color?: ArgbColor;
  readonly highlightColor?: ArgbColor;
  readonly borderRadius?: number;
  /** Runs `onTap` only after a connectivity check; offline shows the no-internet modal. */
  readonly isNetworkAction?: boolean;
  /** The identifier of the area for UI automation. */
  readonly semanticLabel?: string;
}

/** Makes any content a tappable surface. */
export function TapArea(props: TapAreaProps) {
  const scope = useKitScope();
  // The optional call makes a tap without onTap do nothing.
  const run = () => props.onTap?.();
  const onClick = () => {
    if (props.isNetworkAction) void NetworkUtil.onNetworkButtonTapped(scope, run);
    else void run();
  };
  // Radius is compared with undefined so that an explicit 0 is still applied. The cast is needed
  // because CSSProperties has no keys for custom properties.
  const style = {
    ...(props.color ? { '--tap-area-color': cssColor(props.color) } : {}),
    ...(props.highlightColor ? { '--tap-area-highlight': cssColor(props.highlightColor) } : {}),
    ...(props.borderRadius === undefined ? {} : { borderRadius: props.borderRadius }),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.area}
      style={style}
      data-accessibility-id={props.semanticLabel}
      onClick={onClick}
    >
      {props.children}
    </button>
  );
}
