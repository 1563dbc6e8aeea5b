/*
 * Shows an image, a heading, an explanation and two buttons that ask for a Yes or a No. It holds
 * no state and closes nothing itself: a tap only calls the matching callback, so what follows an
 * answer is up to the parent.
 */
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SAVINGS_IMAGES_FOLDER, SavingsImage } from '../common/savings_image';
import { US_PERSON_HEADING, US_PERSON_TEXT } from './legal_declaration_texts';
import styles from './legal_declarations.module.css';

const IMAGE_SIZE = 120;

export interface FatcaYesConfirmationProps {
  /**
   * Called on Yes, when the customer says that they are a US person.
   */
  readonly onConfirm: () => void;
  /**
   * Called on No. Dismissing the sheet in another way calls neither callback from here.
   */
  readonly onDeny: () => void;
}

/** Asks the customer to confirm that they are a US person. */
export function FatcaYesConfirmation({ onConfirm, onDeny }: FatcaYesConfirmationProps) {
  const theme = useTheme();
  return (
    <div className={styles.sheet}>
      <SavingsImage
        assetName={`${SAVINGS_IMAGES_FOLDER}image_account_error.webp`}
        size={IMAGE_SIZE}
      />
      <h2 className={styles.centred} style={SavingsTextThemes.h5(theme).toCss()}>
        {US_PERSON_HEADING}
      </h2>
      <p
        className={styles.centred}
        style={SavingsTextThemes.secondaryCerebriSansPro(theme).bodyLarge?.normal.toCss()}
      >
        {US_PERSON_TEXT}
      </p>
      <div className={styles.sheetButtons}>
        <RoundedTextButton label="Yes" style="lightGreenBig" enabled onPressed={onConfirm} />
        <RoundedTextButton label="No" style="greenBig" enabled onPressed={onDeny} />
      </div>
    </div>
  );
}
