/*
 * Takes the search text from the user and reports it upwards. The text is controlled: the parent
 * owns `value` and has to feed back what `onChange` hands it, or the typed letters don't stay.
 * Focus is kept here for the styling and reported to the parent as well.
 */
import { type RefObject, useState } from 'react';
import { cssColor } from '../../../../ui/argb_color';
import { CryptoAssetImage } from '../../../components/crypto_asset_image';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import styles from './search_bar.module.css';

export interface SearchBarProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onFocusChange: (focused: boolean) => void;
}

/** The coin search field: filled and outlined while focused, bare otherwise. */
export function SearchBar({ inputRef, value, onChange, onFocusChange }: SearchBarProps) {
  const colors = useCustomColorScheme();
  const [focused, setFocused] = useState(false);
  // Focus and blur both pass through here, so the field's look and the parent's knowledge can't
  // drift apart.
  const focus = (now: boolean) => {
    setFocused(now);
    onFocusChange(now);
  };
  // The unfocused border is transparent, not absent, so the field doesn't shift by a pixel when it
  // gains focus. Being a label, the box also focuses the input when its icon is tapped.
  return (
    <label
      className={styles.field}
      style={{
        background: focused ? cssColor(colors.selectCryptoSearchBgColor) : 'transparent',
        border: focused ? `1px solid ${cssColor(colors.buttonColor)}` : '1px solid transparent',
      }}
    >
      <CryptoAssetImage
        path="lib/src/assets/icons/search.svg"
        alt="Search"
        width={20}
        height={20}
        color={focused ? colors.buttonColor : colors.textPrimary}
      />
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        value={value}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label="Search"
        style={{ color: cssColor(colors.textPrimary) }}
        onInput={(event) => onChange(event.currentTarget.value)}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
      />
    </label>
  );
}
