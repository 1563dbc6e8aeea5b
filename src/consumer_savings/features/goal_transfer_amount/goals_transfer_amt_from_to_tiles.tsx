/*
 * Shows the savings account and the goal through the same tile component, with a fixed emoji for
 * savings and the icon of its mood for the goal.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { Mood } from '../../repositories/commons/mood';
import { moodIcon } from '../../repositories/commons/mood_icon';
import { AccountListModel } from '../../view_models/account_list_view_model';
import { GoalsTransferAccountDetailsTile } from './goals_transfer_account_details_tile';
import styles from './goals_transfer_amount.module.css';

const SAVINGS_EMOJI = '🐷';

export interface GoalsTransferAmtFromToTilesProps {
  readonly sourceSavings: AccountListModel;
  readonly destinationGoal: AccountListModel;
}

/** Where the money comes from and where it goes, side by side. */
export function GoalsTransferAmtFromToTiles({
  sourceSavings,
  destinationGoal,
}: GoalsTransferAmtFromToTilesProps) {
  // Name and mood come from the unwrapped goal, number and balance from the account around it.
  const goal = AccountListModel.unwrappedGoal(destinationGoal);
  // A last balance from the dormancy details wins over the plain balance: with ₱0.00 and a last
  // balance of ₱120.50 the tile shows ₱120.50.
  return (
    <div className={styles.tiles}>
      <GoalsTransferAccountDetailsTile
        caption="FROM"
        emoji={SAVINGS_EMOJI}
        accountName={AccountListModel.name(sourceSavings)}
        accountNumber={sourceSavings.number}
        balance={formatMoney(sourceSavings.dormancyDetails?.lastBalance ?? sourceSavings.balance)}
        id="GoalsTransferAmountFromCard"
      />
      <GoalsTransferAccountDetailsTile
        caption="TO"
        emoji={moodIcon(Mood.fromEnumKey(goal.mood)).icon}
        accountName={goal.name}
        accountNumber={destinationGoal.number}
        balance={formatMoney(destinationGoal.balance)}
        id="GoalsTransferAmountToCard"
      />
    </div>
  );
}
