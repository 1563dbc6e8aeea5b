/*
 * Draws a label and a fixed value side by side as plain text, with no input element. The flow flag
 * picks the fonts, and together with the value it decides whether the value looks greyed.
 */
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ZIP_CODE_PLACEHOLDER } from '../resources/address_form_constants';
import { addressColor } from './address_color_themes';
import { addressFont } from './address_font';
import styles from './disabled_field.module.css';

export interface DisabledFieldProps {
  readonly label: string;
  readonly value: string;
  readonly isNewOBCCFlow: boolean;
}

/** A read-only line of the form (the zip code): greyed unless it holds a value in the premium-card flow. */
export function DisabledField({ label, value, isNewOBCCFlow }: DisabledFieldProps) {
  const theme = useTheme();
  // Either style may be missing from the theme; `addressFont` then gives undefined and the span
  // inherits its font.
  const labelStyle = isNewOBCCFlow ? theme.primaryTextTheme.bodyLarge : theme.textTheme.bodyLarge;
  // Both conditions are needed: a real zip code outside the flow stays greyed, and so does the
  // placeholder within it.
  const strong = isNewOBCCFlow && value !== ZIP_CODE_PLACEHOLDER;
  return (
    <div className={styles.field}>
      <span
        style={{
          font: addressFont(labelStyle, isNewOBCCFlow ? 400 : 700),
          color: cssColor(addressColor(theme, 'onLabel')),
        }}
      >
        {label}
      </span>
      <span
        className={styles.value}
        data-greyed={strong ? undefined : true}
        style={{
          font: addressFont(theme.primaryTextTheme.headlineSmall, isNewOBCCFlow ? 500 : 400),
          color: cssColor(addressColor(theme, strong ? 'onBackground' : 'subtitle')),
        }}
      >
        {value}
      </span>
    </div>
  );
}
