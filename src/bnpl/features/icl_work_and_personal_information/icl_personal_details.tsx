/*
 * Edits the customer's e-mail, gender, civil status and TIN, starting from the stored details.
 * Changes go through `update`, which stores the new entries for display and passes them to
 * `check`; that writes a complete set into the cubit's request and reports completeness to the
 * parent. The same check runs once after mounting, so stored details that are already complete
 * count without an edit. The e-mail can instead be locked, in which case it is changed through a
 * separate account recovery flow.
 */
import { useEffect, useState } from 'react';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { WholeWordsText } from '../../../ui/whole_words_text';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { buildCustomDropdown } from '../../commons/widgets/inputs/bottom_sheet_selector';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import {
  emailError,
  initialPersonalDetails,
  isPersonalDetailsComplete,
  type PersonalDetailsEntries,
  tinError,
  typedTin,
  withPersonalDetails,
} from './icl_personal_details_rules';
import styles from './icl_work_and_personal_information.module.css';
import { LabelledEntry } from './labelled_entry';

/** The personal details: e-mail, gender, civil status and the optional TIN. */
export function IclPersonalDetails({
  cubit,
  onUpdate,
}: {
  readonly cubit: CashLoanHomeCubit;
  readonly onUpdate: (complete: boolean) => void;
}) {
  const engine = useEngine();
  const references = cubit.screenModel?.iclDropDownModel;
  // The initializer function runs on the first render alone, so later changes to the cubit's
  // screen model do not overwrite what the user has entered.
  const [entries, setEntries] = useState<PersonalDetailsEntries>(() =>
    initialPersonalDetails(cubit.screenModel?.customerDetailsModel),
  );
  // Takes the entries as an argument because state read here could be one change behind. An
  // incomplete set, such as an 11-digit TIN, leaves the request untouched and reports `false`.
  const check = (next: PersonalDetailsEntries) => {
    const complete = isPersonalDetailsComplete(next);
    if (complete) {
      cubit.customerDetailRequestModel = withPersonalDetails(
        cubit.customerDetailRequestModel,
        next,
      );
    }
    onUpdate(complete);
  };
  const update = (change: Partial<PersonalDetailsEntries>) => {
    // `entries` keeps its old value until the next render, so the merged set is built once and
    // used for both the state and the check.
    const next = { ...entries, ...change };
    setEntries(next);
    check(next);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once after the first frame
  useEffect(() => check(entries), []);
  const verifyEmail = cubit.isVerifyEmailEnabled();
  // The entry is locked when verification is enabled and the address is verified. With
  // verification enabled but the address unverified, it stays editable while the note and the
  // update link are shown.
  const emailLocked = verifyEmail && cubit.isEmailVerified;
  // Both messages are derived from the entries at each render rather than stored, so they cannot
  // go stale. An empty e-mail therefore shows its message from the first render, while an empty
  // TIN shows none.
  const emailMessage = emailError(entries.email);
  const tinMessage = tinError(entries.tin);
  const updateEmail = async () => {
    // The order matters: the recovery call is awaited first, then the engine instance is popped,
    // then the dismissal is reported. A rejected call stops the ones after it. Both channels are
    // looked up before the first await.
    const locator = moduleLocator(engine);
    const channel = locator.get(T.customMethodChannel);
    await locator.get(T.verifyEmailMethodChannel).goToAccountRecovery();
    await channel.popEngineInstance();
    await channel.onDismissed();
  };
  return (
    <section className={styles.section} aria-label="Personal details">
      <h2 className={styles.header}>
        <WholeWordsText size={24}>Update your personal information</WholeWordsText>
      </h2>
      <p className={styles.subheader}>
        Make sure your personal information is correct and up to date before proceeding.
      </p>
      <LabelledEntry
        label="Email address"
        type="email"
        inputMode="email"
        placeholder="Enter your email address"
        disabled={emailLocked}
        locked={emailLocked}
        value={entries.email ?? ''}
        error={emailMessage}
        onChange={(email) => update({ email })}
      />
      {verifyEmail && (
        <>
          <p className={styles.note}>Your billing statement will be sent to this email</p>
          <button type="button" className={styles.link} onClick={() => void updateEmail()}>
            Update my email address
          </button>
        </>
      )}
      {buildCustomDropdown(
        'Enter your gender',
        entries.gender,
        references?.gender ?? [],
        'Gender',
        (gender) => {
          // Picking from the sheet hides a keyboard that a text entry may have left open.
          hideKeyboard(document);
          update({ gender });
        },
        { bottomSheetLabel: 'Select your gender' },
      )}
      {buildCustomDropdown(
        'Enter your civil status',
        entries.civilStatus,
        references?.maritalStatus ?? [],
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
        error={tinMessage}
        onChange={(text) => update({ tin: typedTin(text) })}
      />
    </section>
  );
}
