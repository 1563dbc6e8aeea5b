export type BottomNavigationStateType = 'myBenefits' | 'earnMoreXp';

export const BOTTOM_NAVIGATION_PAGES: readonly BottomNavigationStateType[] = [
  'myBenefits',
  'earnMoreXp',
];

/** `initialPage` is where a freshly made pager starts; a new value stands for a new pager. */
export interface BottomNavigationState {
  readonly selected: BottomNavigationStateType;
  readonly initialPage: number;
  readonly pagerId: number;
}
