/*
 * Dresses `BalanceTile` as the Orvia Miles tile: it supplies the look, and the shared tile does
 * the reading, the retry and the tap.
 */
import { ScaleDownText } from '../../ui/scale_down_text';
import { AppLocalizations as L } from '../utils/app_localizations';
import { CreditCardType } from '../utils/credit_card_type';
import { RewardsAssets } from '../utils/rewards_constants';
import { BalanceTile, type BalanceTileProps } from './balance_tile';
import styles from './rewards_tiles.module.css';

/**
 * `DealTile` uses this gradient too, so a change here alters both premium tiles.
 */
export const PREMIUM_GRADIENT = 'linear-gradient(to bottom left, #505050, #0A0B0C)';

/** The premium card's Orvia Miles balance. */
export function OrviaBlackMilesTile(props: BalanceTileProps) {
  return (
    <BalanceTile
      {...props}
      look={{
        name: 'orviaBlackMilesTile',
        type: CreditCardType.orviaBlack,
        gradient: PREMIUM_GRADIENT,
        logo: RewardsAssets.orviaBlackLogo,
        errorLines: [L.milesError],
        // The mask has a fixed length, so it tells nothing of the balance's size: 12000 shows as
        // 12,000 or as eight dots.
        ready: (cubit) => (
          <>
            <p className={`${styles.amount} ${styles.milesAmount}`} data-testid="key_points_value">
              <ScaleDownText>
                {props.showBalance ? cubit.balanceValue : L.maskedMiles}
              </ScaleDownText>
            </p>
            <p className={`${styles.label} ${styles.muted}`} data-testid="key_orvia_miles_label">
              {L.orviaMiles}
            </p>
          </>
        ),
      }}
    />
  );
}
