import type { ConnectivityChecker } from './connectivity_checker';
import type { ConnectivityResult } from './connectivity_result';

/** Makes the module's failure value for a checker exception, given its text. */
export type ConnectivityFailureOf<F> = (message: string) => F;

export interface INetwork<F> {
  checkConnectivity(): Promise<ConnectivityResult<F>>;
  /** Calls `listener` with each answer; after a failure nothing more comes. Returns the disposer. */
  observeConnectivity(listener: (result: ConnectivityResult<F>) => void): () => void;
}

/** The connectivity checker's answers as results; a checker exception never escapes. */
export class Network<F> implements INetwork<F> {
  constructor(
    private readonly checker: ConnectivityChecker,
    private readonly failureOf: ConnectivityFailureOf<F>,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult<F>> {
    try {
      return { kind: 'success', data: await this.checker.hasConnection() };
    } catch (error) {
      return this.failure(error);
    }
  }

  observeConnectivity(listener: (result: ConnectivityResult<F>) => void): () => void {
    let active = true;
    const deliver = (result: ConnectivityResult<F>) => {
      if (active) listener(result);
    };
    let dispose: () => void = () => {};
    try {
      dispose = this.checker.watch({
        onChange: (connected) => deliver({ kind: 'success', data: connected }),
        onError: (error) => {
          deliver(this.failure(error));
          active = false;
        },
      });
    } catch (error) {
      // Delivered after this call returns, so the caller holds its disposer first.
      queueMicrotask(() => {
        deliver(this.failure(error));
        active = false;
      });
    }
    return () => {
      active = false;
      dispose();
    };
  }

  private failure(error: unknown): ConnectivityResult<F> {
    return { kind: 'failure', failure: this.failureOf(String(error)) };
  }
}
