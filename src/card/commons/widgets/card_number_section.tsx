import { useState } from 'react';
import { CardCustomTextFormField } from './card_custom_text_form_field';
import type { CardDetailsWithValidationModel } from './card_details_with_validation_model';
import { CardEntrySectionTitle } from './card_entry_section_title';
import { DynamicCardNumberFormatter } from './dynamic_card_number_formatter';
import { type TextValueFormatter, TextValueFormatters } from './text_value_formatters';

const CARD_NUMBER_DIGITS = 16;
const BANCNET_CARD_NUMBER_DIGITS = 19;

/** Digits only, at most the scheme's count of them, then grouped. */
export function cardNumberFormatters(isSchemeBancNet: boolean): readonly TextValueFormatter[] {
  return [
    TextValueFormatters.digitsOnly,
    TextValueFormatters.lengthLimit(
      isSchemeBancNet ? BANCNET_CARD_NUMBER_DIGITS : CARD_NUMBER_DIGITS,
    ),
    DynamicCardNumberFormatter.formatEditUpdate,
  ];
}

export interface CardNumberSectionProps {
  readonly model: CardDetailsWithValidationModel;
  readonly isSchemeBancNet: boolean;
  /** Receives the grouped text. */
  readonly onCardNumberChanged: (text: string) => void;
}

/** "Card number": the digits printed on the card, grouped as they are typed. */
export function CardNumberSection({
  model,
  isSchemeBancNet,
  onCardNumberChanged,
}: CardNumberSectionProps) {
  // Filled once from the form; from then on the field follows the typing.
  const [text, setText] = useState(model.cardNumber);
  return (
    <section>
      <CardEntrySectionTitle title="Card number" />
      <CardCustomTextFormField
        value={text}
        label="Card number"
        hint="Enter card number"
        inputMode="numeric"
        autoComplete="off"
        showBorder
        obscureText={false}
        textAlign="start"
        validation={model.cardNumberValidation}
        valueFormatters={cardNumberFormatters(isSchemeBancNet)}
        onChanged={(next) => {
          setText(next);
          onCardNumberChanged(next);
        }}
      />
    </section>
  );
}
