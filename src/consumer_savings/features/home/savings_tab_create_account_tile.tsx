/*
 * Renders the tile that offers a new account, taking its texts from the cubit or, at the limit,
 * from the two exported constants. The state decides both the look and the tap: 'full' swaps the
 * texts and drops the plus icon, and a tap is logged and passed to the cubit only in 'canCreate'.
 */
import type { CreateAccountType } from '../../domain/savings_tab/create_account_type';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import type { CreateAccountTileState } from './create_account_tile_state';
import styles from './savings_tab_create_account_tile.module.css';
import { useSavingsTabScope } from './savings_tab_scope';

const PLUS = 'lib/src/resources/assets/icons/icon_plus.svg';
export const ACCOUNT_LIMIT_TITLE = 'You’ve hit your account limit 🎉';
export const ACCOUNT_LIMIT_SUBTEXT = 'Finish existing goals to create more';

export interface SavingsTabCreateAccountTileProps {
  readonly state: CreateAccountTileState;
  readonly type: CreateAccountType;
}

/** The dashed tile that closes a grid of goals: start another, or the limit reached. */
export function SavingsTabCreateAccountTile({ state, type }: SavingsTabCreateAccountTileProps) {
  const { cubit, analytics } = useSavingsTabScope();
  // A state that is neither 'full' nor 'canCreate' keeps the plus icon and the cubit's texts but
  // is still marked disabled.
  const full = state === 'full';
  const title = full ? ACCOUNT_LIMIT_TITLE : cubit.getGoalAccountTileHeader(type);
  const subtext = full ? ACCOUNT_LIMIT_SUBTEXT : cubit.getGoalAccountTileSubtext(type);
  const moveToStartGoals = () => {
    // The button carries aria-disabled rather than disabled, so it stays focusable and still fires
    // clicks; this check is what keeps a tap from logging or opening anything.
    if (state !== 'canCreate') return;
    analytics.logEvent('SAVINGS_DASHBOARD_TAP_ADDACCOUNT');
    cubit.onCreateAccountClicked(type);
  };
  return (
    <button
      type="button"
      className={styles.tile}
      data-state={state}
      data-accessibility-id={`SavingsTabCreateCard-${type}`}
      aria-disabled={state === 'canCreate' ? undefined : true}
      onClick={moveToStartGoals}
    >
      <span className={styles.inner}>
        {!full && (
          <span data-accessibility-id={`SavingsTabCreateCardIcon-${type}`}>
            <ThemedSvgIcon assetPath={PLUS} size={24} color="#FF00A651" />
          </span>
        )}
        <span className={styles.title} data-accessibility-id={`SavingsTabCreateCardHeader-${type}`}>
          {title}
        </span>
        <span
          className={styles.subtext}
          data-accessibility-id={`SavingsTabCreateCardSubtext-${type}`}
        >
          {subtext}
        </span>
      </span>
    </button>
  );
}
