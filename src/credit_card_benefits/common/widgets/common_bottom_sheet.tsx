/*
 * Lays out the body of an information sheet from its props: icon and title together, then the
 * description and one button. It neither opens nor closes a sheet; a tap goes to `onCtaTap`, and
 * the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { FontFamilies } from '../../../ui/font_families';
import { benefitsTextCss } from './benefits_text_css';
import styles from './common_bottom_sheet.module.css';

/**
 * The three styles depend on no prop or theme, so they are built once when the module loads.
 */
const TITLE_STYLE = benefitsTextCss({
  family: FontFamilies.jeko,
  size: 24,
  weight: 700,
  letterSpacing: -0.75,
  color: '#FF000000',
});
/**
 * The 21-pixel line height over a size of 14 is handed on as a factor of 1.5.
 */
const DESCRIPTION_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansProBook,
  size: 14,
  weight: 400,
  color: '#FF555659',
  lineHeight: 21,
});
const CTA_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansPro,
  size: 16,
  weight: 700,
  color: '#FFFFFFFF',
});

export interface CommonBottomSheetProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly ctaText: string;
  readonly onCtaTap: () => void;
}

/** An information sheet: an icon with a title, a text and one black button. */
export function CommonBottomSheet(props: CommonBottomSheetProps) {
  return (
    <div className={styles.panel}>
      <div className={styles.heading}>
        <span className={styles.icon}>{props.icon}</span>
        <h2 className={styles.title} style={TITLE_STYLE}>
          {props.title}
        </h2>
      </div>
      <p className={styles.description} style={DESCRIPTION_STYLE}>
        {props.description}
      </p>
      <button
        type="button"
        className={styles.cta}
        data-key="cta_button"
        style={CTA_STYLE}
        onClick={props.onCtaTap}
      >
        {props.ctaText}
      </button>
    </div>
  );
}
