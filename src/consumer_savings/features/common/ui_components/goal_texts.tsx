/*
 * Holds the fixed headings and the amount line of the goal screens, each a small component that
 * takes its text style from the theme and its layout from the CSS module.
 */
import type { Money } from '../../../../platform/money/money';
import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { Strings } from '../../../resources/strings';
import styles from './goal_texts.module.css';

/**
 * Negative, so the letters of the completion title sit closer together.
 */
const TITLE_LETTER_SPACING = -0.75;

/** "GOAL DETAILS", over the goal setup form's fields. */
export function SetupGoalsTextFormFieldsDetailsLabel() {
  // A theme without this text style gives undefined, and the label then falls back on its CSS
  // class alone.
  const style = useTheme().textTheme.bodyMedium?.bold.grey5Color;
  return (
    <p className={styles.detailsLabel} style={style?.toCss()}>
      GOAL DETAILS
    </p>
  );
}

export function StartGoalsConfirmScreenTitle() {
  const style = useTheme().textTheme.titleSmall?.bold;
  return (
    <h1 className={styles.text} style={style?.toCss()}>
      Confirm goal
    </h1>
  );
}

/** The goal amount of the request being confirmed. */
export function StartGoalsConfirmScreenAmount({ goalAmount }: { readonly goalAmount: Money }) {
  // The amount is formatted by `Strings.currency`, so callers pass `Money` and not text.
  return (
    <p className={styles.text} style={SavingsTextThemes.h4(useTheme()).toCss()}>
      {Strings.currency(goalAmount)}
    </p>
  );
}

export function GoalCompletionTitleText() {
  // `copyWith` changes the spacing on a copy for this title and leaves the other titles to the
  // theme.
  const style = useTheme().textTheme.headlineSmall?.bold.copyWith({
    letterSpacing: TITLE_LETTER_SPACING,
  });
  return (
    <h2
      className={styles.text}
      style={style?.toCss()}
      data-accessibility-id="GoalCompletionBottomSheetTitle"
    >
      Goooal!
    </h2>
  );
}
