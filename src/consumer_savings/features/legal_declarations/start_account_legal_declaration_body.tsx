/*
 * Draws the declarations as a controlled form: the checked flags and the notice text come in as
 * props, and each tap goes out through a callback, so nothing is remembered here. Both boxes share
 * one row component, in which the box and the text beside it report through the same handler. The
 * consent text also holds link buttons, which have to keep their taps from reaching that handler.
 */
import type { ReactNode } from 'react';
import { DESIGNED_CUT_ATTRIBUTE } from '../../../ui/designed_cut';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { CustomCheckbox } from '../common/ui_components/custom_checkbox';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import { TextButtonLink } from '../common/ui_components/text_button_link';
import {
  CONSENT_END,
  DECLARATION_HEADING,
  DECLARATION_INSTRUCTION,
  FATCA_LABEL,
  PRIVACY_LINK,
  SHOW_MORE,
  TERMS_LINK,
} from './legal_declaration_texts';
import styles from './legal_declarations.module.css';

export interface StartAccountLegalDeclarationBodyProps {
  readonly isCaveatCheckboxChecked: boolean;
  readonly isFatcaCheckboxChecked: boolean;
  readonly privacyPolicy: string;
  readonly bottomDisclaimerStartingText: string;
  readonly onFatcaChanged: (value: boolean) => void;
  readonly onCaveatChanged: (value: boolean) => void;
  readonly onShowMorePrivacy: () => void;
  readonly onTermsTapped: () => void;
  readonly onPrivacyPolicyTapped: () => void;
}

/** A check box beside its label; a tap on the label outside its links toggles the box. */
function CheckRow(props: {
  readonly value: boolean;
  /**
   * Handed to the check box itself, while `children` is the text drawn beside it. The two differ
   * in the consent row, whose visible text contains links.
   */
  readonly label: string;
  /**
   * Gets the value the box should take next, not the current one: a tap on the text of an
   * unchecked row calls it with true. The row changes only when the parent passes a new `value`.
   */
  readonly onChanged: (value: boolean) => void;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.checkRow}>
      <CustomCheckbox value={props.value} onChanged={props.onChanged} label={props.label} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box beside it takes the keyboard; the text tap is a convenience */}
      <p className={styles.checkLabel} onClick={() => props.onChanged(!props.value)}>
        {props.children}
      </p>
    </div>
  );
}

/** The declarations: the FATCA box, the privacy notice's preview and the consent box. */
export function StartAccountLegalDeclarationBody(props: StartAccountLegalDeclarationBodyProps) {
  const theme = useTheme();
  // Undefined when the theme has no `bodyMedium`; the elements then simply get no inline style.
  const text = SavingsTextThemes.secondaryCerebriSansPro(theme).bodyMedium?.normal.toCss();
  const link = theme.primaryTextTheme.bodyMedium?.medium.primaryGreenColor;
  const linkTo = (label: string, onTap: () => void) => (
    <button
      type="button"
      className={styles.link}
      style={link?.toCss()}
      onClick={(event) => {
        // The button sits inside the row's clickable paragraph, so without this the click would
        // bubble up and toggle the consent as well: opening the terms with the box unchecked would
        // also report true to `onCaveatChanged`.
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.content}>
      <h1 style={SavingsTextThemes.h5(theme).toCss()}>{DECLARATION_HEADING}</h1>
      <p style={text}>{DECLARATION_INSTRUCTION}</p>
      <div className={styles.fatcaCard}>
        <CheckRow
          value={props.isFatcaCheckboxChecked}
          label={FATCA_LABEL}
          onChanged={props.onFatcaChanged}
        >
          <span style={text}>{FATCA_LABEL}</span>
        </CheckRow>
      </div>
      <section className={styles.privacyBox} aria-label="Privacy notice preview">
        <div className={styles.preview} {...{ [DESIGNED_CUT_ATTRIBUTE]: '' }}>
          <StyledMarkdown data={props.privacyPolicy} isScrollable={false} showScrollbar={false} />
        </div>
        <TextButtonLink
          text={SHOW_MORE}
          onTap={props.onShowMorePrivacy}
          {...(link ? { style: link } : {})}
        />
      </section>
      <CheckRow
        value={props.isCaveatCheckboxChecked}
        label="Consent to the terms and conditions and the privacy policy"
        onChanged={props.onCaveatChanged}
      >
        <span style={text}>
          {props.bottomDisclaimerStartingText} {linkTo(TERMS_LINK, props.onTermsTapped)}
          {' and '}
          {linkTo(PRIVACY_LINK, props.onPrivacyPolicyTapped)}
          {CONSENT_END}
        </span>
      </CheckRow>
    </div>
  );
}
