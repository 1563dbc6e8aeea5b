import { useEffect, useState } from 'react';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { PF_TOAST_FADE_MS, PF_TOAST_SHOWN_MS } from '../../purchase_financing_constants';
import styles from './pf_toast.module.css';

/**
 * A short confirmation at the top of the screen: it fades in, fades out
 * after two seconds and then closes its own route. Closed earlier (a tap
 * outside), its timers go with it.
 */
export function PFToast({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const fadeIn = setTimeout(() => setShown(true), 0);
    const fadeOut = setTimeout(() => setShown(false), PF_TOAST_SHOWN_MS);
    const close = setTimeout(() => navigator.pop(), PF_TOAST_SHOWN_MS + PF_TOAST_FADE_MS);
    return () => {
      clearTimeout(fadeIn);
      clearTimeout(fadeOut);
      clearTimeout(close);
    };
  }, [navigator]);
  return (
    <div
      role="status"
      className={styles.toast}
      data-shown={shown || undefined}
      style={AppTextTheme.jekoBoldSmallText.toCss()}
    >
      {message}
    </div>
  );
}

/** Shows the toast over a transparent barrier that a tap dismisses. */
export function showPfToast(navigator: Navigator, message: string): void {
  void navigator.pushRoute(
    dialogRoute({
      content: <PFToast message={message} />,
      barrierColor: null,
      barrierDismissible: true,
      label: message,
      animated: false,
    }),
  );
}
