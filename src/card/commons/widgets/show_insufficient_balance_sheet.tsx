/*
 * Shows a sheet with a picture, a title, a text built from the card type and the minimum amount,
 * and two buttons. The opener hands its props unchanged to the component and uses the builder that
 * turns off dragging, outside taps and back. The button callbacks also run as given, so the caller
 * has to close the sheet from both of them.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useTheme } from '../../../ui/theme_context';
import { CARD_DIALOG_PICTURES, CARD_DIALOG_TEXTS, CARD_PACKAGE } from './card_dialog_texts';
import {
  type InsufficientBalanceCardType,
  insufficientBalanceText,
} from './insufficient_balance_text';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';
import styles from './show_bottom_sheet_builder.module.css';

const PICTURE_HEIGHT_PX = 200;

/**
 * One shape serves both the component and its opener, so a prop added here reaches the component
 * through the spread.
 */
interface InsufficientBalanceSheetProps {
  readonly cardType: InsufficientBalanceCardType;
  readonly minimumAmount: number;
  /**
   * Neither callback receives a navigator or a value, so each handler needs its own way to pop the
   * sheet.
   */
  readonly onAddMoney: () => void;
  readonly onLater: () => void;
}

function InsufficientBalanceSheet(props: InsufficientBalanceSheetProps) {
  // The theme is read in the component because a hook can't be called from the plain function that
  // opens the sheet.
  const theme = useTheme();
  return (
    <div className={styles.insufficient}>
      <div className={styles.gap} />
      <ImageWidget
        source={{
          kind: 'asset',
          path: CARD_DIALOG_PICTURES.insufficientBalance,
          package: CARD_PACKAGE,
        }}
        height={PICTURE_HEIGHT_PX}
      />
      <h2 className={styles.insufficientTitle} style={theme.textTheme.headlineSmall?.toCss()}>
        {CARD_DIALOG_TEXTS.insufficientBalanceTitle}
      </h2>
      <p className={styles.insufficientText} style={theme.textTheme.bodyLarge?.toCss()}>
        {insufficientBalanceText(props.cardType, props.minimumAmount)}
      </p>
      <div className={styles.buttons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.lightGreenBig} onPressed={props.onLater}>
          {CARD_DIALOG_TEXTS.later}
        </RoundedTextButton>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onAddMoney}>
          {CARD_DIALOG_TEXTS.addMoney}
        </RoundedTextButton>
      </div>
    </div>
  );
}

/** A sheet only its two buttons close; settles when it closes. */
export function showInsufficientBalanceSheet(
  navigator: Navigator,
  props: InsufficientBalanceSheetProps,
): Promise<unknown> {
  // The title is also passed as the sheet's label.
  return showBottomSheetBuilder(
    navigator,
    <InsufficientBalanceSheet {...props} />,
    CARD_DIALOG_TEXTS.insufficientBalanceTitle,
  );
}
