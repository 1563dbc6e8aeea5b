import type { ReactNode } from 'react';

/** One row of an action list: what it shows, its state and its action. */
export interface ActionButtonContent {
  readonly iconPath?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void | Promise<void>;
  /** Shows `loadingWidget` and ignores taps. Default false. */
  readonly isLoading?: boolean;
  /** Default the kit's animated loader. */
  readonly loadingWidget?: ReactNode;
  /** Runs only when online. Default true. */
  readonly isNetworkAction?: boolean;
  /** Disabled rows are greyed and ignore taps. Default true. */
  readonly isEnabled?: boolean;
  /** Replaces the list's trailing element. */
  readonly actionIcon?: ReactNode;
}
