import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';

interface Closable {
  close(): void;
}

/**
 * One page's controllers. A new one is made from the container at its first
 * read and closed with the page; a shared one is the container's single
 * instance, which the page never closes.
 */
export class BenefitsRouteScope {
  private readonly made = new Map<Token<Closable, never>, Closable>();
  private closed = false;

  /** With `param`, from a factory that takes it. */
  created<C extends Closable>(locator: ServiceLocator, token: Token<C, never>, param?: unknown): C {
    if (this.closed) throw new Error(`${token.name} was read after its page closed.`);
    const existing = this.made.get(token);
    if (existing) return existing as C;
    const cubit =
      param === undefined
        ? locator.get(token as Token<C>)
        : locator.getWithParam(token as Token<C, unknown>, param);
    this.made.set(token, cubit);
    return cubit;
  }

  shared<C>(locator: ServiceLocator, token: Token<C, never>): C {
    return locator.get(token as Token<C>);
  }

  /** Closes the controllers this page made, in the order they were made. */
  close(): void {
    this.closed = true;
    for (const cubit of this.made.values()) cubit.close();
    this.made.clear();
  }
}
