import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { type FontWeight, scaledFontSize } from '../../../ui/text_style';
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
  readonly valueFontSize?: number;
  readonly valueColor?: string;
}

/** A label over its value in a thin card, with "Copy" when asked. */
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
  const mounted = useRef(true);
  useEffect(() => {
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
          <span
            style={{ ...AppTextTheme.cerebriSansProRegularSmallText.toCss(), color: labelColor }}
          >
            {label}
          </span>
          <span
            style={{
              ...AppTextTheme.cerebriSansProRegularTextBody.toCss(),
              fontSize: scaledFontSize(valueFontSize),
              fontWeight: valueFontWeight,
              color: valueColor,
            }}
          >
            {value}
          </span>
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
