/*
 * Draws a tappable banner for a reward, showing the coin amount and its approximate peso value.
 * The raw amounts are converted to numbers and formatted during render, and a tap converts the
 * same reward into route arguments for the reward receipt. Nothing is kept in state, so a changed
 * reward prop shows at once.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { cssColor } from '../../../../ui/argb_color';
import { CryptoAssetImage } from '../../../components/crypto_asset_image';
import { CurrencyIcon } from '../../../components/currency_icon';
import { FBodyText2 } from '../../../components/f_body_text2';
import { FSmallText } from '../../../components/f_small_text';
import type { CryptoRoutes } from '../../../config/routes';
import { REWARD_RECEIPT_ROUTE } from '../../../constants/crypto_constants';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { decimalNumber } from '../../../utils/decimal_number';
import { FormatUtils } from '../../../utils/format_utils';
import type { TimelineRewardItem } from '../../../view_models/timeline_reward_item_view_model';
import { RewardReceiptArguments } from '../reward_receipt_arguments';
import styles from './rewards.module.css';

/** The reward banner of a receipt; a tap opens the reward's receipt. */
export function Rewards({ reward }: { readonly reward: TimelineRewardItem }) {
  const navigator = useNavigator<CryptoRoutes>();
  const colors = useCustomColorScheme();
  // The number is computed once because it is needed twice below: to find the precision and to be
  // formatted with it.
  const coins = decimalNumber(reward.rfqAmount);
  // The coin amount keeps the precision derived from its own value, since a fixed two decimals
  // would turn a small reward such as 0.00001234 into 0.00. The peso amount below does use two
  // decimals.
  const coinText = FormatUtils.formatNumber(coins, FormatUtils.getPrecisionFromNumber(coins));
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ background: cssColor(colors.conversionDetailsColor) }}
      onClick={() => void navigator.push(REWARD_RECEIPT_ROUTE, RewardReceiptArguments.of(reward))}
    >
      <span className={styles.texts}>
        <FBodyText2.bold text="Congrats! you got Devezozuza!" color={colors.textPrimary} />
        <span className={styles.coin}>
          <CurrencyIcon symbol={reward.currencyId} width={16} height={16} />
          <FBodyText2
            text={`${coinText} ${reward.currencyId.toUpperCase()}`}
            color={colors.textPrimary}
          />
        </span>
        <FSmallText
          text={`≈₱ ${FormatUtils.formatNumber(decimalNumber(reward.amount), 2)}`}
          color={colors.textSecondary}
        />
      </span>
      <CryptoAssetImage path="lib/src/assets/icons/reward.svg" width={56} height={56} />
    </button>
  );
}
