import { isOneLineNumber, OneLineNumber } from '../../../ui/one_line_number';
import { useTheme } from '../../../ui/theme_context';
import type { CrossAxisAlignment } from './cross_axis_alignment';
import { InfoCell } from './info_cell';
import styles from './info_table.module.css';

export interface InfoTextCellProps {
  readonly label: string;
  /** One line each, in the right half; a number (an account or mobile number) is not wrapped. */
  readonly values: readonly string[];
  readonly semanticLabel: string;
  readonly crossAxisAlignment: CrossAxisAlignment;
}

/** A label in the left half and its value lines in the right half. */
export function InfoTextCell({
  label,
  values,
  semanticLabel,
  crossAxisAlignment,
}: InfoTextCellProps) {
  const theme = useTheme();
  const labelStyle = theme.textTheme.bodyMedium?.semiBold.grey5Color.copyWith({ height: 1.33 });
  const valueStyle = theme.textTheme.bodyLarge?.semiBold.copyWith({ height: 1.28 });
  return (
    <InfoCell
      semanticLabel={semanticLabel}
      crossAxisAlignment={crossAxisAlignment}
      left={
        <p className={styles.label} style={labelStyle?.toCss()}>
          {label}
        </p>
      }
      right={
        <div className={styles.values}>
          {values.map((value, index) => {
            const number = isOneLineNumber(value);
            // Value lines have no identity beyond their place.
            return (
              <p
                // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
                key={index}
                className={number ? `${styles.value} ${styles.numberValue}` : styles.value}
                style={valueStyle?.toCss()}
              >
                {number ? <OneLineNumber>{value}</OneLineNumber> : value}
              </p>
            );
          })}
        </div>
      }
    />
  );
}
