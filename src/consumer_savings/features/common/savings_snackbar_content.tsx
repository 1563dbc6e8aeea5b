/*
 * Draws one snackbar bar from its props and keeps no state. The two colours reach the stylesheet
 * as custom properties on the bar, the text style goes inline on the paragraph, and a given icon
 * comes before the text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import styles from './savings_snackbar_content.module.css';

export interface SavingsSnackbarContentProps {
  readonly backgroundColor: ArgbColor;
  readonly borderColor: ArgbColor;
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly icon?: ReactNode;
  /** A fixed bar height, the content centred inside `horizontalPadding`. */
  readonly height?: number;
  readonly horizontalPadding?: number;
}

/** The floating bar of a savings snackbar: a coloured border round the centred text. */
export function SavingsSnackbarContent(props: SavingsSnackbarContentProps) {
  // Height and padding are set only when given, so an absent one puts no inline value over the
  // stylesheet. A plain number becomes pixels: 100 gives "100px". The cast is needed because
  // CSSProperties does not list custom properties.
  const style = {
    '--snackbar-background': cssColor(props.backgroundColor),
    '--snackbar-border': cssColor(props.borderColor),
    ...(props.height === undefined ? {} : { height: props.height }),
    ...(props.horizontalPadding === undefined
      ? {}
      : { paddingLeft: props.horizontalPadding, paddingRight: props.horizontalPadding }),
  } as CSSProperties;
  return (
    <div className={styles.bar} style={style} data-accessibility-id="ScreenCommonSnackbar">
      {props.icon}
      <p className={styles.text} style={props.textStyle.toCss()}>
        {props.text}
      </p>
    </div>
  );
}
