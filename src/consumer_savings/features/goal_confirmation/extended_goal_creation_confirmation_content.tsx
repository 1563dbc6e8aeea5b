/*
 * Draws the time-deposit confirmation from plain props and reports taps through callbacks, holding
 * no state of its own. The name, amount and end date go into read-only text fields, the two rates
 * into a table, and the consent text into an information box above the sticky Confirm button. The
 * end date arrives as finished text, while the amount and rates are formatted here. Identifiers
 * are attached in two ways: plain elements spread the result of id(), and shared components take
 * the full identifier as a prop.
 */
import type { Money } from '../../../platform/money/money';
import { useTheme } from '../../../ui/theme_context';
import { ValidatedField } from '../../commons/utils/validation/validated_field';
import { Either } from '../../repositories/commons/either';
import { AmountStrings } from '../../resources/amount_strings';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import { InfoText } from '../common/info_text';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { CustomDataTable } from '../common/ui_components/data_table/custom_data_table';
import { CustomDataTableRow } from '../common/ui_components/data_table/custom_data_table_row';
import { BorderlessTextField } from '../common/ui_components/text_fields/borderless_text_field';
import { WrappingHeading } from '../common/ui_components/wrapping_heading';
import styles from './goal_confirmation.module.css';

/**
 * Everything the page shows or calls. The owner supplies the values and decides what a tap does,
 * so the callbacks take no arguments and the page never builds a request itself.
 */
export interface ExtendedGoalCreationConfirmationScreenContentProps {
  readonly goalName: string;
  /** Already formatted: "June 30, 2025". */
  readonly endDate: string;
  /**
   * Kept as Money until it is drawn, when AmountStrings.currency turns it into the text of the
   * target amount field.
   */
  readonly goalAmount: Money;
  /**
   * A percentage, not a fraction: 4 is shown as "4.0% p.a.", so passing 0.04 for four percent
   * would show the wrong rate.
   */
  readonly baseInterestRate: number;
  /**
   * In the same unit as the base rate and shown on its own row, not added to it: with 4 and 1.5
   * the table lists both figures and no total of 5.5.
   */
  readonly boosterInterestRate: number;
  readonly tncContent: string;
  /**
   * Passed straight to the sticky button. The two links in the consent text do not depend on it
   * and stay tappable while Confirm is off.
   */
  readonly confirmEnabled: boolean;
  readonly onConfirm: () => void;
  /**
   * Opening the terms or the privacy policy records no consent here. The text makes confirming the
   * act of agreement, so there is no checkbox to keep in step with Confirm.
   */
  readonly onTermsTapped: () => void;
  readonly onPrivacyTapped: () => void;
}

/** The accessibility identifier of one part of the page. */
const id = (part: string) => ({
  'data-accessibility-id': `ExtendedGoalCreationConfirmation${part}`,
});

/**
 * BorderlessTextField takes a ValidatedField rather than a string. The text goes in directly as
 * the right side of an Either, so no validation rule runs on it.
 */
const fixed = (text: string) => new ValidatedField<string>(Either.right(text), 'String');

/**
 * One detail row that cannot be edited or selected. Its id must be the complete identifier, page
 * prefix included, because it goes to the field as identifierPrefix and not through the id()
 * helper.
 */
function ReadOnlyField(props: {
  readonly label: string;
  readonly text: string;
  readonly id: string;
}) {
  return (
    <div>
      <BorderlessTextField
        validatedField={fixed(props.text)}
        label={props.label}
        readOnly
        selectionEnabled={false}
        identifierPrefix={props.id}
      />
    </div>
  );
}

/** The time deposit's read-only details, its rates, the consent and Confirm. */
export function ExtendedGoalCreationConfirmationScreenContent(
  props: ExtendedGoalCreationConfirmationScreenContentProps,
) {
  const theme = useTheme();
  // The order of the elements is also the order of the identifiers that the page's test expects.
  // The consent sentence is split into spans and buttons so that each piece has its own
  // identifier. The spaces between the pieces are therefore written out: JSX drops a line break at
  // the end of a text, and the words would run into the links.
  const body = (
    <div className={styles.body}>
      <WrappingHeading
        text="Confirm details"
        style={SavingsTextThemes.h4(theme)}
        level="h1"
        className={styles.header}
        semanticLabel="ExtendedGoalCreationConfirmationHeader"
      />
      <p
        className={styles.subheader}
        data-accessibility-id="ExtendedGoalCreationConfirmationSubheader"
      >
        Please make sure your details are correct
      </p>
      <ReadOnlyField
        label="Name"
        text={props.goalName}
        id="ExtendedGoalCreationConfirmationGoalName"
      />
      <ReadOnlyField
        label="Target amount"
        text={AmountStrings.currency(props.goalAmount)}
        id="ExtendedGoalCreationConfirmationTargetAmount"
      />
      <ReadOnlyField
        label="End date"
        text={props.endDate}
        id="ExtendedGoalCreationConfirmationEndDate"
      />
      <CustomDataTable
        rows={[
          <CustomDataTableRow
            key="head"
            left={<strong {...id('LabelColumn')}>Interest</strong>}
            right={<strong {...id('ValueColumn')}>Paid monthly</strong>}
          />,
          <CustomDataTableRow
            key="base"
            left={<span {...id('BaseInterestLabel')}>Base interest</span>}
            right={
              <span {...id('BaseInterestValue')}>
                {DoubleStringUtils.asInterestPa(props.baseInterestRate)}
              </span>
            }
          />,
          <CustomDataTableRow
            key="boost"
            left={
              <span>
                <span {...id('BoosterInterestLabel')}>Booster interest</span>
                <br />
                <small {...id('BoosterInterestSublabel')}>(upon reaching target amount)</small>
              </span>
            }
            right={
              <span {...id('BoosterInterestValue')}>
                {DoubleStringUtils.asInterestPa(props.boosterInterestRate)}
              </span>
            }
          />,
        ]}
      />
      <InfoText
        semanticLabel="ExtendedGoalCreationConfirmationBoosterInfoText"
        content={
          <div>
            <strong>By confirming your goal details, you agree that</strong>
            <ul className={styles.bullets}>
              <li {...id('BoosterInfoTextDetail1')}>
                If you cancel before the end date, withholding tax and a cancellation fee will be
                charged. Interest incurred after the start of the final month will not be awarded.
              </li>
              <li>
                <span {...id('BoosterInfoTextDetail2Part1')}>
                  You agree to have read, understood, and accepted our{' '}
                </span>
                <button
                  type="button"
                  className={styles.link}
                  onClick={props.onTermsTapped}
                  {...id('BoosterInfoTextDetail2Terms')}
                >
                  Terms and Conditions
                </button>
                <span {...id('BoosterInfoTextDetail2Part2')}> and our </span>
                <button
                  type="button"
                  className={styles.link}
                  onClick={props.onPrivacyTapped}
                  {...id('BoosterInfoTextDetail2Privacy')}
                >
                  Privacy Policy
                </button>
              </li>
            </ul>
          </div>
        }
      />
    </div>
  );
  // The button is drawn by the layout component, so its identifier is passed as a label in full.
  return (
    <PageWithBottomStickyButton
      body={body}
      primaryText="Confirm"
      primarySemanticLabel="ExtendedGoalCreationConfirmationBoosterConfirmBtn"
      onPrimaryPressed={props.onConfirm}
      enabled={props.confirmEnabled}
      isNetworkAction
      throttleTag="Confirm"
    />
  );
}
