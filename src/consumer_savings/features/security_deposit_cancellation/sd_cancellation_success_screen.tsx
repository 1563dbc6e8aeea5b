/*
 * Ends the cancellation flow with a confirmation and a delayed close. The body only draws text and
 * reports the tap; the screen owns the timer, which after SD_DONE_DELAY_MS closes the full screen
 * with the result that has the cards reloaded. The timer ref is shared by the tap handler and the
 * unmount cleanup.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './security_deposit_cancellation.module.css';
import {
  SD_CANCELLATION_COMPLETE,
  SD_DONE,
  SD_DONE_DELAY_MS,
  SD_RELOAD_CARDS_RESULT,
  SD_SUCCESS_NOTE,
} from './security_deposit_cancellation_texts';

const SUCCESS_IMAGE = 'lib/src/resources/assets/images/image_two_cards.webp';

/** The success page's text: the card's last four digits only when known. */
export function SdCancellationSuccessBody(props: {
  /**
   * With '1234' the sentence gains "ending in 1234"; with null it runs straight on. The spaces
   * around that part sit inside string literals because JSX drops whitespace at line breaks.
   */
  readonly lastFourDigits: string | null;
  readonly onDone: () => void;
}) {
  return (
    <>
      <div className={styles.content}>
        <SavingsImage assetName={SUCCESS_IMAGE} size={160} />
        <h1 className={styles.title}>{SD_CANCELLATION_COMPLETE}</h1>
        <p className={styles.body}>
          Your Express Deposit and Orvia Black credit card
          {props.lastFourDigits !== null && (
            <>
              {' ending in '}
              <strong>{props.lastFourDigits}</strong>
            </>
          )}
          {
            ' have been successfully cancelled. Any future transactions with this card will be declined.'
          }
        </p>
      </div>
      <p className={styles.note}>
        <span aria-hidden="true" style={{ color: '#00a651' }}>
          ⓘ
        </span>
        {SD_SUCCESS_NOTE}
      </p>
      <div className={styles.buttons}>
        <RoundedTextButton label={SD_DONE} enabled style="greenBig" onPressed={props.onDone} />
      </div>
    </>
  );
}

/** The end of a cancellation: only "Done" leaves it, closing the flow for the host to reload its cards. */
export function SdCancellationSuccessScreen({
  lastFourDigits,
}: {
  readonly lastFourDigits: string | null;
}) {
  const navigator = useNavigator();
  // A ref rather than state, so setting it causes no render and the cleanup reads the latest
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  usePopGuard(() => false);
  useEffect(
    () => () => {
      // Leaving the screen during the delay cancels the close, so it cannot act on whatever is
      // shown next. The empty dependency list keeps a re-render from cancelling it too.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onDone = () => {
    // The ref is not reset after firing, so repeated taps schedule one close only.
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, {
        dismissResult: SD_RELOAD_CARDS_RESULT,
      });
    }, SD_DONE_DELAY_MS);
  };
  return (
    <div className={styles.page}>
      <CustomAppBar hideBackButton />
      <SdCancellationSuccessBody lastFourDigits={lastFourDigits} onDone={onDone} />
    </div>
  );
}
