/*
 * Lays out the form page and adapts it to the flow the form controller reports. That flag comes
 * from the address form context and decides the title size, the button style and the button label
 * together, while the texts, the content and the button's state come from the caller. The
 * component therefore has to be rendered below an `AddressFormContext` provider, such as the one
 * in `UpdateAddressScreen`.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { AddressButtonStyle } from '../../commons/view_components/address_button_style';
import { addressColor } from '../../commons/view_components/address_color_themes';
import { addressFont } from '../../commons/view_components/address_font';
import { RoundedTextButton } from '../../commons/view_components/rounded_text_button';
import { useAddressForm } from '../view_components/address_form_context';
import styles from '../view_components/address_page.module.css';
import { DeliveryAddressSubtitle } from '../view_components/delivery_address_subtitle';

/**
 * Used when the caller gives no `contentPadding`: 24 on the left and right, nothing above or
 * below. A given value replaces it whole and is not added to it.
 */
const CONTENT_PADDING = EdgeInsets.symmetric({ horizontal: 24 });
const NEW_FLOW_TITLE_SIZE = 24;
const TITLE_SIZE = 32;

/**
 * Every prop is required, though some may be undefined, so `BaseScreen` has to pass each one on
 * explicitly and a forgotten one is a type error.
 */
export interface BaseScreenBodyProps {
  readonly title: string | undefined;
  /**
   * Undefined shows `DeliveryAddressSubtitle` in its place. An empty string is not undefined, so
   * it gives an empty paragraph instead.
   */
  readonly subtitle: string | undefined;
  readonly content: ReactNode;
  readonly onButtonPressed: () => void;
  readonly isButtonEnabled: boolean;
  readonly contentPadding: EdgeInsets | undefined;
}

/** The form page's scrolling column: title, subtitle, content, and the button at the bottom. */
export function BaseScreenBody({
  title,
  subtitle,
  content,
  onButtonPressed,
  isButtonEnabled,
  contentPadding,
}: BaseScreenBodyProps) {
  const theme = useTheme();
  // Read once per render and used three times below: true gives a title size of 24, the circular
  // button and "Next"; false gives 32, the plain big button and "Save". Change these together to
  // keep one flow consistent.
  const isNewOBCCFlow = useAddressForm().cubit.isNewOBCCFlow();
  // A theme without `displaySmall` makes `titleStyle` undefined, and the size chosen here is then
  // lost; `addressFont` receives undefined with the weight 700.
  const titleStyle = theme.textTheme.displaySmall?.copyWith({
    fontSize: isNewOBCCFlow ? NEW_FLOW_TITLE_SIZE : TITLE_SIZE,
  });
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <h1
          className={styles.title}
          style={{
            font: addressFont(titleStyle, 700),
            color: cssColor(addressColor(theme, 'onBackground')),
          }}
        >
          {title ?? ''}
        </h1>
        <div className={styles.gap8} />
        {subtitle !== undefined ? (
          <p
            className={styles.subtitle}
            style={{
              font: addressFont(theme.primaryTextTheme.bodyLarge, 400),
              color: cssColor(addressColor(theme, 'onSurface')),
            }}
          >
            {subtitle}
          </p>
        ) : (
          <div className={styles.subtitle}>
            <DeliveryAddressSubtitle />
          </div>
        )}
        <div style={{ padding: EdgeInsets.toCss(contentPadding ?? CONTENT_PADDING) }}>
          {content}
        </div>
      </div>
      <div className={styles.button}>
        <RoundedTextButton
          style={isNewOBCCFlow ? AddressButtonStyle.greenBigCircular : AddressButtonStyle.greenBig}
          isEnabled={isButtonEnabled}
          onPressed={onButtonPressed}
        >
          <span style={{ font: addressFont(theme.textTheme.titleSmall, 700), color: '#fff' }}>
            {isNewOBCCFlow ? 'Next' : 'Save'}
          </span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
