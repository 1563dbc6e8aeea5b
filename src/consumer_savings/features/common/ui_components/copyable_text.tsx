/*
 * Shows content next to an icon button that writes a separate value to the clipboard and reports
 * the result in a snackbar. The tap waits for the clipboard to answer, so exactly one of the two
 * messages is asked for: `copiedMessage` after a successful write, or the shared failure message.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DeviceClipboard } from '../../../../platform/device/device_clipboard';
import type { ArgbColor } from '../../../../ui/argb_color';
import { useSavingsSnackbars } from '../savings_snackbars';
import { COPY_FAILED_MESSAGE } from './table_info_copyable_text';
import { ThemedSvgIcon } from './themed_svg_icon';

const COPY_ICON = 'lib/src/resources/assets/icons/icon_copy.svg';
const GAP = 4;

export interface CopyableTextProps {
  /**
   * Drawn outside the button, so taps on it do not copy and it may hold controls of its own.
   */
  readonly child: ReactNode;
  /** What a tap puts on the clipboard; it may differ from what `child` shows. */
  readonly copyValue: string;
  readonly iconSize: number;
  readonly iconColor?: ArgbColor;
  /**
   * Shows an effect only where the row is wider than the content, gap and icon together.
   */
  readonly mainAxisAlignment?: CSSProperties['justifyContent'];
  readonly copiedMessage: string;
}

/** Content with a mirrored copy icon beside it; only the icon copies. */
export function CopyableText({
  child,
  copyValue,
  iconSize,
  iconColor,
  mainAxisAlignment = 'flex-start',
  copiedMessage,
}: CopyableTextProps) {
  const snackbars = useSavingsSnackbars();
  const copy = async () => {
    try {
      // Awaited inside the `try` so that a rejected write lands in the `catch`; without the
      // `await` the success message would follow a failed copy.
      await new DeviceClipboard(globalThis.navigator).copyText(copyValue);
    } catch {
      void snackbars.showErrorSnackbar(COPY_FAILED_MESSAGE);
      // Leaves before the success message, which sits outside the `try`.
      return;
    }
    void snackbars.showSuccessSnackbar(copiedMessage);
  };
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', gap: GAP, justifyContent: mainAxisAlignment }}
    >
      {child}
      <button
        type="button"
        aria-label="Copy"
        onClick={() => void copy()}
        style={{
          display: 'flex',
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', transform: 'scaleX(-1)' }}>
          <ThemedSvgIcon
            assetPath={COPY_ICON}
            size={iconSize}
            {...(iconColor === undefined ? {} : { color: iconColor })}
          />
        </span>
      </button>
    </span>
  );
}
