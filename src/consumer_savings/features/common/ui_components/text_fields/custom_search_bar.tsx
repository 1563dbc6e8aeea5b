/*
 * Keeps the typed search text in local state and reports it through two callbacks. Each edit goes
 * at once to onChanged, with no delay between keystrokes, while Enter and the clear button go to
 * onSubmitted. The parent cannot set the text, since no prop carries it. Focus is tracked as well,
 * to let the stylesheet mark the box.
 */
import { useState } from 'react';
import { useTheme } from '../../../../../ui/theme_context';
import { useSavingsThemeVariables } from '../../../../resources/use_savings_theme_variables';
import { ThemedSvgIcon } from '../themed_svg_icon';
import styles from './custom_search_bar.module.css';
import { INPUT_MODES, type KeyboardType } from './custom_text_field';

/**
 * Used just while the bar is disabled; otherwise no colour is passed and the icon keeps its
 * default.
 */
const DISABLED_ICON_TINT = '#FFB1B3B5';

export interface CustomSearchBarProps {
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  readonly hint?: string;
  readonly keyboardType?: KeyboardType;
  readonly enabled: boolean;
}

/** The bank picker's search box; its clear button empties it and submits the empty search. */
export function CustomSearchBar(props: CustomSearchBarProps) {
  const theme = useTheme();
  const variables = useSavingsThemeVariables();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const titleSmall = theme.textTheme.titleSmall?.semiBold;
  return (
    <div className={styles.row} style={variables}>
      <search
        className={styles.box}
        data-focused={focused || undefined}
        data-enabled={props.enabled || undefined}
        data-accessibility-id="OtherBankPickerSearchBar"
      >
        <span data-accessibility-id="OtherBankPickerSearchIcon" className={styles.icon}>
          <ThemedSvgIcon
            assetPath="icon_search.svg"
            size={24}
            {...(props.enabled ? {} : { color: DISABLED_ICON_TINT })}
          />
        </span>
        <input
          type="search"
          aria-label={props.hint ?? 'Search banks'}
          className={styles.input}
          style={titleSmall?.toCss()}
          data-accessibility-id="OtherBankPickerSearchTextField"
          placeholder={props.hint ?? 'Search banks'}
          inputMode={INPUT_MODES[props.keyboardType ?? 'text']}
          enterKeyHint="search"
          disabled={!props.enabled}
          value={text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            setText(event.target.value);
            // Reads the event and not the state, because text still holds the old value until the
            // next render. When "ab" becomes "abc", text is still "ab" here.
            props.onChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            // The edits before this key press have been rendered by now, so the state holds the
            // full text.
            if (event.key === 'Enter') props.onSubmitted(text);
          }}
        />
      </search>
      {text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear search"
          data-accessibility-id="OtherBankPickerSearchClearButton"
          onClick={() => {
            setText('');
            // The empty string is passed directly, since the state update above has not taken
            // effect yet. Clearing is reported through onSubmitted alone, not through onChanged.
            props.onSubmitted('');
          }}
        >
          <ThemedSvgIcon assetPath="icon_cross.svg" size={18} />
        </button>
      )}
    </div>
  );
}
