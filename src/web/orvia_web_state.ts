/** The in-app web view's loading progress (0 to 1) and history moves. */
export interface OrviaWebState {
  readonly progress: number;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export const INITIAL_ORVIA_WEB_STATE: OrviaWebState = {
  progress: 0,
  canGoBack: false,
  canGoForward: false,
};
