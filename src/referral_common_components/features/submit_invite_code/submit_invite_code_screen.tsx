/*
 * Asks for a referral code, submits it through the cubit and closes with the outcome. What is
 * drawn follows the cubit's state: a form, a loader while a submission runs, or the form with an
 * alert. Logging and closing happen in a listener instead, once per emitted state, because
 * rendering may repeat. The typed text is the component's own state, so it outlives the loader and
 * is back in the field after an unknown code.
 */
import { useEffect, useRef, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import {
  Component,
  type ReferralProgram as Program,
  ReferralProgram,
  Screen,
} from '../../core/analytics/referral_common_analytics_enums';
import { InvalidInviteCodeAppFailure } from '../../data/errors/referral_common_errors';
import { ReferralCodeField } from './referral_code_field';
import { SUBMIT_CODE_ERROR_MESSAGE } from './submit_code_error_dialog';
import styles from './submit_invite_code.module.css';
import type { SubmitInviteCodeCubit } from './submit_invite_code_cubit';

export interface SubmitInviteCodeScreenParams {
  readonly referralProgram: Program;
  readonly sourcePage: string;
}

export const INVALID_CODE_TEXT = 'Invalid code. Please try again.';

/**
 * The referral-code sheet. It closes with the accepted code, true for Skip,
 * or the failure that is not an unknown code; an unknown code stays here.
 */
export function SubmitInviteCodeScreen({
  params,
  cubit,
}: {
  readonly params: SubmitInviteCodeScreenParams;
  readonly cubit: SubmitInviteCodeCubit;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useCubitState(cubit);
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const { referralProgram: program, sourcePage } = params;
  const close = (value: unknown) => navigator.removeRoute(route, value);
  // Depends on none of the typed text or the cubit's state, so neither typing nor a submission
  // logs another view or moves the focus.
  useEffect(() => {
    cubit.logSubmitInviteCodeScreenViewed(sourcePage, program);
    field.current?.focus();
  }, [cubit, sourcePage, program]);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'ready' && next.inviteCode !== undefined) close(next.inviteCode);
    if (next.kind !== 'error') return;
    // The loader replaces the form, and React clears the ref when the input goes away. An error
    // that arrives while the loader is shown therefore takes the code from the component's state.
    const enteredCode = field.current?.value.trim() ?? code.trim();
    const invalid = next.error instanceof InvalidInviteCodeAppFailure;
    // An unknown code is logged as the alert shown on this sheet. Any other failure is logged
    // under the error dialog's screen and text, although the sheet itself only closes with it.
    cubit.logSubmitInviteCodeScreenError({
      enteredCode,
      error: next.error,
      errorMessage: invalid ? INVALID_CODE_TEXT : SUBMIT_CODE_ERROR_MESSAGE,
      referralProgram: program,
      screen: invalid ? Screen.enterCodeError : Screen.errorModal,
      sourcePage,
    });
    // Comes after the logging, so the event is recorded while the sheet is still open.
    if (!invalid) close(next.error);
  });
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, and skipping one while loading would throw.
  if (state.kind === 'loading') {
    return (
      <section className={styles.loading} aria-label="Got a referral code? 💌" aria-busy="true">
        <PimloLoader />
      </section>
    );
  }
  // Taken from the cubit's state, not from the text, so the alert stays while the user edits the
  // code and goes when the next submission starts loading.
  const invalid = state.kind === 'error' && state.error instanceof InvalidInviteCodeAppFailure;
  // Runs from the Submit button's click and from Enter. Both buttons have type "button", but a
  // form with a single text field is still submitted by Enter. That path does not depend on the
  // disabled button, so an empty code is turned away here too.
  const submit = () => {
    if (code.length === 0) return;
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCode, Component.submitButton, program);
    // `program` is a key, and the entry's `request` value is what the back end receives as "type".
    // The promise is dropped because the outcome arrives as a cubit state.
    void cubit.submitInviteCode(code, ReferralProgram[program].request, sourcePage);
  };
  // Skipping leaves the cubit's state alone; whoever opened the sheet tells it from an accepted
  // code because it gets true instead of a string.
  const skip = () => {
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.enterCode, Component.skipButton, program);
    close(true);
  };
  return (
    <form
      className={styles.sheet}
      onSubmit={(event) => {
        // Without this the browser would carry out the form submission itself and load a page,
        // losing the sheet and its state.
        event.preventDefault();
        submit();
      }}
    >
      <h2 className={styles.title}>Got a referral code? 💌</h2>
      <p className={styles.text}>
        Enter your friend’s @username or a referral code shared with you
      </p>
      <label className={styles.label} htmlFor="referral-code-field">
        Enter referral code
      </label>
      <ReferralCodeField
        id="referral-code-field"
        inputRef={field}
        className={styles.field}
        value={code}
        invalid={invalid}
        describedBy={invalid ? 'referral-code-error' : undefined}
        onChange={setCode}
      />
      {invalid && (
        <p id="referral-code-error" className={styles.invalid} role="alert">
          <span aria-hidden="true">⚠</span>
          {INVALID_CODE_TEXT}
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.pill} data-variant="pale" onClick={skip}>
          Skip
        </button>
        <button type="button" className={styles.pill} disabled={code.length === 0} onClick={submit}>
          Submit
        </button>
      </div>
    </form>
  );
}
