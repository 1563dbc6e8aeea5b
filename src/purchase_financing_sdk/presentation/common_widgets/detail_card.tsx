/*
 * Shows a label above its value inside a solid bordered card, both sized by FitText between a full
 * size and a fixed share of it. When copying is on, a button hands the displayed value to the
 * clipboard helper. That helper works asynchronously, so it also gets a callback telling whether
 * the card is still mounted.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FitText, HEADING_SMALLEST_SHARE as SMALLEST_SHARE } from '../../../ui/fit_text';
import type { FontWeight } from '../../../ui/text_style';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { BorderedCard } from './bordered_card';
import styles from './detail_card.module.css';
import { UiUtils } from './ui_utils';

export interface DetailCardProps {
  readonly label: string;
  readonly value: string;
  readonly borderColor?: string;
  readonly backgroundColor?: string;
  /** Shows "Copy", which copies the value as shown. */
  readonly showCopy?: boolean;
  readonly labelColor?: string;
  readonly valueFontWeight?: FontWeight;
  /**
   * The largest size of the value's text; the smallest is this times SMALLEST_SHARE, so changing
   * it moves both bounds.
   */
  readonly valueFontSize?: number;
  readonly valueColor?: string;
}

const LABEL = AppTextTheme.cerebriSansProRegularSmallText;

/**
 * A label over its value in a thin card, with "Copy" when asked; under a large text scale each
 * shrinks until its widest word fits.
 */
export function DetailCard({
  label,
  value,
  borderColor = '#F4F5F5',
  backgroundColor = '#F9F9FA',
  showCopy = false,
  labelColor = '#4E5357',
  valueFontWeight = 400,
  valueFontSize = 16,
  valueColor = '#000000',
}: DetailCardProps) {
  const navigator = useNavigator();
  // The theme's font size is optional by type; the fallback keeps the multiplication for the
  // smallest size numeric.
  const labelSize = LABEL.fontSize ?? 0;
  // A ref rather than state: the copy callback reads the current value when it is called, and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not just through the initial value. React's strict mode runs
    // the cleanup and then the effect once more in development, which would otherwise leave the
    // flag false on a mounted card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <BorderedCard
      type="solid"
      borderColor={borderColor}
      backgroundColor={backgroundColor}
      padding="8px 12px"
    >
      <div className={styles.row}>
        <div className={styles.texts}>
          <FitText
            maxFontSize={labelSize}
            minFontSize={labelSize * SMALLEST_SHARE}
            wraps
            style={{ ...LABEL.toCss(), color: labelColor }}
          >
            {label}
          </FitText>
          <FitText
            maxFontSize={valueFontSize}
            minFontSize={valueFontSize * SMALLEST_SHARE}
            wraps
            style={{
              ...AppTextTheme.cerebriSansProRegularTextBody.toCss(),
              fontWeight: valueFontWeight,
              color: valueColor,
            }}
          >
            {value}
          </FitText>
        </div>
        {showCopy ? (
          <button
            type="button"
            className={styles.copy}
            aria-label={`Copy ${label}`}
            style={AppTextTheme.cerebriSansProSemiBoldLink.toCss()}
            onClick={() => void UiUtils.copyToClipboard(navigator, value, () => mounted.current)}
          >
            Copy
          </button>
        ) : null}
      </div>
    </BorderedCard>
  );
}
