import type { CSSProperties, ReactNode } from 'react';
import styles from './rounded_text_button.module.css';

/** The load module's button looks. */
export type LoadButtonStyle = 'lightGreenSmall' | 'lightGreenBig' | 'greenBig' | 'secondaryPurple';

/** A rounded button in one of the module's looks; every tap runs. */
export function RoundedTextButton({
  buttonStyle,
  onPressed,
  margin,
  children,
}: {
  readonly buttonStyle: LoadButtonStyle;
  readonly onPressed: () => void;
  /** Space around the button, as CSS padding of its frame. */
  readonly margin?: CSSProperties['padding'];
  readonly children: ReactNode;
}) {
  return (
    <div style={margin === undefined ? undefined : { padding: margin }}>
      <button
        type="button"
        className={`${styles.button} ${styles[buttonStyle]}`}
        onClick={onPressed}
      >
        {children}
      </button>
    </div>
  );
}
