/** The mascot pull's state: resting, pulled by a finger, or playing the mascot. */
export type PimloPullToRefreshState =
  | {
      readonly type: 'initial';
      readonly refreshThreshold: number;
      readonly indicatorHeight: number;
      readonly scrollBelowBottomHalf: boolean;
    }
  | {
      readonly type: 'dragging';
      readonly dragOffset: number;
      readonly refreshThreshold: number;
      readonly indicatorHeight: number;
      readonly scrollBelowBottomHalf: boolean;
    }
  | {
      readonly type: 'refreshing';
      readonly indicatorHeight: number;
      readonly scrollBelowBottomHalf: boolean;
      readonly isCompleted: boolean;
    };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export const PimloPullToRefreshState = {
  initial: (
    refreshThreshold: number,
    indicatorHeight: number,
    scrollBelowBottomHalf = false,
  ): PimloPullToRefreshState => ({
    type: 'initial',
    refreshThreshold,
    indicatorHeight,
    scrollBelowBottomHalf,
  }),

  progressValue(state: PimloPullToRefreshState): number {
    switch (state.type) {
      case 'initial':
        return 0;
      case 'dragging':
        return clamp(state.dragOffset / state.refreshThreshold, 0, 1);
      case 'refreshing':
        return 1;
    }
  },

  refreshOngoing: (state: PimloPullToRefreshState): boolean => state.type === 'refreshing',

  /** A release refreshes only past the threshold, never at it. */
  shouldRefresh: (state: PimloPullToRefreshState): boolean =>
    state.type === 'dragging' && state.dragOffset > state.refreshThreshold,

  /** The band follows the finger unclamped; it keeps the indicator height while refreshing. */
  pimloLoaderHolderHeight(state: PimloPullToRefreshState): number {
    switch (state.type) {
      case 'initial':
        return 0;
      case 'dragging':
        return state.dragOffset;
      case 'refreshing':
        return state.indicatorHeight;
    }
  },

  /** −1 at the top of the band, +1 at its bottom; centred while refreshing. */
  pimloLoaderYAlignment: (state: PimloPullToRefreshState): number =>
    state.type === 'refreshing' ? 0 : 2 * PimloPullToRefreshState.progressValue(state) - 1,

  computePimloLoaderOpacity: (state: PimloPullToRefreshState): number =>
    clamp(0.3 + 0.7 * PimloPullToRefreshState.progressValue(state), 0, 1),

  computePimloLoaderScale: (state: PimloPullToRefreshState): number =>
    0.25 + 0.75 * PimloPullToRefreshState.progressValue(state),
} as const;
