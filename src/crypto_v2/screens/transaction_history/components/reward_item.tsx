/*
 * Draws one reward as a single tap target. rewardRow supplies the formatted texts, while the tap
 * builds the receipt's arguments from the reward itself, so rounding in the row, such as pesos to
 * two decimals, does not pass through to the receipt.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { CryptoText } from '../../../components/crypto_text';
import type { CryptoRoutes } from '../../../config/routes';
import { REWARD_RECEIPT_ROUTE } from '../../../constants/crypto_constants';
import { useCustomColorScheme, useOrviaColorScheme } from '../../../theme/use_custom_color_scheme';
import type { TimelineRewardItem } from '../../../view_models/timeline_reward_item_view_model';
import { RewardReceiptArguments } from '../../receipt/reward_receipt_arguments';
import styles from './history_row.module.css';
import { rewardRow } from './history_rows';

/** A reward in the history: the coins it gave and their pesos; a tap opens its receipt. */
export function RewardItem({ reward }: { readonly reward: TimelineRewardItem }) {
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  // Supplies the accent that sets the coins apart; the date and the peso amount use the secondary
  // text colour of the other scheme.
  const orvia = useOrviaColorScheme();
  const row = rewardRow(reward);
  // Unlike a conversion's row, this one shows no status. The push is not awaited, as nothing here
  // depends on its result.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void navigator.push(REWARD_RECEIPT_ROUTE, RewardReceiptArguments.of(reward))}
    >
      <span className={styles.line}>
        <CryptoText text={row.title} fontSize={14} fontWeight={700} />
        <CryptoText text={row.coins} fontSize={14} fontWeight={700} color={orvia.primaryColor} />
      </span>
      <span className={styles.line}>
        <CryptoText text={row.date} fontSize={12} color={scheme.textSecondary} />
        <CryptoText text={row.amount} fontSize={12} color={scheme.textSecondary} />
      </span>
    </button>
  );
}
