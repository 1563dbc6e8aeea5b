/*
 * Keeps one piece of changing state, the field's text, and derives the rest from it on each
 * render. Typing passes through the formatters and sets that text; moving the slider writes it in
 * peso form. The slider's position and the amount to confirm are both read back from it, so the
 * two controls cannot drift apart. Nothing reaches the caller until the confirm button is pressed.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { Money } from '../../../platform/money/money';
import { useTheme } from '../../../ui/theme_context';
import { ValidationData } from '../utils/validation/validation_data';
import { CardCustomTextFormField } from './card_custom_text_form_field';
import styles from './card_limits_section.module.css';
import { CARD_LIMITS_TEXTS } from './card_limits_texts';
import { CustomOrviaSlider } from './custom_orvia_slider';
import {
  flooredPesos,
  limitAmountFormatters,
  wholePesosOf,
  wholePesoText,
} from './limit_amount_formatters';

export interface CardLimitsSectionProps {
  readonly currentLimit: Money;
  /** The card's credit limit. */
  readonly maxLimit: Money;
  readonly onConfirm: (amount: Money) => void;
  readonly onCancel: () => void;
}

const EDIT_ICON = 'lib/src/assets/icons/icon_edit.svg';

/**
 * The daily-limit editor: an amount field in whole pesos and a slider that
 * follow each other, then the two buttons. Left as it opened, the field hands
 * back the current limit with its centavos; emptied, it hands back 0.
 */
export function CardLimitsSection({
  currentLimit,
  maxLimit,
  onConfirm,
  onCancel,
}: CardLimitsSectionProps) {
  const theme = useTheme();
  // Whole pesos only: a credit limit of ₱1,500.75 lets the field and the slider reach 1,500.
  const maximum = flooredPesos(maxLimit);
  // A current limit above the credit limit opens as the credit limit: 60,000 against 50,000 starts
  // at 50,000.
  const initial = Money.compare(currentLimit, maxLimit) > 0 ? maxLimit : currentLimit;
  // Computed once, at mount. The text is compared with it below to tell a field left as it opened,
  // whose centavos the peso text cannot show.
  const [initialText] = useState(() => wholePesoText(flooredPesos(initial)));
  const [text, setText] = useState(initialText);
  // Has no value when the text holds no amount; the slider then stands at 0.
  const pesos = wholePesosOf(text);
  // A field that holds no amount saves 0.
  const amount = text === initialText ? initial : Money.ofPesos(pesos ?? 0);
  const labelStyle = theme.textTheme.titleSmall?.bold;
  return (
    <div className={styles.section}>
      <CardCustomTextFormField
        value={text}
        onChanged={setText}
        valueFormatters={limitAmountFormatters(maximum)}
        label={CARD_LIMITS_TEXTS.setDailyLimitTo}
        inputType="text"
        validation={ValidationData.valid}
        rightIcon={EDIT_ICON}
        obscureText={false}
        showBorder
        textAlign="start"
      />
      <CustomOrviaSlider
        initialValue={pesos ?? 0}
        maximum={maximum}
        onChanged={(value) => setText(wholePesoText(value))}
        label={CARD_LIMITS_TEXTS.setDailyLimitTo}
      />
      <div className={styles.range} aria-hidden="true">
        <span>{wholePesoText(0)}</span>
        <span>{wholePesoText(maximum)}</span>
      </div>
      <p className={styles.hint} style={theme.primaryTextTheme.bodyMedium?.normal.toCss()}>
        {CARD_LIMITS_TEXTS.hint}
      </p>
      <div className={styles.buttons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.lightGreenBig} onPressed={onCancel}>
          <span style={labelStyle?.primaryGreenColor.toCss()}>{CARD_LIMITS_TEXTS.cancel}</span>
        </RoundedTextButton>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => onConfirm(amount)}
        >
          <span style={labelStyle?.primaryWhiteColor.toCss()}>{CARD_LIMITS_TEXTS.setLimit}</span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
