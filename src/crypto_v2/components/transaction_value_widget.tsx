import { useRef } from 'react';
import { DeviceClipboard } from '../../platform/device/device_clipboard';
import type { ArgbColor } from '../../ui/argb_color';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoAssetImage } from './crypto_asset_image';
import { FBodyText2 } from './f_body_text2';
import { showToast, useToastContext } from './show_toast';
import styles from './transaction_value_widget.module.css';

const COPY_ICON = 'lib/src/assets/icons/copy.svg';
const COPY_ICON_SIZE = 16;

export interface TransactionValueWidgetProps {
  readonly value: string;
  readonly isCopyable: boolean;
  readonly iconColor?: ArgbColor;
  readonly alignEnd: boolean;
  readonly iconSpacing: number;
}

/**
 * A receipt detail's value; a copyable one copies from its icon at once, and
 * from the rest of the row from the second tap on.
 */
export function TransactionValueWidget({
  value,
  isCopyable,
  iconColor,
  alignEnd,
  iconSpacing,
}: TransactionValueWidgetProps) {
  const scheme = useCustomColorScheme();
  const toast = useToastContext();
  const armed = useRef(false);
  const text = (
    <FBodyText2.semiBold
      text={value}
      color={scheme.conversionDetailsTextColor}
      textAlign={alignEnd ? 'end' : 'start'}
    />
  );
  if (!isCopyable) return text;
  const copy = () => {
    new DeviceClipboard(globalThis.navigator)
      .copyText(value)
      .then(() => showToast(toast, 'Copied'))
      .catch(() => undefined);
  };
  const onRow = () => {
    if (armed.current) copy();
    else armed.current = true;
  };
  return (
    // The copy button below is the keyboard's way in; the row's own tap is a touch nicety.
    // biome-ignore lint/a11y/noStaticElementInteractions: the row copies as its icon button does
    // biome-ignore lint/a11y/useKeyWithClickEvents: the icon button is the keyboard's control
    <div className={styles.row} onClick={onRow} style={{ gap: iconSpacing }}>
      <span className={styles.value}>{text}</span>
      <button
        type="button"
        className={styles.copy}
        aria-label="Copy"
        onClick={(event) => {
          event.stopPropagation();
          copy();
        }}
      >
        <CryptoAssetImage
          path={COPY_ICON}
          width={COPY_ICON_SIZE}
          height={COPY_ICON_SIZE}
          {...(iconColor === undefined ? {} : { color: iconColor })}
        />
      </button>
    </div>
  );
}
