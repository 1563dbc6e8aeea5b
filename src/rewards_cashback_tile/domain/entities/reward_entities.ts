import type { Money } from '../../../platform/money/money';

export interface PointsEntity {
  readonly value?: number;
}

export interface FiatEntity {
  readonly value?: Money;
}

export interface BalanceEntity {
  readonly points?: PointsEntity;
  readonly fiat?: FiatEntity;
}

/** A featured deal; its image only when it is an https address. */
export interface DealEntity {
  readonly title?: string;
  readonly widgetImage?: string;
}

/** The current referral campaign's texts. */
export interface WidgetEntity {
  readonly title?: string;
  readonly description?: string;
}
