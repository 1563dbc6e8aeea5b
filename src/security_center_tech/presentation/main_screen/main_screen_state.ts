/** The hub controller's states. */
export type MainScreenState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready' }
  /** `init` failed unexpectedly; the hub still shows its content. */
  | { readonly type: 'initError' }
  | { readonly type: 'overlayLoading'; readonly enabled: boolean }
  | { readonly type: 'successSnackbar'; readonly message: string }
  | {
      readonly type: 'errorDialog';
      readonly primaryButtonLabel: string;
      readonly image: string;
      readonly subtitle: string;
      readonly title: string;
    };

/** The states the hub rebuilds its content for; the others are one-shot reactions. */
export const CONTENT_STATES: ReadonlySet<MainScreenState['type']> = new Set([
  'loading',
  'ready',
  'initError',
]);
