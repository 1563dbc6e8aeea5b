import { useId, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { buildCustomDropdown } from '../../commons/widgets/inputs/bottom_sheet_selector';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import { OTHERS_PURPOSE } from '../icl_loan_purpose/icl_loan_purpose_screen';
import {
  emailError,
  tinError,
  typedTin,
} from '../icl_work_and_personal_information/icl_personal_details_rules';
import styles from './icl_application.module.css';
import {
  type ApplicationDetailsEntries,
  initialApplicationDetails,
  isApplicationFormValid,
} from './icl_application_details_rules';

const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** "Tell us about yourself": the loan purpose and the customer's details, then "Continue". */
export function IclApplicationDetails({
  references,
  customer,
  onContinue,
}: {
  readonly references: IclDropDownModel;
  readonly customer: CustomerDetailsModel;
  readonly onContinue: (entries: ApplicationDetailsEntries) => void;
}) {
  const [entries, setEntries] = useState(() => initialApplicationDetails(customer));
  const update = (change: Partial<ApplicationDetailsEntries>) =>
    setEntries((current) => ({ ...current, ...change }));
  const otherId = useId();
  const emailId = useId();
  const emailErrorId = useId();
  const tinId = useId();
  const tinErrorId = useId();
  const companyId = useId();
  const emailMessage = emailError(entries.email);
  const tinMessage = tinError(entries.tin);
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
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
            blur();
            update({ loanPurpose });
          },
          { bottomSheetLabel: 'Choose your loan purpose' },
        )}
        {entries.loanPurpose === OTHERS_PURPOSE && (
          <>
            <label className={styles.label} htmlFor={otherId}>
              Others (specified)
            </label>
            <input
              id={otherId}
              className={styles.input}
              placeholder="Enter your loan purpose"
              value={entries.otherLoanPurpose ?? ''}
              onChange={(event) => update({ otherLoanPurpose: event.target.value })}
            />
          </>
        )}
        <hr className={styles.divider} />
        <label className={styles.label} htmlFor={emailId}>
          Email address
        </label>
        <input
          id={emailId}
          className={styles.input}
          type="email"
          inputMode="email"
          placeholder="Enter your email address"
          value={entries.email ?? ''}
          aria-invalid={emailMessage !== null}
          {...(emailMessage !== null && { 'aria-describedby': emailErrorId })}
          onChange={(event) => update({ email: event.target.value })}
        />
        {emailMessage !== null && (
          <p id={emailErrorId} className={styles.error}>
            {emailMessage}
          </p>
        )}
        {buildCustomDropdown(
          'Enter your gender',
          entries.gender,
          references.gender,
          'Gender',
          (gender) => {
            blur();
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
            blur();
            update({ civilStatus });
          },
          { bottomSheetLabel: 'Select your civil status' },
        )}
        <label className={styles.label} htmlFor={tinId}>
          Tax identification number (Optional)
        </label>
        <input
          id={tinId}
          className={styles.input}
          inputMode="numeric"
          placeholder="0000-0000-0000"
          value={entries.tin}
          aria-invalid={tinMessage !== null}
          {...(tinMessage !== null && { 'aria-describedby': tinErrorId })}
          onChange={(event) => update({ tin: typedTin(event.target.value) })}
        />
        {tinMessage !== null && (
          <p id={tinErrorId} className={styles.error}>
            {tinMessage}
          </p>
        )}
        <hr className={styles.divider} />
        <label className={styles.label} htmlFor={companyId}>
          Name of company/business
        </label>
        <input
          id={companyId}
          className={styles.input}
          placeholder="Enter company/business name"
          value={entries.companyOrBusinessName ?? ''}
          onChange={(event) => update({ companyOrBusinessName: event.target.value })}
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
