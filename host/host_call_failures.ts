import { PlatformException } from '../src/platform/channel/platform_exception';

/** The error the dev host answers a method with instead of its usual answer. */
export interface HostCallFailure {
  readonly code: string;
  readonly message: string;
  /** Fails only this many calls, then answers as usual; every call unless given. */
  readonly times?: number;
}

/** Host methods the dev host is told to fail, by method name, on every channel and engine. */
export class HostCallFailures {
  private readonly failing = new Map<string, HostCallFailure>();

  /** Fails `method` from now on; null answers it as usual again. */
  set(method: string, failure: HostCallFailure | null): void {
    if (failure) this.failing.set(method, failure);
    else this.failing.delete(method);
  }

  /** Throws the error set for `method`, if one is. */
  check(method: string): void {
    const failure = this.failing.get(method);
    if (!failure) return;
    if (failure.times !== undefined) {
      if (failure.times <= 1) this.failing.delete(method);
      else this.failing.set(method, { ...failure, times: failure.times - 1 });
    }
    throw new PlatformException(failure.code, failure.message);
  }
}
