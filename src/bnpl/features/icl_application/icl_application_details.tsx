/*
 * Collects the loan purpose and personal details for a cash-loan application in one form. All
 * fields live in a single entries object, filled at first from the known customer and changed
 * through one merge function. Field errors and the state of the Continue button are worked out
 * from that object on each render, so nothing has to be kept in step by hand. Continue hands the
 * whole object to the parent.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { buildCustomDropdown } from '../../commons/widgets/inputs/bottom_sheet_selector';
import type { IclDropDownModel } from '../../view_models/icl_drop_down_view_model';
import stepStyles from '../cash_loan_home_screen/application_step_form.module.css';
import { OTHERS_PURPOSE } from '../icl_loan_purpose/icl_loan_purpose_screen';
import {
  emailError,
  tinError,
  typedTin,
} from '../icl_work_and_personal_information/icl_personal_details_rules';
import { LabelledEntry } from '../icl_work_and_personal_information/labelled_entry';
import styles from './icl_application.module.css';
import {
  type ApplicationDetailsEntries,
  initialApplicationDetails,
  isApplicationFormValid,
} from './icl_application_details_rules';

/** "Tell us about yourself": the loan purpose and the customer's details, then "Continue". */
export function IclApplicationDetails({
  references,
  customer,
  onContinue,
}: {
  readonly references: IclDropDownModel;
  /**
   * Taken from the parameter of initialApplicationDetails, so the prop follows that function when
   * its input type changes.
   */
  readonly customer: Parameters<typeof initialApplicationDetails>[0];
  readonly onContinue: (entries: ApplicationDetailsEntries) => void;
}) {
  // The initialiser function runs on the first render only. A customer prop that changes later
  // does not overwrite what has been typed.
  const [entries, setEntries] = useState(() => initialApplicationDetails(customer));
  // Merges into the current entries, not into those captured by the render, so two updates made
  // before the next render both survive.
  const update = (change: Partial<ApplicationDetailsEntries>) =>
    setEntries((current) => ({ ...current, ...change }));
  // Optional entries are passed to the text fields as an empty string when unset. The tax number
  // goes through typedTin before it is stored, so tinError and the form check see the stored form
  // and not the raw typing. The free-text purpose field appears only while the chosen purpose
  // equals OTHERS_PURPOSE. Continue is enabled only while isApplicationFormValid accepts the
  // entries.
  return (
    <div className={stepStyles.form}>
      <div className={stepStyles.fields}>
        <h1 className={styles.title}>Tell us about yourself</h1>
        <p className={styles.subtitle}>
          We need to know a little more about you before proceeding with your Orvia Personal Loan.
        </p>
        {buildCustomDropdown(
          'What is this loan for?',
          entries.loanPurpose,
          references.loanPurpose,
          'Loan purpose',
          (loanPurpose) => {
            // A text field may still hold the on-screen keyboard open when a choice is made, so
            // each dropdown on this form hides it before storing the value.
            hideKeyboard(document);
            // Changes the purpose alone. Text typed under "Others (specified)" stays in the
            // entries and is there again if that purpose is chosen once more.
            update({ loanPurpose });
          },
          { bottomSheetLabel: 'Choose your loan purpose' },
        )}
        {entries.loanPurpose === OTHERS_PURPOSE && (
          <LabelledEntry
            label="Others (specified)"
            placeholder="Enter your loan purpose"
            value={entries.otherLoanPurpose ?? ''}
            onChange={(otherLoanPurpose) => update({ otherLoanPurpose })}
          />
        )}
        <hr className={styles.divider} />
        <LabelledEntry
          label="Email address"
          type="email"
          inputMode="email"
          placeholder="Enter your email address"
          value={entries.email ?? ''}
          error={emailError(entries.email)}
          onChange={(email) => update({ email })}
        />
        {buildCustomDropdown(
          'Enter your gender',
          entries.gender,
          references.gender,
          'Gender',
          (gender) => {
            hideKeyboard(document);
            update({ gender });
          },
          { bottomSheetLabel: 'Select your gender' },
        )}
        {buildCustomDropdown(
          'Enter your civil status',
          entries.civilStatus,
          references.maritalStatus,
          'Civil status',
          (civilStatus) => {
            hideKeyboard(document);
            update({ civilStatus });
          },
          { bottomSheetLabel: 'Select your civil status' },
        )}
        <LabelledEntry
          label="Tax identification number (Optional)"
          inputMode="numeric"
          placeholder="0000-0000-0000"
          value={entries.tin}
          error={tinError(entries.tin)}
          onChange={(text) => update({ tin: typedTin(text) })}
        />
        <hr className={styles.divider} />
        <LabelledEntry
          label="Name of company/business"
          placeholder="Enter company/business name"
          value={entries.companyOrBusinessName ?? ''}
          onChange={(companyOrBusinessName) => update({ companyOrBusinessName })}
        />
      </div>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={isApplicationFormValid(entries)}
        onPressed={() => onContinue(entries)}
      >
        Continue
      </RoundedTextButton>
    </div>
  );
}
