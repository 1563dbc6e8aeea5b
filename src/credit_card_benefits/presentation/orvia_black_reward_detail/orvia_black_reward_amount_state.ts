/*
 * Models which of a reward's amounts is chosen and derives from that what the chips and the
 * exchange read. All three variants carry the values, so the chips can still be drawn while
 * locked, and a choice is an index into that list.
 */
import { stateText } from '../../common/state_text';
import type { RewardCatalogAmountEntity } from '../../domain/entities/redemption_response_entity';

type Values = readonly RewardCatalogAmountEntity[];

export type OrviaBlackRewardAmountState =
  | { readonly type: 'initial'; readonly values: Values }
  | { readonly type: 'disabled'; readonly values: Values }
  | { readonly type: 'selecting'; readonly selectedIndex: number; readonly values: Values };

export const OrviaBlackRewardAmountState = {
  initial: (values: Values = []): OrviaBlackRewardAmountState => ({ type: 'initial', values }),
  disabled: (values: Values): OrviaBlackRewardAmountState => ({ type: 'disabled', values }),
  selecting: (selectedIndex: number, values: Values): OrviaBlackRewardAmountState => ({
    type: 'selecting',
    selectedIndex,
    values,
  }),

  toText: (state: OrviaBlackRewardAmountState): string =>
    stateText('OrviaBlackRewardAmountState', state),

  /** The one amount of a fixed reward, the chosen one, or none. */
  selectedAmount(state: OrviaBlackRewardAmountState): RewardCatalogAmountEntity | undefined {
    switch (state.type) {
      case 'initial':
        // A lone amount counts as chosen without a tap; with two or more the choice stays open.
        return state.values.length === 1 ? state.values[0] : undefined;
      case 'disabled':
        return undefined;
      case 'selecting':
        // An index outside the list, such as 0 on an empty one, gives undefined.
        return state.values[state.selectedIndex];
    }
  },

  /** The chosen amount's miles, else the first amount's; 0 without amounts. */
  milesDisplay(state: OrviaBlackRewardAmountState): number {
    // With amounts of 500 and 250 miles and no choice yet this gives 500. The disabled state also
    // falls back to the first amount.
    const amount = OrviaBlackRewardAmountState.selectedAmount(state) ?? state.values[0];
    return amount?.points.value ?? 0;
  },

  count: (state: OrviaBlackRewardAmountState): number => state.values.length,
  isDisabled: (state: OrviaBlackRewardAmountState): boolean => state.type === 'disabled',
  isIndexSelected: (state: OrviaBlackRewardAmountState, index: number): boolean =>
    state.type === 'selecting' && state.selectedIndex === index,
  fiatDisplayAt: (state: OrviaBlackRewardAmountState, index: number): number =>
    state.values[index]?.denomination.value ?? 0,
} as const;
