/*
 * Wraps any content in a real button whose colour and rounding come from props and the rest of its
 * look from the stylesheet.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import styles from './input_components.module.css';

export interface TapAreaProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /**
   * Left out, the background is transparent.
   */
  readonly color?: ArgbColor;
  /**
   * In pixels, as React adds the unit to a bare number.
   */
  readonly cornerRadius?: number;
}

/** A tap surface of one colour and corner radius, with press feedback. */
export function TapArea({ onTap, children, color, cornerRadius = 0 }: TapAreaProps) {
  return (
    <button
      type="button"
      className={styles.tap}
      onClick={onTap}
      style={{
        borderRadius: cornerRadius,
        backgroundColor: color ? cssColor(color) : 'transparent',
      }}
    >
      {children}
    </button>
  );
}
