/*
 * Shows a loader above the scan title and hint, then swaps it for an empty block half a second
 * after mounting. The isReady flag drives the swap and only goes from false to true. The link
 * below works in both phases and puts the card details route in place of this one.
 */
import { useEffect, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { NEW_CARD_TEXTS } from './new_card_texts';
import { TypeDetailsInstead } from './type_details_instead';
import styles from './type_details_instead.module.css';

const CAMERA_BUILD_MS = 500;

/** The scan page: no camera; after a moment its loader gives way, and the link opens the form. */
export function ScanCardDetailsPage() {
  const navigator = useNavigator();
  const [isReady, setReady] = useState(false);
  // Runs on mount and again when isReady turns true, where the early return keeps a second
  // interval from starting.
  useEffect(() => {
    if (isReady) return;
    const timer = setInterval(() => {
      // Cleared on its first tick, which makes the interval act as a one-shot timer.
      clearInterval(timer);
      setReady(true);
    }, CAMERA_BUILD_MS);
    // Leaving before the 500 ms are up stops the timer, so it cannot set state after the page is
    // gone.
    return () => clearInterval(timer);
  }, [isReady]);
  return (
    <div className={styles.page}>
      <BaseAppBar title="" />
      {isReady ? (
        <div />
      ) : (
        <div className={styles.loading} data-testid="scan-loading">
          <PimloLoader />
        </div>
      )}
      <h2 className={styles.title}>{NEW_CARD_TEXTS.scanTitle}</h2>
      <p className={styles.subtitle}>{NEW_CARD_TEXTS.scanSubtitle}</p>
      <div className={styles.spacer} />
      <TypeDetailsInstead
        text={NEW_CARD_TEXTS.typeDetailsInstead}
        onTap={() => {
          // Replacing means that going back from the form does not return to the scan page.
          void navigator.replaceRoute(navigator.resolve(CardPullRouteNames.cardDetails));
        }}
      />
    </div>
  );
}
