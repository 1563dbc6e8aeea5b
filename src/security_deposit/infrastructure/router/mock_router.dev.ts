/*
 * Stands in for navigation by appending the operation's name and arguments to `calls`, in the
 * order the methods are called. The two promises resolve with undefined, so code that awaits a
 * screen or a sheet goes on as if it had closed without a result.
 */
import type { IRouter } from './i_router';

/** The router of unit tests: every operation is only recorded. */
export class MockRouter implements IRouter {
  readonly calls: Array<{ readonly operation: keyof IRouter; readonly args: readonly unknown[] }> =
    [];

  initialize(...args: unknown[]): void {
    this.calls.push({ operation: 'initialize', args });
  }

  async pushRoute(...args: unknown[]): Promise<unknown> {
    this.calls.push({ operation: 'pushRoute', args });
    return undefined;
  }

  popRoute(): void {
    this.calls.push({ operation: 'popRoute', args: [] });
  }

  async showCustomBottomSheet(...args: unknown[]): Promise<unknown> {
    this.calls.push({ operation: 'showCustomBottomSheet', args });
    return undefined;
  }

  dismissBottomSheet(): void {
    this.calls.push({ operation: 'dismissBottomSheet', args: [] });
  }

  resetAndClose(): boolean {
    this.calls.push({ operation: 'resetAndClose', args: [] });
    return true;
  }
}
