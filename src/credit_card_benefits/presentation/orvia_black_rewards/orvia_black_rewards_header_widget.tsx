import type { RefObject } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { OrviaMilesLogoIcon } from '../earn_miles/orvia_miles_logo_icon';
import { OrviaBlackPointsActionRow } from './orvia_black_points_action_row';
import styles from './orvia_black_rewards_header_widget.module.css';

/** The badge and the miles balance, whose text carries the screen's key. */
export function OrviaBlackMilesWidget({
  balanceRef,
}: {
  readonly balanceRef: RefObject<HTMLParagraphElement | null>;
}) {
  const balance = useCubit(T.balanceCubit);
  return (
    <div className={styles.miles}>
      <OrviaMilesLogoIcon />
      <p ref={balanceRef} className={styles.balance}>
        {balance.pointsValue}
      </p>
    </div>
  );
}

/** The premium rewards home's black header: the balance over the three miles actions. */
export function OrviaBlackRewardsHeaderWidget({
  balanceRef,
}: {
  readonly balanceRef: RefObject<HTMLParagraphElement | null>;
}) {
  return (
    <header className={styles.header} data-key="orvia_black_rewards_header_container_key">
      <OrviaBlackMilesWidget balanceRef={balanceRef} />
      <OrviaBlackPointsActionRow />
    </header>
  );
}
