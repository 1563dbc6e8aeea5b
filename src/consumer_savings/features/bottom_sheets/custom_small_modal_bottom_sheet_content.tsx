/*
 * Lays out a result sheet's content as a column of picture, title, message and one button. Texts,
 * picture and press handler all come from the caller; the component keeps no state and does not
 * close the sheet itself, so that is up to the handler.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './custom_small_modal_bottom_sheet_content.module.css';
import type { SheetConstraints } from './sheet_constraints';

const TOP_SPACE = 24;
/**
 * Applied to the left and right of the button only.
 */
const BUTTON_INSET = 24;

export interface CustomSmallModalBottomSheetContentProps {
  /**
   * Only `maxHeight` is read, as an upper limit: shorter content keeps its own height.
   */
  readonly constraints: SheetConstraints;
  readonly image: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly onButtonPressed: () => void;
}

/** A result sheet's content: picture, title, message and one button. */
export function CustomSmallModalBottomSheetContent(props: CustomSmallModalBottomSheetContentProps) {
  // The title and message take their text styles from the theme.
  const theme = useTheme();
  return (
    <div
      className={styles.content}
      style={{ maxHeight: props.constraints.maxHeight, paddingTop: TOP_SPACE }}
    >
      {props.image}
      <h2 className={styles.title} style={SavingsTextThemes.h5(theme).toCss()}>
        {props.title}
      </h2>
      <p
        className={styles.subtitle}
        style={SavingsTextThemes.secondaryCerebriSansPro(theme).bodyLarge?.normal.toCss()}
      >
        {props.subtitle}
      </p>
      <div className={styles.button}>
        <RoundedTextButton
          label={props.buttonText}
          style="greenBig"
          enabled
          padding={EdgeInsets.symmetric({ horizontal: BUTTON_INSET })}
          onPressed={props.onButtonPressed}
        />
      </div>
    </div>
  );
}
