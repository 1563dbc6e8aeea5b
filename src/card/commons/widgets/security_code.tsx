/*
 * Draws the security code entry: a masked numeric field beside a picture chosen by the theme's
 * brightness. The model gives the field its first text and its validation state. After that, what
 * the field reports goes both to local state, which is what it displays, and to the caller.
 */
import { useState } from 'react';
import { useTheme } from '../../../ui/theme_context';
import { CardCustomTextFormField } from './card_custom_text_form_field';
import type { CardDetailsWithValidationModel } from './card_details_with_validation_model';
import { CardEntrySectionTitle } from './card_entry_section_title';
import styles from './card_entry_sections.module.css';
import { ImageWidget } from './card_image_widget';
import type { InputFormatter } from './input_formatters';

const CVV_DIGITS = 3;
const CVV_IMAGE_WIDTH = 49;
const CVV_IMAGE = {
  light: 'lib/src/assets/images/image_cvv.webp',
  dark: 'lib/src/assets/images/image_cvv_dark.webp',
} as const;

/**
 * The order matters: non-digits go first so that they don't use up the three places. "1a23"
 * becomes "123", while cutting first would leave "1a2" and then "12".
 */
const CVV_FORMATTERS: readonly InputFormatter[] = [
  (text) => text.replace(/\D/g, ''),
  (text) => text.slice(0, CVV_DIGITS),
];

export interface SecurityCodeProps {
  readonly model: CardDetailsWithValidationModel;
  readonly onCvvChanged: (text: string) => void;
}

/** "Security code": the three digits on the card's back, never shown. */
export function SecurityCode({ model, onCvvChanged }: SecurityCodeProps) {
  const theme = useTheme();
  // Filled once from the form; from then on the field follows the typing.
  const [text, setText] = useState(model.cvv);
  return (
    <section>
      <CardEntrySectionTitle title="Security code" />
      <div className={styles.securityCode}>
        <CardCustomTextFormField
          value={text}
          label="CVV security code"
          hint="Enter CVV security code"
          inputMode="numeric"
          autoComplete="off"
          showBorder
          obscureText
          textAlign="start"
          validation={model.cvvValidation}
          inputFormatters={CVV_FORMATTERS}
          onChanged={(next) => {
            // Without this the field would keep showing the old text, since its value comes from
            // local state and not from the model the caller updates.
            setText(next);
            onCvvChanged(next);
          }}
        />
        <ImageWidget path={CVV_IMAGE[theme.brightness]} width={CVV_IMAGE_WIDTH} />
      </div>
    </section>
  );
}
