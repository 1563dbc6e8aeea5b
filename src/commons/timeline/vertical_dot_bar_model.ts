import type { ReactNode } from 'react';
import type { ArgbColor } from '../../ui/argb_color';

export interface VerticalDotElementModel {
  readonly firstText: string;
  readonly secondText: string;
  readonly active: boolean;
}

export interface VerticalDotBarModel {
  readonly leftHeaderWidget?: ReactNode;
  readonly rightHeaderWidget?: ReactNode;
  /** The primary green when absent. */
  readonly activeColor?: ArgbColor;
  readonly elements: readonly VerticalDotElementModel[];
}

/** One payment of a schedule: its date and its already formatted amount. */
export interface PaymentScheduleElementModel {
  readonly date: string;
  readonly amount: string;
}
