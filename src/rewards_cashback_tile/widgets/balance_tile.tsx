/*
 * Draws the frame that the cashback and miles tiles share. The caller passes a look, whose name
 * and card type start the read through `useTileCubit`; the cubit's state then picks the branch to
 * draw. Only the ready branch hands control back to the look, which draws the balance itself.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { RewardsTokens } from '../di/rewards_tokens';
import type { RewardsBalanceCubit } from '../presentation/rewards_balance_cubit';
import type { CreditCardType } from '../utils/credit_card_type';
import { BaseCardTile, LoadingTile } from './base_card_tile';
import styles from './rewards_tiles.module.css';
import { TileAsset } from './tile_asset';
import { TryAgainButton } from './try_again_button';
import { useTileCubit } from './use_tile_cubit';

export interface BalanceTileProps {
  readonly onTap: () => void;
  /**
   * Not read by `BalanceTile`: the looks' `ready` functions use it to choose between the value and
   * its mask.
   */
  readonly showBalance: boolean;
  /** A new value makes a new tile with its own read. */
  readonly loadKey: number;
}

interface BalanceTileLook {
  readonly name: string;
  readonly type: CreditCardType;
  readonly gradient: string;
  readonly logo: string;
  /**
   * Each line is also its React key, so the lines of one look must differ.
   */
  readonly errorLines: readonly string[];
  /** What follows the logo once the balance is in. */
  readonly ready: (cubit: RewardsBalanceCubit) => ReactNode;
}

/** A balance tile: loading, its error with a retry, or the balance, which takes a tap. */
export function BalanceTile({
  onTap,
  loadKey,
  look,
}: BalanceTileProps & { readonly look: BalanceTileLook }) {
  const cubit = useTileCubit(look.name, loadKey, RewardsTokens.rewardsBalanceCubit, (c) =>
    c.getBalance(look.type),
  );
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return <LoadingTile />;
    // No button surrounds this branch, so `onTap` can't fire; the retry reads again on the same
    // cubit.
    case 'error':
      return (
        <BaseCardTile gradient={look.gradient}>
          <TileAsset path={look.logo} height={24} />
          <span style={{ height: 8 }} />
          {look.errorLines.map((line) => (
            <p key={line} className={styles.message}>
              {line}
            </p>
          ))}
          <TryAgainButton onRetry={() => void cubit.getBalance(look.type)} />
        </BaseCardTile>
      );
    case 'ready':
      return (
        <button type="button" className={styles.tapArea} onClick={onTap}>
          <BaseCardTile gradient={look.gradient}>
            <TileAsset path={look.logo} height={24} />
            <span style={{ height: 2 }} />
            {look.ready(cubit)}
          </BaseCardTile>
        </button>
      );
  }
}
