/*
 * Holds the field's text in its own state and reports it outwards by two routes: typing goes to
 * onChanged, while Enter and the clear button go to onSubmitted. The input is controlled, so it
 * shows exactly what the state holds.
 */
import { useState } from 'react';
import type { TextStyle } from '../../ui/text_style';
import { ImageWidget } from './image_widget';
import styles from './layout_components.module.css';

export interface SearchBarProps {
  readonly hintText: string;
  readonly hintStyle?: TextStyle;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  /**
   * Read once, as the state's starting value; changing this prop later leaves the field as it is
   * until a remount.
   */
  readonly initialText?: string;
}

const CROSS_PX = 18;

/** A rounded search field; while it holds text, a clear button empties it and submits "". */
export function SearchBar({
  hintText,
  hintStyle,
  onChanged,
  onSubmitted,
  initialText = '',
}: SearchBarProps) {
  const [text, setText] = useState(initialText);
  // Passes the same string to both, because `text` keeps its old value until the next render.
  const update = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <search>
      <form
        className={styles.search}
        onSubmit={(event) => {
          // Otherwise the browser would submit the form itself and navigate the page.
          event.preventDefault();
          onSubmitted(text);
        }}
      >
        <ImageWidget
          source={{
            kind: 'asset',
            path: 'lib/assets/icons/icon_search.svg',
            package: 'tindro_commons',
          }}
          width={20}
          height={20}
        />
        <input
          type="search"
          enterKeyHint="search"
          className={styles.searchInput}
          placeholder={hintText}
          aria-label={hintText}
          value={text}
          style={hintStyle?.toCss()}
          onChange={(event) => update(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.plainButton}
            aria-label="Clear"
            onClick={() => {
              // Bypasses `update`, so clearing reaches the caller through onSubmitted alone,
              // without an onChanged call.
              setText('');
              onSubmitted('');
            }}
          >
            <ImageWidget
              source={{
                kind: 'asset',
                path: 'lib/assets/icons/icon_cross.svg',
                package: 'tindro_commons',
              }}
              width={CROSS_PX}
              height={CROSS_PX}
            />
          </button>
        )}
      </form>
    </search>
  );
}
