import { ImageWidget } from '../../../commons/components/image_widget';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './submit_invite_code.module.css';
import { useTraceStopOnFirstFrame } from './use_trace_stop_on_first_frame';

export const SUBMIT_CODE_ERROR_TRACE = 'referral-SubmitCodeErrorDialog-ttd';
export const SUBMIT_CODE_ERROR_TITLE = 'Invite code error';
export const SUBMIT_CODE_ERROR_SUBTITLE =
  'Whoops! Looks like your invite code is invalid. Please try again.';

export interface SubmitCodeErrorDialogProps {
  readonly onGotIt: () => void;
  readonly title: string;
  readonly subtitle: string;
}

/** A failed submission, whatever its cause; its one button closes it. */
export function SubmitCodeErrorDialog({ onGotIt, title, subtitle }: SubmitCodeErrorDialogProps) {
  useTraceStopOnFirstFrame(SUBMIT_CODE_ERROR_TRACE);
  return (
    <section className={styles.dialog}>
      <ImageWidget
        source={REFERRAL_ASSETS.image('submit_code_error_icon.webp')}
        width={200}
        height={200}
      />
      <h2 className={styles.popupTitle}>{title}</h2>
      <p className={styles.popupText}>{subtitle}</p>
      <button type="button" className={styles.submit} data-size="small" onClick={onGotIt}>
        Got it
      </button>
    </section>
  );
}
