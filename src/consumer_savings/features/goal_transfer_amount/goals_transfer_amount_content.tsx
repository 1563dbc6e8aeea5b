/*
 * Lays out the amount form from a ready model and passes the user's input back to the cubit. Typed
 * text goes to onAmountChanged, and the model that results decides whether Continue is enabled.
 * Nothing is kept here, so what is shown depends on the props alone.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import type { GoalTransferAmountModel } from './goal_transfer_amount_model';
import { goalTransferFundAccount } from './goal_transfer_fund_account';
import styles from './goals_transfer_amount.module.css';
import type { GoalsTransferAmountScreenCubit } from './goals_transfer_amount_screen_cubit';
import { GoalsTransferAmtFromToTiles } from './goals_transfer_amt_from_to_tiles';
import { GoalsTransferAmtTextField } from './goals_transfer_amt_text_field';

/** "Specify the amount". */
export function GoalsTransferAmountScreenTitle() {
  return (
    <h1 className={styles.title} data-accessibility-id="GoalsTransferAmountHeader">
      Specify the amount
    </h1>
  );
}

export interface GoalsTransferAmountContentProps {
  readonly cubit: GoalsTransferAmountScreenCubit;
  /**
   * May be the last ready model while the cubit is already proceeding, which is why it comes as
   * its own prop instead of being read from the cubit.
   */
  readonly model: GoalTransferAmountModel;
}

/** The tiles, the amount field and Continue. */
export function GoalsTransferAmountContent({ cubit, model }: GoalsTransferAmountContentProps) {
  // Continue sits outside the scrolling part. The paying account is converted at the tap, from the
  // same model that the tiles show.
  return (
    <>
      <div className={styles.scroll}>
        <GoalsTransferAmountScreenTitle />
        <GoalsTransferAmtFromToTiles
          sourceSavings={model.sourceSavings}
          destinationGoal={model.destinationGoal}
        />
        <GoalsTransferAmtTextField
          sourceSavings={model.sourceSavings}
          model={model}
          onAmountChanged={(text) => cubit.onAmountChanged(text)}
        />
      </div>
      <div className={styles.foot}>
        <RoundedTextButton
          label="Continue"
          style="greenBig"
          enabled={model.buttonEnabled}
          semanticLabel="GoalsTransferAmountContinueButton"
          onPressed={() =>
            cubit.onContinueButtonClicked(
              goalTransferFundAccount(model.sourceSavings, model.destinationGoal),
            )
          }
        />
      </div>
    </>
  );
}
