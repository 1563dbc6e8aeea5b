/*
 * Models the footer's verdict on the current miles. Each variant carries the miles to display, so
 * the price can be shown whatever the verdict is.
 */
import { stateText } from '../../common/state_text';
export type OrviaBlackRewardRedeemFooterState =
  | { readonly type: 'initial'; readonly miles: number }
  | { readonly type: 'available'; readonly miles: number }
  | { readonly type: 'unavailable'; readonly miles: number }
  | { readonly type: 'insufficientMiles'; readonly miles: number; readonly remainingMiles: number };

export const OrviaBlackRewardRedeemFooterState = {
  // The default of 0 gives the cubit a state before a reward is known; later the same variant
  // shows a price that has not been judged.
  initial: (miles = 0): OrviaBlackRewardRedeemFooterState => ({ type: 'initial', miles }),
  available: (miles: number): OrviaBlackRewardRedeemFooterState => ({ type: 'available', miles }),
  unavailable: (miles: number): OrviaBlackRewardRedeemFooterState => ({
    type: 'unavailable',
    miles,
  }),
  // The second number is the shortfall, not the balance: 500 miles against a balance of 300 gives
  // 500 and 200.
  insufficientMiles: (
    miles: number,
    remainingMiles: number,
  ): OrviaBlackRewardRedeemFooterState => ({
    type: 'insufficientMiles',
    miles,
    remainingMiles,
  }),

  toText: (state: OrviaBlackRewardRedeemFooterState): string =>
    stateText('OrviaBlackRewardRedeemFooterState', state, ['miles', 'remainingMiles']),

  isRedeemable: (state: OrviaBlackRewardRedeemFooterState): boolean => state.type === 'available',
  // The initial state is neither redeemable nor explained, so before a choice the button is
  // disabled without a message.
  hasDisabledMessage: (state: OrviaBlackRewardRedeemFooterState): boolean =>
    state.type === 'unavailable' || state.type === 'insufficientMiles',
} as const;
