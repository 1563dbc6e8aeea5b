/** Raised by the inbox error step when the access token cannot be refreshed after an unauthorized answer. */
export class AppException extends Error {
  override readonly name = 'AppException';

  private constructor(readonly kind: 'timeoutException') {
    super('AppException.timeoutException()');
  }

  static timeoutException(): AppException {
    return new AppException('timeoutException');
  }

  /** Same member: every timeout exception equals every other. */
  static equals(a: AppException, b: AppException): boolean {
    return a.kind === b.kind;
  }

  override toString(): string {
    return 'AppException.timeoutException()';
  }
}
