/*
 * Pairs the password field with its two buttons and hands the text out only at the press. The
 * field reports whether it is empty, which enables or disables "Continue", while the text stays in
 * the DOM input and is read through a shared ref. Validation flows the other way, from the
 * parent's prop straight down to the field.
 */
import { useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PROMPT_BUTTON_PRESS } from '../../../commons/prompts/prompt_button_press';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { CardCustomTextFormField } from './card_custom_text_form_field';
import styles from './security_center_sheet.module.css';

export interface EnterPasswordSectionProps {
  readonly onContinue: (password: string) => void;
  readonly onCancel: () => void;
  /**
   * Nothing here checks the password: an error shows only once the parent passes a value whose
   * `isValid` is false.
   */
  readonly validation: ValidationData;
  readonly fieldIdentifier: string;
  readonly cancelIdentifier: string;
  readonly continueIdentifier: string;
}

/**
 * The password field, then "Cancel" and "Continue" (enabled once something is
 * typed). The password stays in the field and goes only to `onContinue`.
 */
export function EnterPasswordSection(props: EnterPasswordSectionProps) {
  // Attached to the input inside `CardCustomTextFormField`, so the press below reads the live
  // text.
  const inputRef = useRef<HTMLInputElement>(null);
  // Starts true to match an input that mounts without text, then follows its change events.
  const [isEmpty, setEmpty] = useState(true);
  return (
    <div>
      <CardCustomTextFormField
        inputRef={inputRef}
        identifier={props.fieldIdentifier}
        validation={props.validation}
        onEmptyChanged={setEmpty}
      />
      <div className={styles.buttons}>
        <div className={styles.cancel} data-testid={props.cancelIdentifier}>
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.lightGreenBig}
            onPressed={props.onCancel}
          >
            Cancel
          </RoundedTextButton>
        </div>
        <div data-testid={props.continueIdentifier}>
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.greenBig}
            isEnabled={!isEmpty}
            onPressed={() => {
              hideKeyboard(document);
              props.onContinue(inputRef.current?.value ?? '');
            }}
          >
            Continue
          </RoundedTextButton>
        </div>
      </div>
    </div>
  );
}
