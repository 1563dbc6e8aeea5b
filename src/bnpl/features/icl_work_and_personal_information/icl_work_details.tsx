/*
 * Holds the work entries in local state and copies them to the cubit's request whenever they form
 * a complete set. Each field change goes through `update`, which merges it, stores the result and
 * passes it to `check`; `check` applies the completeness rule, writes the request if it holds and
 * tells the parent either way. The starting values come from the cubit's loaded customer and free
 * texts, so the cubit must be loaded before the first render.
 */
import { useEffect, useState } from 'react';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { WholeWordsText } from '../../../ui/whole_words_text';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { buildCustomDropdown } from '../../commons/widgets/inputs/bottom_sheet_selector';
import { MonthlyIncomeInputField } from '../../commons/widgets/inputs/monthly_income_input_field';
import { OthersTextField } from '../../commons/widgets/inputs/others_text_field';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import styles from './icl_work_and_personal_information.module.css';
import {
  initialWorkDetails,
  isWorkDetailsComplete,
  keepsTenure,
  readIncome,
  showsTenure,
  type WorkDetailsEntries,
  withWorkDetails,
} from './icl_work_details_rules';
import { LabelledEntry } from './labelled_entry';

/**
 * Spelled as in the nature of work list. A stored free-text source starts out as "Others" instead,
 * which is why the tests that open the text fields compare in lower case.
 */
const OTHERS = 'OTHERS';
/** The work details: income, nature and source of work, job title, company and, for some, tenure. */
export function IclWorkDetails({
  cubit,
  onUpdate,
}: {
  readonly cubit: CashLoanHomeCubit;
  readonly onUpdate: (complete: boolean) => void;
}) {
  const engine = useEngine();
  const references = cubit.screenModel?.iclDropDownModel;
  // Read once, on the first render, so the tenure rules can't change while the customer is filling
  // in the section.
  const [isIclDblToggleOn] = useState(() =>
    moduleLocator(engine).get(T.orviaAppToggle).isEnabled('iclDbl', { defaultValue: false }),
  );
  // Runs for the first render only. Without references the nature list is empty, so no stored
  // nature of work can be matched and that entry starts as null.
  const [entries, setEntries] = useState<WorkDetailsEntries>(() =>
    initialWorkDetails(
      references ?? { natureOfWorkV2: [] },
      cubit.screenModel?.customerDetailsModel,
      cubit,
    ),
  );
  // The tenure as typed, kept apart from the number in `entries`: "007" stays on screen as it is
  // while the stored tenure is 7.
  const [tenureText, setTenureText] = useState('');
  // Takes the new entries as an argument because `entries` still holds the old ones until the next
  // render.
  const check = (next: WorkDetailsEntries) => {
    const complete = isWorkDetailsComplete(next, isIclDblToggleOn);
    if (complete) {
      // Written only when complete. If the customer then empties a field, the request keeps the
      // last complete details, and the false passed to `onUpdate` is what keeps Continue off.
      cubit.customerDetailRequestModel = withWorkDetails(cubit.customerDetailRequestModel, next);
    }
    onUpdate(complete);
  };
  // Merges into the entries of the current render, so two calls in one handler would lose the
  // first change. Fields that change together must go in a single call.
  const update = (change: Partial<WorkDetailsEntries>) => {
    const next = { ...entries, ...change };
    setEntries(next);
    check(next);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once after the first frame
  useEffect(() => check(entries), []);
  const natureItems = references?.natureOfWorkV2 ?? [];
  const othersItem = natureItems.find((item) => item.value === OTHERS) ?? null;
  const shownNature = entries.otherNatureOfWork !== '' ? othersItem : entries.natureOfWork;
  const shownSource = entries.otherSourceOfIncome !== '' ? OTHERS : entries.sourceOfIncome;
  return (
    <section className={styles.section} aria-label="Work details">
      <h2 className={styles.header}>
        <WholeWordsText size={24}>How much is your take-home pay?</WholeWordsText>
      </h2>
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
        (item) => {
          hideKeyboard(document);
          update({ natureOfWork: item });
        },
        { bottomSheetLabel: 'Select nature of work', valueToDisplay: (item) => item.description },
      )}
      {(entries.natureOfWork?.description ?? '').toLowerCase() === 'others' && (
        <OthersTextField
          initialValue={entries.otherNatureOfWork}
          hintText="Enter nature of work"
          topSpacing={8}
          onChange={(text) => update({ otherNatureOfWork: text })}
        />
      )}
      {buildCustomDropdown(
        'Select your source of income',
        shownSource,
        references?.sourceOfIncome ?? [],
        'Source of income',
        (source) => {
          // Choosing from a list is not typing, so a keyboard left open by a text field is put
          // away.
          hideKeyboard(document);
          // With the toggle off, picking "COMMISSION" keeps a typed tenure. With it on, every pick
          // clears it, even "SALARY", which then asks for a new one.
          const clears = source === null || !keepsTenure(source, isIclDblToggleOn);
          if (clears) setTenureText('');
          // Source and tenure change in one update, so the completeness check never sees the new
          // source with the old tenure. When `clears` is false, the spread adds nothing.
          update({ sourceOfIncome: source, ...(clears && { tenure: null }) });
        },
        { bottomSheetLabel: 'Select source of income' },
      )}
      {(entries.sourceOfIncome ?? '').toLowerCase() === 'others' && (
        <OthersTextField
          initialValue={entries.otherSourceOfIncome}
          hintText="Enter source of income"
          topSpacing={8}
          onChange={(text) => update({ otherSourceOfIncome: text })}
        />
      )}
      {buildCustomDropdown(
        'Select your job title',
        entries.jobTitle,
        references?.jobTitle ?? [],
        'Job title',
        (title) => {
          hideKeyboard(document);
          update({ jobTitle: title });
        },
      )}
      <LabelledEntry
        label="Name of company/business"
        placeholder="Enter company/business name"
        value={entries.companyOrBusinessName ?? ''}
        onChange={(companyOrBusinessName) => update({ companyOrBusinessName })}
      />
      {showsTenure(entries.sourceOfIncome, isIclDblToggleOn) && (
        <LabelledEntry
          label="Employment Tenure (in months)"
          placeholder="0"
          inputMode="numeric"
          value={tenureText}
          onChange={(text) => {
            // Drops everything but digits, then keeps the first three: "1a234" becomes "1234" and
            // then "123". The result is thus at most 999.
            const digits = text.replace(/\D/g, '').slice(0, 3);
            setTenureText(digits);
            // An empty field is stored as null, not 0, because the completeness rule treats only
            // null as a missing tenure; a typed "0" counts as given.
            update({ tenure: digits === '' ? null : Number.parseInt(digits, 10) });
          }}
        />
      )}
    </section>
  );
}
