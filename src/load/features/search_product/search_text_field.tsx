import { useState } from 'react';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './search_product.module.css';

/** The search field: the icon, the text, and a clear button while it has focus and text. */
export function SearchTextField({
  onChanged,
  hintText,
  label = hintText,
  onTap,
}: {
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
  /** The name read out; the hint unless given. */
  readonly label?: string;
  readonly onTap?: () => void;
}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <div className={styles.field}>
      <ThemedSvgIcon path="lib/src/resources/assets/icons/icon_search.svg" size={20} />
      <input
        type="search"
        className={styles.input}
        value={text}
        placeholder={hintText}
        aria-label={label}
        onClick={onTap}
        onInput={(event) => change(event.currentTarget.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {focused && text !== '' && <ClearIconButton onTap={() => change('')} />}
    </div>
  );
}

function ClearIconButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label="Clear"
      // Keeps the field's focus, so the tap reaches the button.
      onPointerDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <ThemedSvgIcon path="lib/src/resources/assets/icons/icon_clear.svg" size={17} />
    </button>
  );
}
