/*
 * Draws a controlled text input with a decorative magnifier at its end. No text is kept here: an
 * edit goes out through `onChanged`, and the field shows it only once the caller passes it back as
 * `value`. The colours come from two schemes, one for the input's border and one for the glyph.
 */
import { cssColor } from '../../ui/argb_color';
import { FontFamilies, fontStack } from '../../ui/font_families';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import styles from './orvia_controls.module.css';

/**
 * A caller that leaves `value` as it was undoes the typing, since React puts a controlled input
 * back to its value after each edit.
 */
export interface OrviaSearchBarProps {
  /** The text, kept by the caller. */
  readonly value: string;
  /** Told the whole text at every change. */
  readonly onChanged: (text: string) => void;
}

/** The crypto search field: one line, hint "Search", the search glyph at its end. */
export function OrviaSearchBar({ value, onChanged }: OrviaSearchBarProps) {
  const custom = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  return (
    <div className={styles.search}>
      <input
        type="text"
        className={styles.searchInput}
        value={value}
        placeholder="Search"
        aria-label="Search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck
        inputMode="text"
        onChange={(event) => onChanged(event.currentTarget.value)}
        style={{
          fontFamily: fontStack(FontFamilies.cerebriSansPro),
          borderColor: cssColor(custom.selectCryptoSearchBgColor),
          scrollMargin: 20,
        }}
      />
      <span className={styles.searchGlyph}>
        <svg aria-hidden="true" width={24} height={24} viewBox="0 0 24 24" fill="none">
          <circle cx={11} cy={11} r={6.5} stroke={cssColor(orvia.primaryColor)} strokeWidth={2} />
          <path
            d="m16 16 4 4"
            stroke={cssColor(orvia.primaryColor)}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </svg>
      </span>
    </div>
  );
}
