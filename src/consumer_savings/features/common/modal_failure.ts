import type { ReactNode } from 'react';

/** What the modals read of a savings failure. */
export interface ModalFailure {
  /** Title of the error shown to the user. */
  readonly errorCaption: string;
  /** Body text of the error shown to the user. */
  readonly errorMessage: string;
  readonly isMaintenanceMode: boolean;
  /** True for a back-end failure with one of the InstaPay codes. */
  readonly isBffInstapayFailure: boolean;
  /** The link text of the money-movement failure it carries, when that failure has one. */
  readonly moneyMovementLinkText: ReactNode | null;
}
