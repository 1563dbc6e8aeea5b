/*
 * Renders the income form and keeps its whole state in one entries object, filled once from the
 * reference lists, the customer and the kept free texts. Each field merges its change into that
 * object, and the work details are derived from it again on each render. The derived value is null
 * while the entries are incomplete, so it both switches the button and is what the button hands to
 * the caller. Nothing is saved or sent from here; the caller decides what follows.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { isOthers } from '../../commons/utils/is_others';
import { buildCustomDropdown } from '../../commons/widgets/inputs/bottom_sheet_selector';
import { MonthlyIncomeInputField } from '../../commons/widgets/inputs/monthly_income_input_field';
import { OthersTextField } from '../../commons/widgets/inputs/others_text_field';
import type { CustomerDetailsModel } from '../../view_models/customer_details_view_model';
import type { CustomerWorkDetails } from '../../view_models/customer_work_details_view_model';
import type { IclDropDownModel } from '../../view_models/icl_drop_down_view_model';
import stepStyles from '../cash_loan_home_screen/application_step_form.module.css';
import { readIncome } from '../icl_work_and_personal_information/icl_work_details_rules';
import styles from './icl_income_details.module.css';
import {
  type IncomeDetailsEntries,
  incomeWorkDetails,
  initialIncomeDetails,
} from './icl_income_details_rules';

const OTHERS = 'OTHERS';

/** The take-home pay, nature of work, source of income and job title, then "Continue". */
export function IclIncomeDetails({
  references,
  customer,
  others,
  onContinue,
}: {
  readonly references: IclDropDownModel;
  readonly customer: CustomerDetailsModel;
  readonly others: {
    readonly otherNatureOfWork: string | null;
    readonly otherSourceOfIncome: string | null;
  };
  readonly onContinue: (details: CustomerWorkDetails) => void;
}) {
  // The initializer function runs on mount only, so later changes of the props do not overwrite
  // what the user has typed. A caller that wants a fresh start from other data has to remount the
  // form.
  const [entries, setEntries] = useState(() => initialIncomeDetails(references, customer, others));
  // Goes through the updater form of the setter, so two changes in one batch both survive. A field
  // passes only the keys it changes.
  const update = (change: Partial<IncomeDetailsEntries>) =>
    setEntries((current) => ({ ...current, ...change }));
  // Derived instead of stored, so it cannot disagree with the entries. With an income, a nature, a
  // source and a job title it is an object; with the job title still null it is null.
  const details = incomeWorkDetails(entries);
  const natureItems = references.natureOfWorkV2;
  // Null when the list has no item with this value; the dropdown then gets no selected item for a
  // typed text.
  const othersItem = natureItems.find((item) => item.value === OTHERS) ?? null;
  const shownNature = entries.otherNatureOfWork !== '' ? othersItem : entries.natureOfWork;
  // A kept text such as "Rent" starts the source as "Others", so the dropdown is given the
  // constant "OTHERS" in its place.
  const shownSource = entries.otherSourceOfIncome !== '' ? OTHERS : entries.sourceOfIncome;
  return (
    <div className={stepStyles.form}>
      <div className={stepStyles.fields}>
        <h1 className={styles.header}>How much is your take-home pay?</h1>
        <p className={styles.subheader}>Please indicate your monthly pay after tax.</p>
        <MonthlyIncomeInputField
          label="Monthly take-home pay"
          initialValue=""
          errorText={entries.incomeError}
          onChange={(typed) => update(readIncome(typed))}
        />
        {buildCustomDropdown(
          'Select your nature of work',
          shownNature,
          natureItems,
          'Nature of work',
          (natureOfWork) => {
            // Typing the income may have left the keyboard open, so it is put away before the
            // choice is stored.
            hideKeyboard(document);
            update({ natureOfWork });
          },
          { bottomSheetLabel: 'Select nature of work', valueToDisplay: (item) => item.description },
        )}
        {isOthers(entries.natureOfWork?.description) && (
          <OthersTextField
            initialValue={entries.otherNatureOfWork}
            hintText="Enter nature of work"
            topSpacing={8}
            onChange={(otherNatureOfWork) => update({ otherNatureOfWork })}
          />
        )}
        {buildCustomDropdown(
          'Select your source of income',
          shownSource,
          references.sourceOfIncome,
          'Source of income',
          (sourceOfIncome) => {
            hideKeyboard(document);
            update({ sourceOfIncome });
          },
          { bottomSheetLabel: 'Select source of income' },
        )}
        {isOthers(entries.sourceOfIncome) && (
          <OthersTextField
            initialValue={entries.otherSourceOfIncome}
            hintText="Enter source of income"
            topSpacing={8}
            onChange={(otherSourceOfIncome) => update({ otherSourceOfIncome })}
          />
        )}
        {buildCustomDropdown(
          'Select your job title',
          entries.jobTitle,
          references.jobTitle,
          'Job title',
          (jobTitle) => {
            hideKeyboard(document);
            update({ jobTitle });
          },
        )}
      </div>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={details !== null}
        onPressed={() => {
          // Repeats the button's own condition so that TypeScript narrows the type and the
          // callback cannot receive null.
          if (details !== null) onContinue(details);
        }}
      >
        Continue
      </RoundedTextButton>
    </div>
  );
}
