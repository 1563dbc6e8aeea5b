import { DeviceClipboard } from '../../../../platform/device/device_clipboard';
import { isOneLineNumber, OneLineNumber } from '../../../../ui/one_line_number';
import { useTheme } from '../../../../ui/theme_context';
import { useSavingsSnackbars } from '../savings_snackbars';
import styles from './table_info_copyable_text.module.css';

const ICON_SIZE = 20;
export const COPY_FAILED_MESSAGE = 'Couldn’t copy to the clipboard';

export interface TableInfoCopyableTextProps {
  /** What the row shows. */
  readonly text: string;
  /** What a tap puts on the clipboard; the shown text when not given. */
  readonly copyText?: string;
  /** The success snackbar's text. */
  readonly copiedMessage: string;
}

function CopyIcon() {
  return (
    <svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <g fill="none" stroke="#808080" strokeWidth="2" strokeLinejoin="round">
        <rect x="8" y="8" width="12" height="12" rx="2" />
        <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
      </g>
    </svg>
  );
}

/**
 * A table value that copies itself: the text at the row's start, a grey copy
 * icon at its end; the success snackbar shows only once the clipboard took it.
 */
export function TableInfoCopyableText({
  text,
  copyText,
  copiedMessage,
}: TableInfoCopyableTextProps) {
  const style = useTheme().textTheme.bodyLarge?.semiBold;
  const snackbars = useSavingsSnackbars();

  const copy = async () => {
    try {
      await new DeviceClipboard(globalThis.navigator).copyText(copyText ?? text);
    } catch {
      void snackbars.showErrorSnackbar(COPY_FAILED_MESSAGE);
      return;
    }
    void snackbars.showSuccessSnackbar(copiedMessage);
  };

  return (
    <button
      type="button"
      className={styles.copyable}
      aria-label={`Copy ${text}`}
      onClick={() => void copy()}
    >
      {isOneLineNumber(text) ? (
        <OneLineNumber className={styles.text} style={style?.toCss()}>
          {text}
        </OneLineNumber>
      ) : (
        <span className={styles.text} style={style?.toCss()}>
          {text}
        </span>
      )}
      <CopyIcon />
    </button>
  );
}
