import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useTheme } from '../../../ui/theme_context';
import { ValidationData } from '../utils/validation/validation_data';
import { CardCustomTextFormField } from './card_custom_text_form_field';
import styles from './card_limits_section.module.css';
import { CARD_LIMITS_TEXTS } from './card_limits_texts';
import { CustomOrviaSlider } from './custom_orvia_slider';
import { limitAmountFormatters, wholePesosOf, wholePesoText } from './limit_amount_formatters';

export interface CardLimitsSectionProps {
  readonly currentLimit: number;
  /** The card's credit limit. */
  readonly maxLimit: number;
  readonly onConfirm: (amount: number) => void;
  readonly onCancel: () => void;
}

const EDIT_ICON = 'lib/src/assets/icons/icon_edit.svg';

/** The daily-limit editor: an amount field and a slider that follow each other, then the two buttons. */
export function CardLimitsSection({
  currentLimit,
  maxLimit,
  onConfirm,
  onCancel,
}: CardLimitsSectionProps) {
  const theme = useTheme();
  const [text, setText] = useState(() => wholePesoText(Math.min(currentLimit, maxLimit)));
  const amount = wholePesosOf(text);
  const labelStyle = theme.textTheme.titleSmall?.bold;
  return (
    <div className={styles.section}>
      <CardCustomTextFormField
        value={text}
        onChanged={setText}
        inputFormatters={limitAmountFormatters(maxLimit)}
        label={CARD_LIMITS_TEXTS.setDailyLimitTo}
        inputType="text"
        validation={ValidationData.valid}
        rightIcon={EDIT_ICON}
        obscureText={false}
        showBorder
        textAlign="start"
      />
      <CustomOrviaSlider
        initialValue={amount ?? 0}
        maximum={maxLimit}
        onChanged={(value) => setText(wholePesoText(value))}
        label={CARD_LIMITS_TEXTS.setDailyLimitTo}
      />
      <div className={styles.range} aria-hidden="true">
        <span>{wholePesoText(0)}</span>
        <span>{wholePesoText(maxLimit)}</span>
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
          isEnabled={amount !== null}
          onPressed={() => {
            if (amount !== null) onConfirm(amount);
          }}
        >
          <span style={labelStyle?.primaryWhiteColor.toCss()}>{CARD_LIMITS_TEXTS.setLimit}</span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
