import { ImageWidget } from '../../../commons/components/image_widget';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './submit_invite_code.module.css';
import { useTraceStopOnFirstFrame } from './use_trace_stop_on_first_frame';

export const SUBMIT_CODE_SUCCESS_TRACE = 'referral-SubmitCodeSuccessBottomSheet-ttd';
export const SUBMIT_CODE_SUCCESS_TITLE = 'Code looks good!';

/** An accepted code; its one button goes on. */
export function SubmitCodeSuccessBottomSheet({ onGotIt }: { readonly onGotIt: () => void }) {
  useTraceStopOnFirstFrame(SUBMIT_CODE_SUCCESS_TRACE);
  return (
    <section className={styles.successSheet}>
      <ImageWidget
        source={REFERRAL_ASSETS.image('submit_code_success_icon.webp')}
        width={100}
        height={100}
      />
      <h2 className={styles.popupTitle}>{SUBMIT_CODE_SUCCESS_TITLE}</h2>
      <p className={styles.popupText}>
        Get your free reward by upgrading your account and completing the required tasks. Check the
        Missions page for more details.
      </p>
      <button type="button" className={styles.submit} onClick={onGotIt}>
        Got it
      </button>
    </section>
  );
}
