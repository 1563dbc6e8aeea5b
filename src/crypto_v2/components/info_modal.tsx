/*
 * Stacks a title, a description, an optional extra node and one button in a column. It holds no
 * state and does not close itself: whoever shows it must do so in `onPressed`.
 */
import type { ReactNode } from 'react';
import { FontFamilies } from '../../ui/font_families';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoText } from './crypto_text';
import styles from './info_modal.module.css';
import { MainButton } from './main_button';

export interface InfoModalProps {
  readonly onPressed: () => void;
  readonly title: string;
  readonly description: string;
  /** Absent: "Done". */
  readonly buttonText?: string;
  /** Shown under the description. */
  readonly customWidget?: ReactNode;
}

/** An explanation with one button. */
export function InfoModal({
  onPressed,
  title,
  description,
  buttonText,
  customWidget,
}: InfoModalProps) {
  // Colours come from two schemes, the title's from this one and the description's from the custom
  // scheme below.
  const orvia = useOrviaColorScheme();
  const scheme = useCustomColorScheme();
  // The label falls back only when `buttonText` is null or undefined, so an empty string would
  // give a button without text.
  return (
    <div className={styles.column}>
      <CryptoText
        text={title}
        fontSize={24}
        fontWeight={700}
        fontFamily={FontFamilies.cerebriSansPro}
        color={orvia.timeFrameActiveBackground}
      />
      <CryptoText
        text={description}
        fontSize={14}
        fontWeight={400}
        fontFamily={FontFamilies.cerebriSansPro}
        color={scheme.textTertiary}
      />
      {customWidget}
      <div className={styles.button}>
        <MainButton label={buttonText ?? 'Done'} onPressed={onPressed} />
      </div>
    </div>
  );
}
