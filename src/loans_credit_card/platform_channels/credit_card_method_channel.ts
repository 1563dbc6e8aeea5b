import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { CREDIT_CARD_METHOD_CHANNEL } from '../loans_credit_card_constants';

export interface ICreditCardMethodChannel {
  /**
   * Runs `handler` on each "onShowUpgradeScreen" in place of the handler listened
   * with before; the answered disposer removes it, and the one before takes the calls again.
   */
  listen(handler: () => void): () => void;
}

/** The host's calls on "credit_card_method_channel": only "onShowUpgradeScreen". */
export class CreditCardMethodChannel implements ICreditCardMethodChannel {
  /** The listened handlers, latest last; only the latest runs. */
  private readonly handlers: Array<() => void> = [];
  private stop: (() => void) | null = null;

  constructor(private readonly engine: Engine) {}

  listen(handler: () => void): () => void {
    const entry = () => handler();
    this.handlers.push(entry);
    this.stop ??= this.engine.router(CREDIT_CARD_METHOD_CHANNEL).on('onShowUpgradeScreen', () => {
      this.handlers.at(-1)?.();
      return null;
    });
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
      if (this.handlers.length > 0) return;
      this.stop?.();
      this.stop = null;
    };
  }
}

export const I_CREDIT_CARD_METHOD_CHANNEL = token<ICreditCardMethodChannel>(
  'ICreditCardMethodChannel',
);
