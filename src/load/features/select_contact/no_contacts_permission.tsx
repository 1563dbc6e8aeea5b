/*
 * Shows the notice with its button and listens to the app's lifecycle while mounted, so coming
 * back from the settings calls onResumed without a tap.
 */
import { useEffect, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { ResponseInfo } from '../../core/widgets/response_info';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import styles from './select_contact.module.css';

export const ALLOW_ACCESS_TAP_TAG = 'NoContactsPermission.allowAccess';

/** Why the picker needs the contacts, a way to the settings, and a new check on each return. */
export function NoContactsPermission({
  onResumed,
  onAllowAccess,
}: {
  readonly onResumed: () => void;
  readonly onAllowAccess: () => void;
}) {
  const engine = useEngine();
  // Refreshed on every render, so the listener calls the latest callback, although the effect
  // subscribes again only when the engine changes.
  const resumed = useRef(onResumed);
  resumed.current = onResumed;
  // The arrow returns what onLifecycle returns, and React runs that as the effect's cleanup. A
  // braced body without a return would leave the listener attached after unmount.
  useEffect(
    () =>
      engine.system.onLifecycle((state) => {
        // Other lifecycle states, such as going to the background, are ignored.
        if (state === 'resumed') resumed.current();
      }),
    [engine],
  );
  return (
    <div className={styles.permission}>
      <ResponseInfo
        image="lib/src/resources/assets/images/image_contact_search.webp"
        imageHeight={285}
        title={'Allow Orvia to access\n your contacts'}
        message="By allowing access, you can easily transact with any of your contacts."
        messageWidth={300}
        button={
          <RoundedTextButton
            buttonStyle="greenBig"
            onPressed={onAllowAccess}
            tapChecking={{ mode: 'debounce', tapTag: ALLOW_ACCESS_TAP_TAG }}
          >
            Allow access
          </RoundedTextButton>
        }
      />
    </div>
  );
}
