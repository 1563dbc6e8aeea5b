/*
 * Shows a message in an alert dialog and tells the caller when that dialog has gone. The button
 * pops the navigator, which settles the promise that showBrokenLinkDialog is waiting on, and the
 * callback runs after that.
 */
import { useEffect, useRef } from 'react';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import styles from './stand_in_page.module.css';

function BrokenLinkBody({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  // The empty dependency list moves focus to the button once, on mount, so a later render does not
  // steal it back.
  useEffect(() => button.current?.focus(), []);
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label={message}>
      <p className={styles.detail}>{message}</p>
      <button ref={button} type="button" className={styles.close} onClick={() => navigator.pop()}>
        Got it
      </button>
    </div>
  );
}

/** The error modal of a link that cannot be opened, until the module's modals land; `done` runs when it closes. */
export async function showBrokenLinkDialog(
  navigator: Navigator,
  message: string,
  done: () => void,
): Promise<void> {
  // If the push rejects, `done` is not called and the rejection reaches the caller.
  await navigator.pushRoute(
    dialogRoute({ content: <BrokenLinkBody message={message} />, barrierDismissible: false }),
  );
  done();
}
