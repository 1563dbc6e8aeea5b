/*
 * Tells the user that a submission failed and hands back what they chose to do. Either button logs
 * its tap and then closes the dialog's own route with true or false. Nothing is submitted from
 * here: the cubit serves only for logging, and acting on the answer is left to whoever opened the
 * dialog.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import {
  Component,
  type ReferralProgram,
  Screen,
} from '../../core/analytics/referral_common_analytics_enums';
import styles from './submit_invite_code.module.css';
import type { SubmitInviteCodeCubit } from './submit_invite_code_cubit';

export const SUBMIT_CODE_ERROR_TITLE = "That didn't load right";
/**
 * The escape is the Unicode line separator, which also ends up in the joined message below.
 */
export const SUBMIT_CODE_ERROR_SUBTITLE =
  'We ran into a connection issue. \u2028Please try again in a bit.';
/**
 * The code sheet logs this as the error message when it closes with a failure, so the analytics
 * text follows the dialog's wording.
 */
export const SUBMIT_CODE_ERROR_MESSAGE = `${SUBMIT_CODE_ERROR_TITLE}\n${SUBMIT_CODE_ERROR_SUBTITLE}`;

/** A failed submission: true to try again, false to go on without a code. */
export function SubmitCodeErrorDialog({
  program,
  cubit,
}: {
  readonly program: ReferralProgram;
  readonly cubit: SubmitInviteCodeCubit;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  // Both buttons go through here, so neither can close the dialog without its tap being logged.
  const answer = (component: Component, value: boolean) => {
    cubit.logSubmitInviteCodeScreenButtonTapped(Screen.errorModal, component, program);
    navigator.removeRoute(route, value);
  };
  return (
    <section className={styles.dialog}>
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/assets/images/connection_error.webp',
          package: 'referral_common_components',
        }}
        width={200}
        height={200}
      />
      <h2 className={styles.title}>{SUBMIT_CODE_ERROR_TITLE}</h2>
      <p className={styles.dialogText}>{SUBMIT_CODE_ERROR_SUBTITLE}</p>
      <button
        type="button"
        className={styles.pill}
        onClick={() => answer(Component.tryAgainButton, true)}
      >
        Try again
      </button>
      <button
        type="button"
        className={styles.pill}
        data-variant="pale"
        onClick={() => answer(Component.continueWithoutReferralCode, false)}
      >
        Continue without referral code
      </button>
    </section>
  );
}
