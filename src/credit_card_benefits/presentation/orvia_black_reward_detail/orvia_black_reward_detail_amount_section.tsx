/*
 * Draws a toggle button for each amount in the shared cubit's state and reports a tap by its
 * index. It does not change the state itself: the parent's onChipTap does that, and the cubit's
 * next state redraws the chips.
 */
import { Money } from '../../../platform/money/money';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { NumExtension } from '../../utils/num_extension';
import { OrviaBlackRewardAmountState as A } from './orvia_black_reward_amount_state';
import styles from './orvia_black_reward_detail_screen.module.css';
import { RewardDetailTextStyles as S } from './reward_detail_text_styles';

/**
 * Formats a chip's label without decimals, so 1000 reads ₱1,000. The label is empty when
 * Money.fromNumber gives null.
 */
function pesos(value: number): string {
  const amount = Money.fromNumber(value);
  return amount === null ? '' : NumExtension.toPesoStringNoDecimals(amount);
}

/** The reward's amounts as peso chips; a tap chooses one unless the account may not redeem. */
export function OrviaBlackRewardDetailAmountSection({
  onChipTap,
}: {
  readonly onChipTap: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  const state = useCubitState(useCubit(T.orviaBlackRewardAmountCubit));
  // One flag locks all chips, since disabled is a state of the whole list and not of single
  // amounts.
  const disabled = A.isDisabled(state);
  return (
    <fieldset className={styles.amounts}>
      <legend className={styles.sectionTitle} style={S.sectionTitle}>
        {l10n.amount}
      </legend>
      <div className={styles.chips}>
        {state.values.map((_, index) => {
          // At most one chip is pressed, as the state holds a single index. In the initial state
          // none is.
          const selected = A.isIndexSelected(state, index);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the amounts in their order
              key={index}
              type="button"
              className={styles.chip}
              style={S.chip(selected)}
              aria-pressed={selected}
              disabled={disabled}
              onClick={() => onChipTap(index)}
            >
              {pesos(A.fiatDisplayAt(state, index))}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
