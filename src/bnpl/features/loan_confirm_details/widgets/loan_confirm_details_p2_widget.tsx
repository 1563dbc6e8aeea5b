/*
 * Shows the values already entered in the flow as labelled read-only rows, grouped by dividers,
 * above a Submit button. The values come from the cubit through `confirmDetailsValuesOf` during
 * rendering, and the page keeps no copy of its own. Pressing Submit calls the `onSubmit` it was
 * given, so what happens next is the caller's decision. A screen event is also handed to the
 * route-start hook, keyed by the cubit's load count.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { WholeWordsText } from '../../../../ui/whole_words_text';
import { IclLoanApplicationAnalyticsModel } from '../../../commons/analytics/icl_loan_application_analytics_model';
import type { CashLoanHomeCubit } from '../../cash_loan_home_screen/cash_loan_home_cubit';
import { LoanConfirmEvents } from '../loan_confirm_events';
import { confirmDetailsValuesOf } from './confirmation_page_values';
import { LegalNameCheckBox } from './legal_name_check_box';
import styles from './loan_confirm_details.module.css';
import { LoanInfoColumn } from './loan_info_column';
import { LoanPurposeTile } from './loan_purpose_tile';

/**
 * Takes the place of the middle name when the customer has declared none, so the row keeps its
 * label and is not left blank.
 */
const MIDDLE_NAME_PLACEHOLDER = 'Enter mother’s middle name';
/**
 * Inline style that sets the placeholder apart from a typed value; it reaches the row through
 * `valueStyle`. Declared outside the component, so the same object is passed at every render.
 */
const PLACEHOLDER_STYLE = { color: '#ecedef' } as const;

/**
 * Shared with `LastCheck`, so a change to these props affects both confirmation pages.
 */
export interface ConfirmationPageProps {
  /** The flow's controller; its values are read at every render. */
  readonly cubit: CashLoanHomeCubit;
  /**
   * Passed straight to the button; the page checks no value before calling it.
   */
  readonly onSubmit: () => void;
}

/** The confirm-details page: what the earlier pages took, then "Submit". */
export function LoanConfirmDetailsP2Widget({ cubit, onSubmit }: ConfirmationPageProps) {
  // The key includes `loadCount`, so it differs between loads: counts 1 and 2 give
  // `loanConfirmDetailsP2#1` and `loanConfirmDetailsP2#2`. The event names the previous page and
  // its button as the source.
  useRouteStart(`loanConfirmDetailsP2#${cubit.loadCount}`, () =>
    cubit.logAnalyticEventWithLoanApplicationAnalyticsModel(
      LoanConfirmEvents.screen,
      new IclLoanApplicationAnalyticsModel({
        sourcePage: 'Personal information',
        sourceButton: 'Continue',
      }),
    ),
  );
  // Plain read with no subscription here: a later change in the cubit shows up once something
  // renders this page again.
  const values = confirmDetailsValuesOf(cubit);
  // `hasNoMiddleName` drives two places that must agree. When true, the middle-name row shows the
  // pale placeholder and the box below is ticked; when false, the row shows `motherMiddleName` and
  // the box is unticked. The list is closed before the check box and reopened for the last name,
  // because a `dl` may not hold a bare label.
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>
        <WholeWordsText size={32}>Confirm details</WholeWordsText>
      </h1>
      <p className={styles.intro}>
        Please make sure your details are correct for a smooth application.
      </p>
      <dl className={styles.list}>
        <LoanPurposeTile
          label="This loan is for my"
          emoji={values.purposeEmoji}
          purpose={values.loanPurpose}
        />
      </dl>
      <hr className={styles.divider} />
      <dl className={styles.list}>
        <LoanInfoColumn label="Take-home pay" value={values.takeHomePay} oneLine />
        <LoanInfoColumn label="Nature of work" value={values.natureOfWork} />
        <LoanInfoColumn label="Source of income" value={values.sourceOfIncome} />
        <LoanInfoColumn label="Job title" value={values.jobTitle} />
        <LoanInfoColumn label="Name of company/business" value={values.companyName} />
        <LoanInfoColumn label="Tax identification number" value={values.tin} oneLine />
      </dl>
      <hr className={styles.divider} />
      <dl className={styles.list}>
        <LoanInfoColumn label="Email address" value={values.email} oneLine />
        <LoanInfoColumn label="Gender" value={values.gender} />
        <LoanInfoColumn label="Civil status" value={values.civilStatus} />
      </dl>
      <hr className={styles.dividerBeforeNames} />
      <dl className={styles.list}>
        <LoanInfoColumn label="Mother’s maiden first name" value={values.motherFirstName} />
        <LoanInfoColumn
          label="Mother’s maiden middle name"
          {...(values.hasNoMiddleName
            ? { value: MIDDLE_NAME_PLACEHOLDER, valueStyle: PLACEHOLDER_STYLE }
            : { value: values.motherMiddleName })}
        />
      </dl>
      <LegalNameCheckBox checked={values.hasNoMiddleName} />
      <dl className={styles.lastName}>
        <LoanInfoColumn label="Mother’s maiden last name" value={values.motherLastName} />
      </dl>
      <div className={styles.submit}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onSubmit}>
          Submit
        </RoundedTextButton>
      </div>
    </div>
  );
}
