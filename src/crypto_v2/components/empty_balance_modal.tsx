/*
 * Shows a picture, a heading and two choices to a customer who could upgrade. Both choices close
 * the modal through the navigator, so it must be shown as a route that can be popped. The upgrade
 * choice then hands over to the deep-link helper, whose failure goes to the engine's log.
 */
import { commonsUrlLauncher } from '../../commons/components/commons_url_launcher';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { NativeDeepLinkHelper } from '../utils/native_deep_link_helper';
import { BottomButtonsTwo } from './bottom_buttons_two';
import { CryptoAssetImage } from './crypto_asset_image';
import { CryptoText } from './crypto_text';
import styles from './empty_balance_modal.module.css';

/** The upgrade invitation for a customer whose account is not verified. */
export function EmptyBalanceModal() {
  const engine = useEngine();
  // No route map is given as a type here, because the modal pops and never pushes.
  const navigator = useNavigator();
  const scheme = useCustomColorScheme();
  return (
    <div className={styles.column}>
      <CryptoAssetImage path="lib/src/assets/images/upgrade_green.png" width={200} height={200} />
      <h2 className={styles.heading}>
        <CryptoText text={'Let\u2019s take it all the way'} fontSize={24} fontWeight={700} />
      </h2>
      <div className={styles.lines}>
        <CryptoText
          text={
            'Upgrade your account now to enjoy all of Orvia\u2019s\nfeatures. It takes just a few minutes!'
          }
          fontSize={14}
          textAlign="center"
          color={scheme.textTertiary}
        />
      </div>
      <div className={styles.buttons}>
        <BottomButtonsTwo
          leftLabel="Maybe later"
          onLeft={() => navigator.pop()}
          rightLabel="Upgrade Now"
          onRight={() => {
            // Closed before the link is opened and without waiting for it, so the modal stays
            // closed even when the link fails.
            navigator.pop();
            // The catch keeps a rejected promise from going unhandled, as the button's handler
            // does not await it.
            NativeDeepLinkHelper.goToUpgrade(commonsUrlLauncher(engine)).catch((error: unknown) =>
              engine.log(String(error)),
            );
          }}
        />
      </div>
    </div>
  );
}
