import styles from './trade_page.module.css';
import type { TradeShortcut } from './trade_shortcuts';

export interface TradePercentageBarProps {
  readonly shortcuts: readonly TradeShortcut[];
  readonly onSelect: (shortcut: TradeShortcut) => void;
}

/** The quick amounts in one strip of equal labels above the keyboard. */
export function TradePercentageBar({ shortcuts, onSelect }: TradePercentageBarProps) {
  if (shortcuts.length === 0) return null;
  return (
    <fieldset className={styles.shortcuts} aria-label="Quick amounts">
      {shortcuts.map((shortcut) => (
        <button
          key={shortcut.label}
          type="button"
          className={styles.shortcut}
          // Keeps the focus, and with it the keyboard, in the field.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onSelect(shortcut)}
        >
          {shortcut.label}
        </button>
      ))}
    </fieldset>
  );
}
