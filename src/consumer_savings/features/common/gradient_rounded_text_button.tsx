/*
 * Wraps the shared rounded button in a box that paints the gradient behind it. Both get the same
 * height and width, so the button covers the box.
 */
import type { ReactNode } from 'react';
import styles from './gradient_rounded_text_button.module.css';
import { RoundedTextButton } from './rounded_text_button';

export interface GradientRoundedTextButtonProps {
  readonly label: ReactNode;
  readonly onPressed?: () => void | Promise<void>;
  readonly cornerRadius: number;
  readonly height: number;
  readonly width?: number;
}

/** A promotion button: the savings gradient style over the promotion gradient, left to right. */
export function GradientRoundedTextButton({
  label,
  onPressed,
  cornerRadius,
  height,
  width,
}: GradientRoundedTextButtonProps) {
  // The button is enabled even without a handler; optional props are left out entirely when
  // undefined instead of being passed as undefined.
  return (
    <div className={styles.gradient} style={{ borderRadius: cornerRadius, height, width }}>
      <RoundedTextButton
        label={label}
        enabled
        style="gradient"
        height={height}
        {...(width === undefined ? {} : { width })}
        {...(onPressed ? { onPressed } : {})}
      />
    </div>
  );
}
