/*
 * Shows a picture, a heading, a line of text and a buy button for someone who owns no coins yet.
 * The component holds no state and decides nothing about buying: the press passes the prompt
 * context to `checkBuyAction`, which takes over from there.
 */
import { FontFamilies } from '../../ui/font_families';
import { checkBuyAction } from '../screens/trade/check_buy_action';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoAssetImage } from './crypto_asset_image';
import { CryptoText } from './crypto_text';
import styles from './landing_assets.module.css';
import { MainButton } from './main_button';
import { usePromptContext } from './prompt_context';

/** The card of an empty portfolio, leading to a first buy through the buy checks. */
export function LandingAssetsEmpty() {
  const scheme = useCustomColorScheme();
  // Read while rendering, since a hook may not be called inside the press handler that needs the
  // value.
  const context = usePromptContext();
  return (
    <section aria-label="Explore crypto" className={styles.empty}>
      <span className={styles.emptyPicture}>
        <CryptoAssetImage path="lib/src/assets/images/empty_crypto_placeholder.png" />
      </span>
      <div className={styles.emptyContent}>
        <h3 style={{ margin: 0 }}>
          <CryptoText
            text="Explore crypto"
            fontSize={18}
            fontWeight={700}
            fontFamily={FontFamilies.jeko}
          />
        </h3>
        <CryptoText
          text="Get started with buying your first ever crypto"
          fontSize={14}
          color={scheme.textTertiary}
        />
        <MainButton label="Buy your first crypto" onPressed={() => void checkBuyAction(context)} />
      </div>
    </section>
  );
}
