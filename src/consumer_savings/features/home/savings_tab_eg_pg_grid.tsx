/*
 * Lays out one list of goal accounts as tiles and decides whether a create tile follows them. The
 * first account settles which kind of account that last tile offers, so a list is expected to hold
 * one kind only.
 */
import { type DormancyState, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import type { CreateAccountTileState } from './create_account_tile_state';
import { GoalAccountTile } from './goal_account_tile';
import { SavingsTabCreateAccountTile } from './savings_tab_create_account_tile';
import styles from './savings_tab_eg_pg_grid.module.css';
import { useSavingsTabScope } from './savings_tab_scope';

export interface SavingsTabEgPgGridProps {
  /** All personal goals or all time deposits. */
  readonly accounts: readonly PersonalSavingsModel[];
  readonly savingsDormancyState: DormancyState;
  readonly createTileState: CreateAccountTileState;
  readonly label: string;
}

/** Two columns of goal tiles, closed by the create tile unless the savings account is dormant. */
export function SavingsTabEgPgGrid({
  accounts,
  savingsDormancyState,
  createTileState,
  label,
}: SavingsTabEgPgGridProps) {
  const { dormancyToggle } = useSavingsTabScope();
  const first = accounts[0];
  // An empty list renders nothing, not even the create tile, because there is no account to take
  // the type from.
  if (!first) return null;
  // Any first account that is not 'personalGoals' makes the create tile offer 'extendedGoals'.
  const type = first.type === 'personalGoals' ? 'personalGoals' : 'extendedGoals';
  const showCreate = !ReactivateAccountStateX.isDormant(savingsDormancyState, dormancyToggle);
  return (
    <ul className={styles.grid} aria-label={label}>
      {accounts.map((account) => (
        <li key={account.id} className={styles.cell}>
          <GoalAccountTile account={account} savingsDormancyState={savingsDormancyState} />
        </li>
      ))}
      {showCreate && (
        <li className={styles.cell}>
          <SavingsTabCreateAccountTile state={createTileState} type={type} />
        </li>
      )}
    </ul>
  );
}
