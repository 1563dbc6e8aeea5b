import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { CREDIT_CARD_METHOD_CHANNEL } from '../loans_credit_card_constants';

export interface ICreditCardMethodChannel {
  /** Runs `handler` on each "onShowUpgradeScreen"; replaces the handler listened with before. */
  listen(handler: () => void): void;
}

/** The host's calls on "credit_card_method_channel": only "onShowUpgradeScreen". */
export class CreditCardMethodChannel implements ICreditCardMethodChannel {
  private stop: (() => void) | null = null;

  constructor(private readonly engine: Engine) {}

  listen(handler: () => void): void {
    this.stop?.();
    this.stop = this.engine.router(CREDIT_CARD_METHOD_CHANNEL).on('onShowUpgradeScreen', () => {
      handler();
      return null;
    });
  }
}

export const I_CREDIT_CARD_METHOD_CHANNEL = token<ICreditCardMethodChannel>(
  'ICreditCardMethodChannel',
);
