/*
 * Dresses `BalanceTile` as the cashback tile. The look built here names the card type to read and
 * the texts for a failure, and its `ready` part draws the peso amount. Reading, retry and tap stay
 * with the shared tile, which wraps all of the ready content in one button.
 */
import { ScaleDownText } from '../../ui/scale_down_text';
import { AppLocalizations as L } from '../utils/app_localizations';
import { CreditCardType } from '../utils/credit_card_type';
import { RewardsAssets } from '../utils/rewards_constants';
import { BalanceTile, type BalanceTileProps } from './balance_tile';
import { ChevronIcon } from './chevron_icon';
import styles from './rewards_tiles.module.css';

const GRADIENT = 'linear-gradient(to bottom left, #38600A, #000000)';

/** The partner card's cashback balance; a tap leads to where it is redeemed. */
export function RewardsCashbackTile(props: BalanceTileProps) {
  return (
    <BalanceTile
      {...props}
      look={{
        name: 'rewardsCashbackTile',
        type: CreditCardType.vuvarov,
        gradient: GRADIENT,
        logo: RewardsAssets.vuvarovLogo,
        errorLines: [L.sadEmoji, L.cashbackError],
        // Takes the cubit's peso text where the miles tile takes its points. "Redeem at Vuvarov"
        // is plain text with a chevron, not a button of its own, since it already lies inside the
        // tile's button.
        ready: (cubit) => (
          <>
            <p className={styles.amount} data-testid="key_points_value">
              <ScaleDownText>
                {props.showBalance ? cubit.fiatValue : L.maskedCashback}
              </ScaleDownText>
            </p>
            <p className={styles.label} data-testid="key_points_label">
              {L.cashbackAvailable}
            </p>
            <span className={styles.spacer} />
            <span className={styles.row}>
              <span data-testid="key_view_details">{L.redeemAtVuvarov}</span>
              <span data-testid="key_chevron_right">
                <ChevronIcon size={12} />
              </span>
            </span>
          </>
        ),
      }}
    />
  );
}
