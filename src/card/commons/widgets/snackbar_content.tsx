/*
 * Draws a message bar whose two colours reach the stylesheet as custom properties, while the text
 * style is set inline on the paragraph.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import styles from './snackbar_content.module.css';

export interface SnackbarContentProps {
  readonly background: ArgbColor;
  readonly border: ArgbColor;
  readonly text: string;
  readonly textStyle: TextStyle | undefined;
}

/** The banner's bar: the centred message inside a bordered, rounded box. */
export function SnackbarContent(props: SnackbarContentProps) {
  // The cast is needed because `CSSProperties` declares no custom properties; the compiler
  // therefore won't notice a misspelt name.
  const style = {
    '--card-snackbar-background': cssColor(props.background),
    '--card-snackbar-border': cssColor(props.border),
  } as CSSProperties;
  return (
    <div className={styles.bar} style={style}>
      <p className={styles.text} style={props.textStyle?.toCss()}>
        {props.text}
      </p>
    </div>
  );
}
